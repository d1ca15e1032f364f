// Measures what the backend client adds to a bare fetch: many sequential initiate and
// status round trips against the local sandbox, logging off and on, and the heap around them.
// Run: npm run bench:backend (BENCH_ROUNDS sets the round trips per measurement).
import { performance } from 'node:perf_hooks';
import { format } from 'node:util';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { median } from './bench/median';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2000);
const WARM_UP_ROUNDS = Math.min(500, ROUNDS);
const TARGET_OVERHEAD = 0.1;
const AUTH = 'Token 3f2c1d4e-5b6a-4789-9abc-def012345678';

type RoundTrip = (round: number) => Promise<unknown>;

// Runs the modes round-robin, each round in a rotated order, so that drift in the process
// (JIT warm-up, GC, the sandbox's own work) falls on every mode alike.
async function measure(modes: RoundTrip[], rounds: number): Promise<number[]> {
  const durations = modes.map((): number[] => []);
  for (let round = 0; round < rounds; round += 1) {
    for (let offset = 0; offset < modes.length; offset += 1) {
      const mode = (round + offset) % modes.length;
      const startedAt = performance.now();
      await modes[mode](round);
      durations[mode].push(performance.now() - startedAt);
    }
  }
  return durations.map(median);
}

function heapMb(collect: () => void): number {
  collect();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

async function main(): Promise<void> {
  // The module reads the bundler's development flag; Node has none.
  Object.assign(globalThis, { __DEV__: true });
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;

  const { startSandbox } = await import('../dev/sandbox/startSandbox');
  const { createPaymentSDK } = await import('../src/session/createPaymentSDK');
  const { uuidv4 } = await import('../src/session/ids');

  const sandbox = await startSandbox({ port: 0 });
  const launchHeaders = { 'X-USER-TOKEN': '0123456789abcdef0123456789abcdef', app_version: '5.2.7', client: 'android' };
  const sdk = createPaymentSDK({ launchHeaders: () => launchHeaders });
  sdk.setBaseUrl({ url: sandbox.baseUrls.baseurl.slice(0, -1), cppUrl: sandbox.baseUrls.cppBaseUrl.slice(0, -1) });
  sdk.updateAuthToken(AUTH);

  const initiate = { paymentContext: 'OUTSTANDING', instrumentType: 'card', instrumentId: 123456789, cvv: '123' };
  const initiateUrl = `${sandbox.url}/payments/v1/payments/initiate`;
  const statusUrl = `${sandbox.url}/payments/v1/payments/status`;
  // The same request the client sends (a fresh idempotency key included), so that only the client's own work differs.
  const bareHeaders = {
    'X-USER-TOKEN': '0123456789abcdef0123456789abcdef',
    app_version: '5.2.7',
    client: 'android',
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: AUTH,
  };
  const bare = (url: string, body: unknown, idempotencyKey?: string) =>
    fetch(url, {
      method: 'POST',
      headers: idempotencyKey ? { ...bareHeaders, 'Idempotency-Key': idempotencyKey } : bareHeaders,
      body: JSON.stringify(body),
    }).then((response) => response.json());

  const cases: { name: string; bare: RoundTrip; client: RoundTrip }[] = [
    { name: 'initiate', bare: () => bare(initiateUrl, initiate, uuidv4()), client: () => sdk.paymentInitiateTask(initiate) },
    {
      name: 'status',
      bare: (round) => bare(statusUrl, { transactionId: `txn_${round}` }),
      client: (round) => sdk.paymentStatusTask({ transactionId: `txn_${round}` }),
    },
  ];

  // Logged lines are formatted as a console would, then dropped, so the run does not flood the terminal.
  const writeLog = console.log;
  let discarded = 0;
  const discardLog = (...values: unknown[]) => {
    discarded += format(...values).length;
  };

  const modesOf = (each: (typeof cases)[number]): RoundTrip[] => [
    each.bare,
    (round) => {
      sdk.setLogger({ enable: false });
      return each.client(round);
    },
    async (round) => {
      sdk.setLogger({ enable: true });
      console.log = discardLog;
      try {
        return await each.client(round);
      } finally {
        console.log = writeLog;
        sdk.setLogger({ enable: false });
      }
    },
  ];

  for (const each of cases) await measure(modesOf(each), WARM_UP_ROUNDS);
  const heapBefore = heapMb(collect);
  const rows: string[] = [];
  let worstOff = 0;
  for (const each of cases) {
    const [bareMs, offMs, onMs] = await measure(modesOf(each), ROUNDS);
    const overhead = (ms: number) => `${(((ms - bareMs) / bareMs) * 100).toFixed(1)}%`;
    worstOff = Math.max(worstOff, (offMs - bareMs) / bareMs);
    rows.push(
      `${each.name.padEnd(9)} bare fetch ${bareMs.toFixed(3)} ms | client, logging off ${offMs.toFixed(3)} ms (${overhead(offMs)})` +
        ` | logging on ${onMs.toFixed(3)} ms (${overhead(onMs)})`,
    );
  }
  const heapAfter = heapMb(collect);
  await sandbox.close();

  console.log(`Median round trip over ${ROUNDS} sequential requests per measurement:`);
  for (const row of rows) console.log(`  ${row}`);
  console.log(`Heap after warm-up ${heapBefore.toFixed(1)} MB, after ${ROUNDS * cases.length * 3} round trips ${heapAfter.toFixed(1)} MB`);
  console.log(`Logged ${(discarded / 1024).toFixed(0)} KiB of redacted lines while logging was on.`);
  console.log(
    worstOff < TARGET_OVERHEAD
      ? `Within the target: the client adds under ${TARGET_OVERHEAD * 100}% with logging off.`
      : `Above the target: the client adds ${(worstOff * 100).toFixed(1)}% with logging off (target ${TARGET_OVERHEAD * 100}%).`,
  );
}

main().catch((error: unknown) => {
  console.error('Benchmark failed:', error);
  process.exit(1);
});
