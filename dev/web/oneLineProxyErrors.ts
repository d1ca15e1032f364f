import type { Logger } from 'vite';

/**
 * The development server's logger with each proxy error on one line: a sandbox that drops a
 * connection on purpose (the `backend-closed` scenario) would otherwise print a whole stack.
 */
export function oneLineProxyErrors(logger: Logger): Logger {
  return {
    ...logger,
    error(message, options) {
      const proxyError = /^(.*(?:http|ws) proxy error:[^\n]*)\n/.exec(message);
      if (proxyError === null) {
        logger.error(message, options);
        return;
      }
      const reason = options?.error?.message;
      logger.error(`${proxyError[1]}${reason ? ` (${reason})` : ''}`, { ...options, error: null });
    },
  };
}
