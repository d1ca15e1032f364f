import { logger } from '../../../platform/logger';
import type { Launch } from '../../../session/Launch';

const TAG = '[movingMoney]';

// One money-moving request at a time within a launch: a second tap, or a second screen,
// cannot pay twice. A new launch starts with none in flight.
let launchPaying: Launch | null = null;
// Launches that have sent something that may move money: an outcome they cannot give any more is "pending".
const launchesThatPaid = new WeakSet<Launch>();

// True once `launch` has sent a request, or handed the host a payment, that may have moved money.
export function mayHaveMovedMoney(launch: Launch): boolean {
  return launchesThatPaid.has(launch);
}

// Notes a payment handed on outside `movingMoney` (the host's own payment screen).
export function noteMoneyMayMove(launch: Launch): void {
  launchesThatPaid.add(launch);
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
