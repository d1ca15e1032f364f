import type { BaseUrls } from './BackendSetup';
import { PaymentSdkError } from './PaymentSdkError';
import { BackendErrorTypes } from './BackendErrorTypes';
import type { BackendRoute } from './BackendRoutes';
import { isRecord } from './isRecord';
import { launchRequestHeaders } from './launchRequestHeaders';
import { logger } from '../platform/logger';
import { LOOPBACK_HOSTS } from './loopbackHosts';

// What the set-up operations have set; read anew by every request.
export interface BackendClientState {
  baseUrls: BaseUrls;
  authToken: string;
  logging: boolean;
  // A release launch reaches only https: backends, whatever the bundle.
  httpsOnly: boolean;
}

export interface BackendClientSettings {
  requestTimeoutMs: number;
  // Development builds may reach a loopback backend over plain http.
  developmentBuild: boolean;
  // The launch headers of the session (the session store's).
  launchHeaders: () => unknown;
}

export interface BackendCall {
  operation: string;
  route: BackendRoute;
  body: unknown;
  // Sent as Idempotency-Key on requests that move money.
  idempotencyKey?: string;
  signal?: AbortSignal;
}

// Plain http to this machine: only in a development bundle, and never in a release launch. The
// web views follow the same rule.
export function allowsLoopback(state: BackendClientState, settings: BackendClientSettings): boolean {
  return settings.developmentBuild && !state.httpsOnly;
}

function endpoint(call: BackendCall, state: BackendClientState, settings: BackendClientSettings): URL {
  const base = state.baseUrls[call.route.base];
  if (!base) {
    throw new PaymentSdkError(BackendErrorTypes.NO_BASE_URL, { operation: call.operation, base: call.route.base });
  }
  let url: URL;
  try {
    url = new URL(`${base}${call.route.path}`);
  } catch {
    throw new PaymentSdkError(BackendErrorTypes.INSECURE_BASE_URL, {
      operation: call.operation,
      message: 'The base address is not a valid URL',
    });
  }
  const loopbackInDevelopment = allowsLoopback(state, settings) && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopbackInDevelopment)) {
    throw new PaymentSdkError(BackendErrorTypes.INSECURE_BASE_URL, {
      operation: call.operation,
      message: 'The backend must be reached over https',
    });
  }
  return url;
}

function requestHeaders(call: BackendCall, state: BackendClientState, settings: BackendClientSettings) {
  const headers: Record<string, string> = {
    ...launchRequestHeaders(settings.launchHeaders()),
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (state.authToken) headers.Authorization = state.authToken;
  if (call.idempotencyKey) headers['Idempotency-Key'] = call.idempotencyKey;
  return headers;
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// What the log shows of an answer that is no JSON record: its kind and length, never its text,
// which may be a cut-off record full of card data and tokens.
function describeUnreadBody(text: string): { kind: string; length: number } {
  const trimmed = text.trim();
  const kind =
    trimmed === ''
      ? 'empty'
      : trimmed.startsWith('<')
        ? 'markup'
        : trimmed.startsWith('{') || trimmed.startsWith('[')
          ? 'broken JSON'
          : 'text';
  return { kind, length: text.length };
}

// The backend API never redirects, and a redirect carries the body and the credential headers to
// wherever it points, plain http included. A runtime that honours `redirect: 'manual'` hands back
// the redirect itself (a 3xx, or an opaque one in a browser); one that follows it anyway (React
// Native's) gives it away by the answer's final address.
function wasRedirected(response: Response, requested: URL): boolean {
  if (response.type === 'opaqueredirect' || response.redirected) return true;
  if (response.status >= 300 && response.status <= 399) return true;
  if (typeof response.url !== 'string' || response.url === '') return false;
  try {
    return new URL(response.url).href !== requested.href;
  } catch {
    return true;
  }
}

// One request to the backend: resolves with the answer record (null for "204 No Content")
// or rejects with a `PaymentSdkError` for every kind of failure.
export async function backendRequest<Answer>(
  call: BackendCall,
  state: BackendClientState,
  settings: BackendClientSettings,
): Promise<Answer | null> {
  const url = endpoint(call, state, settings);
  const headers = requestHeaders(call, state, settings);
  let body: string;
  try {
    body = JSON.stringify(call.body);
  } catch {
    throw new PaymentSdkError(BackendErrorTypes.INVALID_REQUEST, { operation: call.operation, message: 'Not JSON' });
  }
  if (call.signal?.aborted) throw new PaymentSdkError(BackendErrorTypes.REQUEST_CANCELLED, { operation: call.operation });

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.requestTimeoutMs);
  const cancel = () => controller.abort();
  call.signal?.addEventListener('abort', cancel, { once: true });
  const startedAt = Date.now();
  if (state.logging) logger('[PaymentSDK] request', call.operation, { url: url.href, headers, body: call.body });

  let status: number;
  let text = '';
  let redirected: boolean;
  try {
    const response = await fetch(url.href, { method: 'POST', headers, body, signal: controller.signal, redirect: 'manual' });
    status = response.status;
    redirected = wasRedirected(response, url);
    if (redirected) await response.body?.cancel();
    else text = await response.text();
  } catch (error) {
    const type = timedOut
      ? BackendErrorTypes.REQUEST_TIMEOUT
      : call.signal?.aborted
        ? BackendErrorTypes.REQUEST_CANCELLED
        : BackendErrorTypes.NETWORK_ERROR;
    const failure = new PaymentSdkError(type, {
      operation: call.operation,
      ...(type === BackendErrorTypes.NETWORK_ERROR ? { message: String((error as Error)?.message ?? error) } : {}),
      ...(type === BackendErrorTypes.REQUEST_TIMEOUT ? { timeoutMs: settings.requestTimeoutMs } : {}),
    });
    if (state.logging) logger('[PaymentSDK] failed', call.operation, failure);
    throw failure;
  } finally {
    clearTimeout(timer);
    call.signal?.removeEventListener('abort', cancel);
  }

  if (redirected) {
    const refused = new PaymentSdkError(BackendErrorTypes.REDIRECT_REFUSED, { operation: call.operation, httpStatus: status });
    if (state.logging) logger('[PaymentSDK] failed', call.operation, refused);
    throw refused;
  }

  const answer = status === 204 ? null : parseObject(text);
  if (state.logging) {
    logger('[PaymentSDK] answer', call.operation, {
      status,
      durationMs: Date.now() - startedAt,
      body: answer === undefined ? describeUnreadBody(text) : answer,
    });
  }
  if (status < 200 || status > 299) {
    throw new PaymentSdkError(BackendErrorTypes.HTTP_ERROR, { operation: call.operation, httpStatus: status, body: answer ?? null });
  }
  if (answer === undefined) {
    throw new PaymentSdkError(BackendErrorTypes.INVALID_RESPONSE, {
      operation: call.operation,
      httpStatus: status,
      message: 'The answer is not a JSON object',
    });
  }
  return answer as Answer | null;
}
