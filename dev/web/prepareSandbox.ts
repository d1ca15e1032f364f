import { SANDBOX_OPERATIONS } from '../sandbox/sandboxOperations';
import { SANDBOX_PROXY_PATH } from './devHostConfig';
import { devHostLog } from './devHostLog';
import { initiateAnswerBody } from './initiateAnswerBody';
import type { Scenario } from './scenarios';

// Enough answers for any one launch; a reset comes with the next launch anyway.
const SCRIPTED_REPEAT = 1000;
// Long enough to see the host's progress dialog over the phone while the status is checked.
const WALLET_STATUS_DELAY_MS = 1500;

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
export async function prepareSandbox(scenario: Scenario, sandboxOrigin: string): Promise<void> {
  await control('reset', {});
  // Scripted first, so these answers come before the scenario's answers for every operation.
  if (scenario.initiate) {
    const body = initiateAnswerBody(scenario.initiate, sandboxOrigin);
    await control('script', { operation: 'paymentInitiateTask', steps: [{ answer: 'success', body, repeat: SCRIPTED_REPEAT }] });
  }
  if (scenario.otp) {
    await control('script', { operation: 'otpHandler', steps: [{ ...scenario.otp, repeat: SCRIPTED_REPEAT }] });
  }
  if (scenario.initiate === 'WALLET') {
    await control('script', {
      operation: 'walletPaymentStatus',
      steps: [{ answer: 'success', delayMs: WALLET_STATUS_DELAY_MS, repeat: SCRIPTED_REPEAT }],
    });
  }
  const answer = scenario.sandbox;
  if (answer === null) {
    devHostLog.note('sandbox', 'reset: every operation answers success');
  } else {
    // Operations without a pending answer answer success in a pending scenario.
    const operations = SANDBOX_OPERATIONS.filter((operation) => answer !== 'pending' || operation.pending);
    await Promise.all(
      operations.map((operation) => control('script', { operation: operation.name, steps: [{ answer, repeat: SCRIPTED_REPEAT }] })),
    );
    devHostLog.note('sandbox', `reset: ${operations.length} operations answer ${answer}`);
  }
  if (scenario.initiate) {
    devHostLog.note('sandbox', `the initiate answers ${scenario.initiate}`);
  }
  if (scenario.otp) {
    devHostLog.note('sandbox', `every bank OTP answers ${JSON.stringify(scenario.otp)}`);
  }
}
