/*
 * Runs an HTTP server on a local port that plays a payment backend, its bank and Paytm pages, and
 * a set of control endpoints under /__sandbox/. Each request has its body read first and is then
 * routed by path to a control, an operation or a page. An operation is answered from its script
 * queue, else from the state of the order it names, else with its default success. The pages and
 * the order control change that order state, so a later status call reflects what was decided
 * there. Scripts, recorded requests, checksums and orders live in the closure of one start call,
 * so two sandboxes in one process share none of them.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BANK_DECISION_PATH, BANK_PAGE_PATH, bankPage } from './bankPage';
import { isRecord } from './isRecord';
import { isOrderOutcome, OrderBook, type OrderOutcome } from './OrderBook';
import { paytmCallbackPage } from './paytmCallbackPage';
import { PAYTM_FORM_FIELDS, paytmCheckoutPage } from './paytmCheckoutPage';
import { readRequestBody, RequestBodyTooLarge } from './readRequestBody';
import type { SandboxAnswer, SandboxStep } from './SandboxAnswer';
import { SANDBOX_OPERATIONS, type SandboxOperation } from './sandboxOperations';
import { ScriptQueues } from './ScriptQueues';

export interface RecordedRequest {
  /**
   * The operation's name, or for a page one of bankPage, bankDecision, paytmCheckout and
   * paytmCallback.
   */
  operation: string;
  method: string;
  path: string;
  /**
   * Names are lower-case, as Node delivers them, and a header that arrives as a list is joined
   * with ", ".
   */
  headers: Record<string, string>;
  // The parsed JSON body of an operation, or the form fields of a page.
  body: unknown;
  /**
   * Milliseconds since the epoch, taken once the whole body has been read and not when the
   * connection opened.
   */
  receivedAt: number;
}

// What the rider chose on the Paytm checkout page, as its callback receives it.
const PAYTM_OUTCOMES = new Map<string, OrderOutcome>([
  ['TXN_SUCCESS', 'paid'],
  ['TXN_FAILURE', 'failed'],
  ['PENDING', 'pending'],
]);

export interface Sandbox {
  // Origin of the sandbox, such as "http://127.0.0.1:8787".
  url: string;
  // The two base addresses a launch record carries, trailing slash included.
  baseUrls: { baseurl: string; cppBaseUrl: string };
  // Queues the next answers of one operation; throws on an unknown operation or a bad step.
  script(operation: string, ...steps: SandboxStep[]): void;
  // The requests received so far, oldest first, optionally of one operation only.
  requests(operation?: string): RecordedRequest[];
  /**
   * Forgets scripts, recorded requests, checksums and orders. The id counter runs on, so ids
   * minted after a reset never repeat earlier ones.
   */
  reset(): void;
  /**
   * Drops delayed answers and open connections, then resolves once the server has stopped.
   */
  close(): Promise<void>;
}

export interface SandboxOptions {
  /**
   * Left out or 0, the operating system picks a free port; read the result from the sandbox's url.
   */
  port?: number;
  host?: string;
}

// Bounded, so that a long benchmark run keeps the sandbox's memory flat.
const MAX_RECORDED_REQUESTS = 2000;

// Transport headers say nothing about what the module sent.
const UNRECORDED_HEADERS = new Set(['host', 'connection', 'content-length', 'accept-encoding', 'keep-alive']);

/**
 * Paths are looked up by exact match, so a trailing slash makes a different path.
 */
const OPERATIONS_BY_PATH = new Map(SANDBOX_OPERATIONS.map((operation) => [operation.path, operation]));
const OPERATIONS_BY_NAME = new Map(SANDBOX_OPERATIONS.map((operation) => [operation.name, operation]));

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(JSON.stringify(body));
}

/**
 * Only status 400 carries the code BAD_REQUEST; others, such as 405 or 413, carry SANDBOX_ERROR.
 */
function sendError(response: ServerResponse, status: number, message: string): void {
  sendJson(response, status, { error: { code: status === 400 ? 'BAD_REQUEST' : 'SANDBOX_ERROR', message } });
}

function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(html);
}

function recordedHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (UNRECORDED_HEADERS.has(name) || value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Gives null both for text that is not JSON and for JSON that isRecord turns down, so callers
 * answer 400 for either without catching anything.
 */
function parseJsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

// Answers whose payment a host SDK runs with the payload's order id.
const SDK_TYPES: ReadonlySet<unknown> = new Set(['JUSPAY_SDK', 'PAYTM_SDK']);

/**
 * Consent counts only as the boolean true; the string "true" does not.
 */
function asksSingleClickActivation(request: Record<string, unknown>): boolean {
  const attributes = request.juspayVSCAttributes;
  return isRecord(attributes) && attributes.consentGiven === true;
}

/**
 * A POST is read from its body alone and its query string is ignored; other methods use the query.
 */
function formFields(request: IncomingMessage, text: string, query: URLSearchParams): URLSearchParams {
  return request.method === 'POST' ? new URLSearchParams(text) : query;
}

/**
 * Resolves only once the server is listening, so the returned url can be called at once. Rejects
 * when listening fails, for example on a port already in use.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const scripts = new ScriptQueues();
  // The checksum last sent out for each order id, which the Paytm checkout form must repeat.
  const checksumsByOrder = new Map<string, string>();
  const orders = new OrderBook();
  // Delayed answers still waiting, kept so that closing can cancel them.
  const pendingTimers = new Set<NodeJS.Timeout>();
  let recorded: RecordedRequest[] = [];
  let lastId = 0;
  // Unknown until the port is bound, so handlers must read it at request time and not copy it
  // earlier.
  let origin = '';

  // One counter serves all prefixes: if the first call passes "a" and the second "b", they give
  // a_000001 and b_000002. Past 999999 the number simply grows longer.
  const nextId = (prefix: string) => `${prefix}_${(lastId += 1).toString().padStart(6, '0')}`;

  function record(request: IncomingMessage, operation: string, path: string, body: unknown): void {
    recorded.push({
      operation,
      method: request.method ?? '',
      path,
      headers: recordedHeaders(request),
      body,
      receivedAt: Date.now(),
    });
    // Keeps the newest entries: the 2001st request pushes out the first.
    if (recorded.length > MAX_RECORDED_REQUESTS) recorded = recorded.slice(-MAX_RECORDED_REQUESTS);
  }

  // Returns a fault message, or null when the steps were queued. The script method turns a fault
  // into an exception and the HTTP control turns it into a 400.
  function addScript(operationName: unknown, steps: readonly unknown[]): string | null {
    const operation = typeof operationName === 'string' ? OPERATIONS_BY_NAME.get(operationName) : undefined;
    if (!operation) {
      return `operation must be one of ${SANDBOX_OPERATIONS.map((known) => known.name).join(', ')}`;
    }
    return scripts.add(operation, steps);
  }

  function reset(): void {
    scripts.clear();
    recorded = [];
    checksumsByOrder.clear();
    orders.clear();
  }

  // An unscripted status follows what the order's page or stand-in did with it: an order
  // nobody paid is not paid. An id the sandbox never handed out nor heard of keeps the default answer.
  function orderAnswer(operation: SandboxOperation, request: Record<string, unknown>): SandboxAnswer | null {
    // Null means that the order has no say, and the caller falls back to plain success.
    if (!operation.order) return null;
    const order = request[operation.order.field];
    const outcome = orders.outcomeOf(order);
    const { enrolled } = operation.order;
    // Has to come before the switch, which would answer a paid order without the enrolled body and
    // an unknown one with null. A failed, pending or unpaid order never gets the enrolled body,
    // even if it activates.
    if ((outcome === undefined || outcome === 'paid') && enrolled && orders.activates(order)) return { answer: 'success', body: enrolled };
    switch (outcome) {
      case undefined:
        return null;
      case 'paid':
        return { answer: 'success' };
      case 'failed':
        return { answer: 'failure' };
      case 'pending':
        // An operation without a pending builder would end in a 422 refusal, so it reports failure
        // instead.
        return { answer: operation.pending ? 'pending' : 'failure' };
      case 'unpaid':
        return { answer: 'failure', ...(operation.order.unpaid ? { body: operation.order.unpaid } : {}) };
    }
  }

  // The answer's body, and the ids the sandbox minted for it.
  function answerBody(operation: SandboxOperation, step: SandboxAnswer, request: Record<string, unknown>) {
    const minted = new Set<string>();
    const mint = (prefix: string) => {
      const id = nextId(prefix);
      minted.add(id);
      return id;
    };
    // The builder sees the type a script asks for before the script's fields are merged in, and so
    // can shape the rest of the body to fit.
    const context = { request, origin, nextId: mint, scriptedType: step.body?.type };
    const builder = step.answer === 'failure' ? operation.failure : step.answer === 'pending' ? operation.pending : operation.success;
    // Null tells the caller that this operation has no body for the chosen answer.
    if (!builder) return null;
    // Scripted fields win over built ones, and the merge is shallow: a scripted payload of {"a":
    // 1} replaces the whole built payload.
    const body: Record<string, unknown> = { ...builder(context), ...step.body };
    // Runs after the merge, so a field named in omit is gone even if the same step also set it.
    for (const field of step.omit ?? []) delete body[field];
    return { body, minted };
  }

  // Sends one step's answer. The transport faults return early and touch no order state; only
  // success, failure and pending reach the default branch, where orders and checksums are
  // registered from the final body.
  function answer(response: ServerResponse, operation: SandboxOperation, step: SandboxAnswer, request: Record<string, unknown>) {
    switch (step.answer) {
      case 'hang':
        // Nothing is written, so the request stays open until the client gives up or the sandbox
        // closes.
        return;
      case 'close':
        // Cuts the connection without sending a status line.
        response.socket?.destroy();
        return;
      case 'http500':
        sendError(response, 500, 'Scripted server error');
        return;
      case 'malformed':
        response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        // Stops inside a string under a 200 status, so the client's JSON parser must fail.
        response.end('{"status": "SUCC');
        return;
      case 'empty':
        response.writeHead(204);
        response.end();
        return;
      case 'raw':
        response.writeHead(step.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
        response.end(step.text ?? '');
        return;
      case 'redirect':
        // The default 307 makes a client repeat the same method and body at the new location.
        response.writeHead(step.status ?? 307, { Location: step.location ?? origin, 'Cache-Control': 'no-store' });
        response.end();
        return;
      default: {
        const built = answerBody(operation, step, request);
        if (built === null) {
          // The step's own fields are spread last and can replace the code and message.
          sendJson(response, 422, { error: { code: 'REFUSED', message: `${operation.name} was refused`, ...step.body } });
          return;
        }
        const { body, minted } = built;
        // A real backend knows the order from the moment it hands it out; an id a script made up
        // is no order of the sandbox's.
        const opened = operation.opens?.(body);
        // For example, a script that sets the opened id to "X" replaces the minted one; "X" is not
        // in the minted set, so no order is opened.
        if (typeof opened === 'string' && minted.has(opened)) orders.open(opened);
        // Read from the merged body, so the checkout later compares against the checksum the
        // client really received, scripted or not.
        const params = body.paytmParams;
        if (isRecord(params) && typeof params.orderId === 'string' && typeof body.checksum === 'string') {
          checksumsByOrder.set(params.orderId, body.checksum);
        }
        if (body.type === 'JUSPAY_SDK' && typeof body.requestId === 'string' && asksSingleClickActivation(request)) {
          orders.activateOnPayment(body.requestId);
        }
        const sdkOrder = isRecord(body.payload) ? body.payload.orderId : undefined;
        // Both ids must be strings in the final body; a step that omits either leaves the two
        // unlinked.
        if (SDK_TYPES.has(body.type) && typeof body.requestId === 'string' && typeof sdkOrder === 'string') {
          orders.payThrough(sdkOrder, body.requestId);
        }
        sendJson(response, 200, body);
      }
    }
  }

  // Checks the method, the JSON and the required fields before recording. A request refused here
  // therefore neither shows up among the recorded ones nor uses up a scripted step.
  async function handleOperation(request: IncomingMessage, response: ServerResponse, operation: SandboxOperation, text: string) {
    if (request.method !== 'POST') {
      response.setHeader('Allow', 'POST');
      sendError(response, 405, `${operation.name} takes POST`);
      return;
    }
    const body = parseJsonObject(text);
    if (!body) {
      sendError(response, 400, 'The request body must be a JSON object');
      return;
    }
    // Absent and null both count as missing, while an empty string, 0 and false pass.
    const missing = operation.required.filter((field) => body[field] === undefined || body[field] === null);
    if (missing.length > 0) {
      sendError(response, 400, `${operation.name} needs ${missing.join(', ')}`);
      return;
    }
    record(request, operation.name, operation.path, body);
    // A scripted step beats the order's state, which beats the default success. The choice is made
    // now, so an order decided during a delay does not change this answer.
    const step = scripts.next(operation.name) ?? orderAnswer(operation, body) ?? { answer: 'success' };
    if (!step.delayMs) {
      answer(response, operation, step, body);
      return;
    }
    const timer = setTimeout(() => {
      pendingTimers.delete(timer);
      // The client may have hung up during the delay; the answer is then dropped along with its
      // effects on orders.
      if (!response.destroyed) answer(response, operation, step, body);
    }, step.delayMs);
    pendingTimers.add(timer);
  }

  // Serves the sandbox's own controls, which are not recorded, so recorded requests hold only
  // traffic to operations and pages.
  function handleControl(request: IncomingMessage, response: ServerResponse, path: string, text: string) {
    if (path === '/__sandbox/requests' && request.method === 'GET') {
      sendJson(response, 200, recorded);
      return;
    }
    if (path === '/__sandbox/reset' && request.method === 'POST') {
      reset();
      sendJson(response, 200, { reset: true });
      return;
    }
    if (path === '/__sandbox/orders' && request.method === 'POST') {
      const body = parseJsonObject(text);
      if (!body || typeof body.order !== 'string' || body.order === '' || !isOrderOutcome(body.outcome)) {
        sendError(response, 400, 'Send {"order": id, "outcome": "paid" | "failed" | "pending" | "unpaid"}');
        return;
      }
      // The reply names the id that orderOf returned, which is the one the outcome was set on.
      const order = orders.orderOf(body.order);
      orders.decide(order, body.outcome);
      sendJson(response, 200, { order, outcome: body.outcome });
      return;
    }
    if (path === '/__sandbox/script' && request.method === 'POST') {
      const body = parseJsonObject(text);
      if (!body || !Array.isArray(body.steps)) {
        sendError(response, 400, 'Send {"operation": name, "steps": [...]}');
        return;
      }
      const fault = addScript(body.operation, body.steps);
      if (fault) sendError(response, 400, fault);
      else sendJson(response, 200, { scripted: body.steps.length });
      return;
    }
    sendError(response, 404, `No sandbox control at ${request.method} ${path}`);
  }

  function handlePaytmCheckout(response: ServerResponse, fields: URLSearchParams) {
    // An empty field counts as missing, just like an absent one.
    const missing = PAYTM_FORM_FIELDS.filter((field) => !fields.get(field));
    if (missing.length > 0) {
      sendHtml(response, 400, `Missing form fields: ${missing.join(', ')}`);
      return;
    }
    const orderId = fields.get('ORDER_ID') ?? '';
    // An order with no stored checksum yields undefined, which equals neither a string nor null,
    // so unknown orders are turned away too.
    if (checksumsByOrder.get(orderId) !== fields.get('CHECKSUMHASH')) {
      sendHtml(response, 400, 'CHECKSUMHASH does not match the checksum issued for ORDER_ID');
      return;
    }
    // Only this sandbox's own callback page: the page must not become a way to post to anywhere.
    const callbackUrl = fields.get('CALLBACK_URL') ?? '';
    if (callbackUrl !== `${origin}/paytm/callback`) {
      sendHtml(response, 400, 'CALLBACK_URL must be this sandbox\'s /paytm/callback');
      return;
    }
    // Opened only after the checks pass, so a rejected form leaves the order as it was.
    orders.open(orderId);
    sendHtml(response, 200, paytmCheckoutPage(fields, callbackUrl));
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // Node gives only the path and query, and the origin completes them to a URL that can be
    // parsed.
    const url = new URL(request.url ?? '/', origin);
    const path = url.pathname;
    let text: string;
    try {
      // Read before routing, so the body size limit applies to every path alike.
      text = await readRequestBody(request);
    } catch (error) {
      sendError(response, error instanceof RequestBodyTooLarge ? 413 : 400, String((error as Error).message));
      return;
    }
    if (path.startsWith('/__sandbox/')) {
      handleControl(request, response, path, text);
      return;
    }
    const operation = OPERATIONS_BY_PATH.get(path);
    if (operation) {
      await handleOperation(request, response, operation, text);
      return;
    }
    // Controls and operations check their own methods and have returned by now, so this limit
    // concerns pages and unknown paths.
    const pageMethods = new Set(['GET', 'POST']);
    if (!pageMethods.has(request.method ?? '')) {
      sendError(response, 405, `${request.method} is not served here`);
      return;
    }
    const fields = formFields(request, text, url.searchParams);
    if (path === BANK_PAGE_PATH) {
      record(request, 'bankPage', path, Object.fromEntries(fields));
      const order = fields.get('requestId');
      // Showing the page already opens the order; without a requestId the page is still served.
      if (order) orders.open(order);
      sendHtml(response, 200, bankPage(fields));
      return;
    }
    if (path === BANK_DECISION_PATH && request.method === 'POST') {
      // Recorded before the fields are checked, so unlike an operation, a refused decision still
      // appears among the requests.
      record(request, 'bankDecision', path, Object.fromEntries(fields));
      const order = fields.get('requestId');
      const success = fields.get('success');
      if (!order || (success !== 'true' && success !== 'false')) {
        sendError(response, 400, 'Send requestId and success=true|false');
        return;
      }
      orders.decide(order, success === 'true' ? 'paid' : 'failed');
      sendJson(response, 200, { order, outcome: success === 'true' ? 'paid' : 'failed' });
      return;
    }
    if (path === '/paytm/checkout' && request.method === 'POST') {
      record(request, 'paytmCheckout', path, Object.fromEntries(fields));
      handlePaytmCheckout(response, fields);
      return;
    }
    if (path === '/paytm/callback') {
      record(request, 'paytmCallback', path, Object.fromEntries(fields));
      const page = paytmCallbackPage(fields);
      const outcome = PAYTM_OUTCOMES.get(fields.get('STATUS') ?? '');
      const order = fields.get('ORDERID');
      // An unknown STATUS or a missing ORDERID decides nothing. STATUS=TXN_FAILURE with
      // ORDERID=o1, for instance, marks o1 failed before the page goes out.
      if (outcome && order) orders.decide(order, outcome);
      if (page) sendHtml(response, 200, page);
      else sendHtml(response, 400, 'STATUS must be TXN_SUCCESS, TXN_FAILURE or PENDING');
      return;
    }
    sendError(response, 404, `Nothing at ${request.method} ${path}`);
  }

  const server = createServer((request, response) => {
    // The handler is async, and a rejection left uncaught would by default end the Node process.
    handle(request, response).catch((error: unknown) => {
      // Once headers are out the status can't change, so the connection is dropped to let the
      // client notice the failure.
      if (!response.headersSent) sendError(response, 500, `Sandbox fault: ${String(error)}`);
      else response.destroy();
    });
  });
  // The server never drops an idle connection itself: a client that waited past a server-side
  // limit could send its next request down a socket the server is closing at that moment, and
  // a payment request is not one to send twice. Clients close their idle connections.
  server.keepAliveTimeout = 0;
  // With a listener in place Node leaves the socket to it, so both branches must end the socket
  // themselves.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // Startup is over, so a later server error must not go to a promise that has already
      // settled.
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    baseUrls: { baseurl: `${origin}/consumer/`, cppBaseUrl: `${origin}/payments/` },
    script(operation, ...steps) {
      const fault = addScript(operation, steps);
      if (fault) throw new Error(`Sandbox script for ${operation}: ${fault}`);
    },
    requests(operation) {
      // A deep copy, so callers may keep or change it while the sandbox goes on recording.
      const copies: RecordedRequest[] = structuredClone(recorded);
      return operation ? copies.filter((entry) => entry.operation === operation) : copies;
    },
    reset,
    close() {
      // Cancelled first, so that no delayed answer fires during shutdown or keeps the process
      // alive.
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Closing the server only stops new connections and waits for open ones. Hanging answers
        // and idle keep-alive sockets would hold it up, so they are cut here.
        server.closeAllConnections();
      });
    },
  };
}
