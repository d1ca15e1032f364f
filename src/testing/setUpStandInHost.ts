import { setHostBridge } from '../platform/hostBridge';
import { standInHostBridge } from './standInHostBridge';

// A test file's host stand-in, fresh for each test, with the logger's console output kept out
// of the test report; both are put back after each test.
export function setUpStandInHost(): ReturnType<typeof standInHostBridge> {
  const host = standInHostBridge();
  beforeEach(() => {
    host.reset();
    setHostBridge(host.bridge);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setHostBridge(null);
    jest.restoreAllMocks();
  });
  return host;
}
