import type { Plugin } from 'vite';

const MODAL_INDEX = 'react-native-web/dist/exports/Modal/index.js';

/**
 * Puts our own parts in place of react-native-web's modal parts, keyed by the path its modal
 * imports them under. Runs both in the build and in the development server's dependency
 * pre-bundling, which does not use Vite's aliases.
 */
export function modalReplacementsPlugin(replacements: ReadonlyMap<string, string>): Plugin {
  return {
    name: 'ivra-modal-replacements',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.replace(/\\/g, '/').endsWith(MODAL_INDEX)) {
        return null;
      }
      return replacements.get(source) ?? null;
    },
  };
}
