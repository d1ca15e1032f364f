import { SANDBOX_OPERATIONS } from '../sandbox/sandboxOperations';
import { devHostLog } from './devHostLog';
import { initiateAnswerBody } from './initiateAnswerBody';
import { callSandboxControl as control } from './callSandboxControl';
import type { Scenario } from './scenarios';

// Enough answers for any one launch; a reset comes with the next launch anyway.
const SCRIPTED_REPEAT = 1000;
// Long enough to see the host's progress dialog over the phone while the status is checked.
const WALLET_STATUS_DELAY_MS = 1500;

/** Clears the sandbox's scripts and request log, then scripts every operation as the scenario says. */
export async function prepareSandbox(scenario: Scenario): Promise<void> {
  await control('reset', {});
  // Scripted first, so these answers come before the scenario's answers for every operation.
  if (scenario.initiate) {
    const body = initiateAnswerBody(scenario.initiate);
    await control('script', { operation: 'paymentInitiateTask', steps: [{ answer: 'success', body, repeat: SCRIPTED_REPEAT }] });
  }
  if (scenario.otp) {
    await control('script', { operation: 'otpHandler', steps: [{ ...scenario.otp, repeat: SCRIPTED_REPEAT }] });
  }
  if (scenario.addAndPay) {
    // The add before a Single Click check reads only its request id, which stays the sandbox's own, and its amount.
    const body = initiateAnswerBody(scenario.addAndPay);
    await control('script', { operation: 'addInstrumentAndPay', steps: [{ answer: 'success', body, repeat: SCRIPTED_REPEAT }] });
  }
  if (scenario.initiate === 'WALLET') {
    await control('script', {
      operation: 'walletPaymentStatus',
      steps: [{ answer: scenario.walletStatus ?? 'success', delayMs: WALLET_STATUS_DELAY_MS, repeat: SCRIPTED_REPEAT }],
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
  if (scenario.addAndPay) {
    devHostLog.note('sandbox', `the card add-and-pay answers ${scenario.addAndPay}`);
  }
  if (scenario.walletStatus) {
    devHostLog.note('sandbox', `the wallet charge's status answers ${scenario.walletStatus.toUpperCase()}`);
  }
}
