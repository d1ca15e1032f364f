import { startSandbox, type Sandbox } from '../../dev/sandbox/startSandbox';
import { PaymentSDK } from '../session/PaymentSDK';

// Starts the sandbox backend once for the test file, points the backend client at it and
// forgets its scripts and requests after each test. The sandbox returned stands for the
// running one, so the file can keep it in a constant.
export function setUpSandboxBackend(): Sandbox {
  let running: Sandbox | null = null;
  const current = (): Sandbox => {
    if (!running) throw new Error('The sandbox backend starts before the first test');
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox({ port: 0 });
    PaymentSDK.setBaseUrl({ url: running.baseUrls.baseurl.slice(0, -1), cppUrl: running.baseUrls.cppBaseUrl.slice(0, -1) });
  });
  afterEach(() => current().reset());
  afterAll(() => current().close());
  return {
    get url() {
      return current().url;
    },
    get baseUrls() {
      return current().baseUrls;
    },
    script: (operation, ...steps) => current().script(operation, ...steps),
    requests: (operation) => current().requests(operation),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
