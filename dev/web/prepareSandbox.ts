import { SANDBOX_OPERATIONS } from '../sandbox/sandboxOperations';
import { SANDBOX_PROXY_PATH } from './devHostConfig';
import { devHostLog } from './devHostLog';
import type { Scenario } from './scenarios';

// Enough answers for any one launch; a reset comes with the next launch anyway.
const SCRIPTED_REPEAT = 1000;

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${SANDBOX_PROXY_PATH}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`The sandbox refused ${path}: HTTP ${response.status} ${await response.text()}`);
  }
}

/** Clears the sandbox's scripts and request log, then scripts every operation as the scenario says. */
export async function prepareSandbox(scenario: Scenario): Promise<void> {
  await control('reset', {});
  const answer = scenario.sandbox;
  if (answer === null) {
    devHostLog.note('sandbox', 'reset: every operation answers success');
    return;
  }
  // Operations without a pending answer answer success in a pending scenario.
  const operations = SANDBOX_OPERATIONS.filter((operation) => answer !== 'pending' || operation.pending);
  await Promise.all(
    operations.map((operation) => control('script', { operation: operation.name, steps: [{ answer, repeat: SCRIPTED_REPEAT }] })),
  );
  devHostLog.note('sandbox', `reset: ${operations.length} operations answer ${answer}`);
}
