import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin, ProxyOptions } from 'vite';

export const DEV_HOST_CONFIG_PATH = '/__devhost/config.json';
export const SANDBOX_PROXY_PATH = '/sandbox';

/** What the host page learns at run time, so one build serves any sandbox port. */
export interface DevHostConfig {
  /** The sandbox's own address (its web-view pages load from there), or null when none runs. */
  sandboxUrl: string | null;
}

/**
 * Serves the host page its run-time settings and forwards the module's backend
 * requests to the sandbox under the page's own origin, so the browser needs no
 * cross-origin permission from the sandbox.
 */
export function devHostPlugin(config: DevHostConfig): Plugin {
  const proxy: Record<string, ProxyOptions> = config.sandboxUrl
    ? {
        [SANDBOX_PROXY_PATH]: {
          target: config.sandboxUrl,
          changeOrigin: true,
          rewrite: (path) => path.slice(SANDBOX_PROXY_PATH.length) || '/',
        },
      }
    : {};

  function serveConfig(request: IncomingMessage, response: ServerResponse, next: () => void) {
    if (request.url !== DEV_HOST_CONFIG_PATH) {
      next();
      return;
    }
    response.setHeader('Content-Type', 'application/json');
    response.setHeader('Cache-Control', 'no-store');
    response.end(JSON.stringify(config));
  }

  return {
    name: 'ivra-dev-host',
    config: () => ({ server: { proxy }, preview: { proxy } }),
    configureServer: (server) => {
      server.middlewares.use(serveConfig);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use(serveConfig);
    },
  };
}
