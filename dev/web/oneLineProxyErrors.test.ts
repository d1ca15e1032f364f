/*
 * Checks that a proxy error loses its stack and gains its reason in brackets, while other messages
 * pass unchanged.
 */
import type { Logger } from 'vite';
import { oneLineProxyErrors } from './oneLineProxyErrors';

/**
 * Only `error` exists on this logger, hence the cast; it records the message and drops the
 * options.
 */
function recordingLogger(): { logger: Logger; errors: string[] } {
  const errors: string[] = [];
  const logger = { error: (message: string) => errors.push(message) } as unknown as Logger;
  return { logger, errors };
}

test.each([
  ['an http proxy error', 'http proxy error: /__sandbox/x\nError: socket hang up\n    at Socket.x (node:_http_client:1:1)', 'http proxy error: /__sandbox/x (socket hang up)'],
  ['a ws proxy error', 'ws proxy error:\nError: socket hang up\n    at y', 'ws proxy error: (socket hang up)'],
  ['another error, as it came', 'Pre-transform error: x\n  at z', 'Pre-transform error: x\n  at z'],
])('%s', (_name, message, printed) => {
  const { logger, errors } = recordingLogger();
  // Every case passes the same error, so the third also shows that a reason is not added to other
  // messages.
  oneLineProxyErrors(logger).error(message, { error: new Error('socket hang up') });
  expect(errors).toEqual([printed]);
});
