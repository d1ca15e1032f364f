import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { logger } from '../../../platform/logger';
import type { ActivityResult } from '../../../session/activityResult';
import type { Launch } from '../../../session/Launch';

const TAG = '[movingMoney]';

// One money-moving request at a time within a launch: a second tap, or a second screen,
// cannot pay twice. A new launch starts with none in flight.
let launchPaying: Launch | null = null;
// A payment's "pending" in the card shape; a wallet top-up gives its own.
const PAYMENT_PENDING: ActivityResult = { result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_PENDING, meta_data: null };
// Launches that have sent something that may move money, each with the "pending" its flow
// answers: an outcome they cannot give any more is that.
const launchesThatPaid = new WeakMap<Launch, ActivityResult>();

// True once `launch` has sent a request, or handed the host a payment, that may have moved money.
export function mayHaveMovedMoney(launch: Launch): boolean {
  return launchesThatPaid.has(launch);
}

// The answer of a launch whose outcome is lost once it may have moved money; null before.
export function lostOutcomeAnswer(launch: Launch): ActivityResult | null {
  return launchesThatPaid.get(launch) ?? null;
}

// Notes money handed on outside `movingMoney` (the host's own payment screen, a wallet top-up),
// with the flow's own "pending"; the first note of a launch stands.
export function noteMoneyMayMove(launch: Launch, pending: ActivityResult = PAYMENT_PENDING): void {
  if (!launchesThatPaid.has(launch)) launchesThatPaid.set(launch, pending);
}

// The screens of an ended launch are gone: nothing may act on its answer (no sheet, no result,
// no loader change in the launch that followed), so its promise never settles.
function dropped<Result>(launch: Launch): Promise<Result> {
  logger(`${TAG} answer dropped: launch ${launch.id} has ended`);
  return new Promise<Result>(() => undefined);
}

// True while a request of `launch` that may move money is on its way (each is bounded by the
// backend client's time-out).
export function isMovingMoney(launch: Launch): boolean {
  return launchPaying === launch && launch.isActive();
}

// Runs `run` as the launch's one money-moving request; false, with nothing sent, while another runs.
export async function movingMoney<Result>(launch: Launch, run: () => Promise<Result>): Promise<Result | false> {
  if (!launch.isActive()) return dropped(launch);
  if (launchPaying === launch) {
    logger(`${TAG} a payment request is already running; this one is dropped`);
    return false;
  }
  launchPaying = launch;
  noteMoneyMayMove(launch);
  let outcome: { ok: true; value: Result } | { ok: false; error: unknown };
  try {
    outcome = { ok: true, value: await run() };
  } catch (error) {
    outcome = { ok: false, error };
  } finally {
    if (launchPaying === launch) launchPaying = null;
  }
  if (!launch.isActive()) return dropped(launch);
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}
