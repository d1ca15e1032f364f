import type { Plugin } from 'vite';

export interface ImportReplacement {
  /** The path the importing file ends with; any importer when absent. */
  importer?: string;
  /** The import as the importer writes it. */
  source: string;
  /** Our file that stands in its place. */
  replacement: string;
}

/**
 * Puts our own files in place of some library imports in the browser build. Runs both in the
 * build and in the development server's dependency pre-bundling, which does not use Vite's aliases.
 */
export function importReplacementsPlugin(replacements: readonly ImportReplacement[]): Plugin {
  return {
    name: 'ivra-import-replacements',
    enforce: 'pre',
    resolveId(source, importer) {
      const from = importer?.replace(/\\/g, '/');
      const match = replacements.find(
        (candidate) => candidate.source === source && (candidate.importer === undefined || from?.endsWith(candidate.importer)),
      );
      return match?.replacement ?? null;
    },
  };
}
