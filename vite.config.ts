import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { compileHintsPlugin } from './dev/web/compileHintsPlugin';
import { devHostPlugin } from './dev/web/devHostPlugin';
import { importReplacementsPlugin } from './dev/web/importReplacementsPlugin';

const fromHere = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// React Native libraries ship platform files side by side; the web ones win.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const MODAL_INDEX = 'react-native-web/dist/exports/Modal/index.js';

// Our modal parts, and the browser build's trims of libraries whose full index draws nothing more.
const replacedImports = importReplacementsPlugin([
  { importer: MODAL_INDEX, source: './ModalPortal.js', replacement: fromHere('./dev/web/ModalPortal.tsx') },
  { importer: MODAL_INDEX, source: './ModalFocusTrap.js', replacement: fromHere('./dev/web/ModalFocusTrap.tsx') },
  {
    importer: 'react-native-web/dist/exports/Animated/index.js',
    source: '../../vendor/react-native/Animated/Animated.js',
    replacement: fromHere('./dev/web/webAnimated.ts'),
  },
  { source: 'react-native-screens', replacement: fromHere('./dev/web/webScreens.ts') },
  { source: 'react-native-gesture-handler', replacement: fromHere('./dev/web/webGestureRoot.ts') },
]);

// The libraries in a few chunks of their own, which a page's HTML preloads beside its entry
// instead of finding them one import after another; each chunk is cached across pages.
const libraryChunks = [
  { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  { name: 'react-native-web', test: /[\\/]node_modules[\\/]react-native-web[\\/]/ },
  {
    name: 'navigation',
    test: /[\\/]node_modules[\\/](@react-navigation|react-native-screens|react-native-gesture-handler|react-native-safe-area-context)[\\/]/,
  },
  { name: 'libraries', test: /[\\/]node_modules[\\/]/ },
];

// Warnings that react-native-web and the navigation libraries raise by design.
const expectedWarnings = new Set(['MODULE_LEVEL_DIRECTIVE', 'IMPORT_IS_UNDEFINED']);

// The sandbox's address comes from whoever started it (npm start, the browser tests).
const sandboxUrl = process.env.DEV_SANDBOX_URL ?? null;
const sandboxBaseUrls =
  process.env.DEV_SANDBOX_BASEURL && process.env.DEV_SANDBOX_CPP_BASEURL
    ? { baseurl: process.env.DEV_SANDBOX_BASEURL, cppBaseUrl: process.env.DEV_SANDBOX_CPP_BASEURL }
    : null;

export default defineConfig({
  root: fromHere('./dev/web'),
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: fromHere('./dev/web/reactNative.ts') },
      { find: /^react-native-webview$/, replacement: fromHere('./dev/web/WebViewFrame.tsx') },
    ],
    extensions,
  },
  define: {
    // The development host always runs a development build of the module.
    __DEV__: 'true',
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
      plugins: [replacedImports],
    },
  },
  plugins: [replacedImports, compileHintsPlugin(), devHostPlugin({ sandboxUrl, sandboxBaseUrls, settingsFile: fromHere('./dev/settings.local.json') })],
  build: {
    outDir: fromHere('./dist/web'),
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        main: fromHere('./dev/web/index.html'),
        module: fromHere('./dev/web/module.html'),
        bare: fromHere('./dev/web/bare.html'),
        webviewCheck: fromHere('./dev/web/webview-check.html'),
      },
      output: { codeSplitting: { groups: libraryChunks } },
      onwarn(warning, warn) {
        if (!expectedWarnings.has(warning.code ?? '')) {
          warn(warning);
        }
      },
    },
  },
});
