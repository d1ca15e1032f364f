import type { Plugin } from 'vite';

/**
 * Puts our modal portal in place of react-native-web's own. Runs both in the build and in
 * the development server's dependency pre-bundling, which does not use Vite's aliases.
 */
export function modalPortalPlugin(replacement: string): Plugin {
  return {
    name: 'ivra-modal-portal',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './ModalPortal.js' && importer?.replace(/\\/g, '/').endsWith('react-native-web/dist/exports/Modal/index.js')) {
        return replacement;
      }
      return null;
    },
  };
}
