import { SANDBOX_PROXY_PATH } from './devHostConfig';

// Not named `sandbox…`: the page's proxy takes every path that starts with its `/sandbox`.
/** One call on the sandbox's controls (`/__sandbox/…`) through the page's proxy; throws when refused. */
export async function callSandboxControl(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${SANDBOX_PROXY_PATH}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`The sandbox refused ${path}: HTTP ${response.status} ${await response.text()}`);
  }
}
