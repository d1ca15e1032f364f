import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createLogger, type Plugin, type ProxyOptions } from 'vite';
import { oneLineProxyErrors } from './oneLineProxyErrors';
import { DEV_HOST_CONFIG_PATH, SANDBOX_PROXY_PATH, type DevHostConfig, type SandboxBaseUrls } from './devHostConfig';

export interface DevHostPluginOptions {
  sandboxUrl: string | null;
  sandboxBaseUrls: SandboxBaseUrls | null;
  /** A JSON record of settings; missing is fine. */
  settingsFile: string;
}

// Environment variables win over the settings file.
const SETTINGS_FROM_ENVIRONMENT = new Map([
  ['authorization', 'IVRA_DEV_AUTHORIZATION'],
  ['userToken', 'IVRA_DEV_USER_TOKEN'],
  ['apiKey', 'IVRA_DEV_API_KEY'],
  ['iphoneApiKey', 'IVRA_DEV_IPHONE_API_KEY'],
  ['cardToken', 'IVRA_DEV_CARD_TOKEN'],
]);

function readSettings(settingsFile: string): Record<string, string> {
  const settings: Record<string, string> = {};
  let fromFile: unknown = null;
  try {
    fromFile = JSON.parse(readFileSync(settingsFile, 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
      console.warn(`Ignoring ${settingsFile}: ${String(error)}`);
    }
  }
  for (const [name, variable] of SETTINGS_FROM_ENVIRONMENT) {
    const fileValue =
      typeof fromFile === 'object' && fromFile !== null && Object.hasOwn(fromFile, name)
        ? (fromFile as Record<string, unknown>)[name]
        : undefined;
    const value = process.env[variable] ?? fileValue;
    if (typeof value === 'string') {
      settings[name] = value;
    }
  }
  return settings;
}

/**
 * Serves the host page its run-time settings and forwards the module's backend
 * requests to the sandbox under the page's own origin, so the browser needs no
 * cross-origin permission from the sandbox.
 */
export function devHostPlugin({ sandboxUrl, sandboxBaseUrls, settingsFile }: DevHostPluginOptions): Plugin {
  const proxy: Record<string, ProxyOptions> = sandboxUrl
    ? {
        [SANDBOX_PROXY_PATH]: {
          target: sandboxUrl,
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
    const config: DevHostConfig = { sandboxUrl, sandboxBaseUrls, settings: readSettings(settingsFile) };
    response.end(JSON.stringify(config));
  }

  return {
    name: 'ivra-dev-host',
    config: (userConfig) => ({ server: { proxy }, preview: { proxy }, customLogger: oneLineProxyErrors(createLogger(userConfig.logLevel)) }),
    configureServer: (server) => {
      server.middlewares.use(serveConfig);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use(serveConfig);
    },
  };
}
