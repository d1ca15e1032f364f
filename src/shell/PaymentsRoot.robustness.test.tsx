/*
 * Feeds PaymentsRoot a long series of damaged launch records and checks that each one either draws
 * something or gives the host exactly one failed result. Records are made from the samples by a
 * seeded generator, so a failure comes back at the same record on the next run. Each record gets a
 * fresh host bridge, which keeps its results apart from those of the record before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setHostBridge } from '../platform/hostBridge';
import { LaunchPropsSamples } from '../samples/LaunchPropsSamples';
import type { LaunchProps } from '../session/LaunchProps';
import { installStandInScreens } from '../testing/installStandInScreens';
import { standInHostBridge } from '../testing/standInHostBridge';
import { PaymentsRoot } from './PaymentsRoot';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const RECORDS = 1000;

// mulberry32: small, fast and the same sequence on every run.
function seededRandom(seed: number): () => number {
  // The shift by zero keeps the state an unsigned 32-bit number, here and after each addition, so
  // it wraps around instead of growing. Dividing the result by 2 to the power of 32 gives a number
  // from 0 up to but not including 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One sequence serves every choice in the file, so an added or removed draw changes all records
 * after it.
 */
const random = seededRandom(20261230);
const pick = <T,>(values: readonly T[]): T => values[Math.floor(random() * values.length)];

const BAD_JSON_TEXTS = ['{"attributes":', '[1,', 'nul', '{"attributes":{"type":}}', '"unterminated', '{}}'];

/**
 * Picks a function and then calls it, so only the chosen value is built and only its draws are
 * used up. The number case gives whole numbers from -500000 to 499999.
 */
function oddValue(): unknown {
  return pick<() => unknown>([
    () => null,
    () => undefined,
    () => Math.floor(random() * 1e6) - 5e5,
    () => random() < 0.5,
    () => pick(BAD_JSON_TEXTS),
    () => 'x'.repeat(20_000 + Math.floor(random() * 20_000)),
    () => [pick(BAD_JSON_TEXTS), 1, null],
    () => ({ attributes: { type: pick(['paytm_wallet', 'card', 7, null]) } }),
    () => '',
    () => 'constructor',
    () => NaN,
  ])();
}

const TOP_LEVEL = ['LAUNCH_ACTION', 'CONTEXT', 'RELEASE_BUILD', 'headers', 'analytics_info', 'payment_info', 'requestId'];
const PAYMENT_FIELDS = ['attributes', 'cardAttributes', 'baseurl', 'cppBaseUrl', 'instrumentType', 'enableJuspay', 'rechargeTimerConfig', 'paymentPayload'];
const HEADER_FIELDS = ['Authorization', 'app_version', 'device_id', 'X-USER-TOKEN'];

/**
 * Removes the field in about three cases of ten and otherwise overwrites it. A removed field and
 * one set to undefined are different inputs, and both occur.
 */
function setOrDrop(record: Record<string, unknown>, key: string): void {
  if (random() < 0.3) delete record[key];
  else record[key] = oddValue();
}

function malformedRecord(): LaunchProps | null {
  if (random() < 0.03) return null;
  // A deep copy, since the changes below reach into nested objects and would otherwise damage the
  // shared samples for later records.
  const base = structuredClone(pick(Object.values(LaunchPropsSamples)).launchProps) as Record<string, unknown>;
  // One to three changes: a draw of 0.7 gives 1 + 2 = 3. The same field may be hit twice.
  const changes = 1 + Math.floor(random() * 3);
  for (let i = 0; i < changes; i += 1) {
    // Decides the level to damage. With 0.5 the payment data is changed, but if an earlier change
    // made it null, the headers are tried instead. If they are no object either, this round
    // changes nothing.
    const where = random();
    if (where < 0.4) setOrDrop(base, pick(TOP_LEVEL));
    else if (where < 0.8 && typeof base.payment_info === 'object' && base.payment_info !== null) {
      setOrDrop(base.payment_info as Record<string, unknown>, pick(PAYMENT_FIELDS));
    } else if (typeof base.headers === 'object' && base.headers !== null) {
      setOrDrop(base.headers as Record<string, unknown>, pick(HEADER_FIELDS));
    }
  }
  return base as LaunchProps;
}

let host: ReturnType<typeof standInHostBridge>;

beforeAll(installStandInScreens);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setHostBridge(null);
  jest.restoreAllMocks();
});

test(`${RECORDS} malformed launch records: none throws; each draws a screen or answers the host once with a failed result`, async () => {
  const reportedErrors = jest.spyOn(console, 'error');
  const outcomes = { drawn: 0, failed: 0 };

  for (let i = 0; i < RECORDS; i += 1) {
    host = standInHostBridge();
    setHostBridge(host.bridge);
    const record = malformedRecord();

    // Spreading null in JSX gives no props, so a null record arrives as an empty one.
    const view = render(<PaymentsRoot {...record} />);
    await act(async () => {});

    const drawn = screen.queryAllByTestId(/^(screen|view)-/).length > 0;
    const results = host.named('ACTIVITY_RESULT');
    if (drawn) {
      expect(results).toEqual([]);
      outcomes.drawn += 1;
    } else {
      expect(results).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]);
      outcomes.failed += 1;
    }
    view.unmount();
  }

  expect(reportedErrors).not.toHaveBeenCalled();
  // The generator must exercise both ends.
  expect(outcomes.drawn).toBeGreaterThan(RECORDS / 10);
  expect(outcomes.failed).toBeGreaterThan(RECORDS / 20);
}, 120_000);
