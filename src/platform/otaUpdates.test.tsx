/*
 * Mounts wrapped roots against fake update services and checks that the root is drawn whatever the
 * service does. Installing a service also resets the once-per-run flag, so each test starts as if
 * the app had just started.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setOtaUpdateService, withOtaUpdates, type OtaUpdateOptions } from './otaUpdates';

function Root({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

afterEach(() => setOtaUpdateService(null));

describe('withOtaUpdates', () => {
  test('checks once per run, installing on the next restart, and draws the root unchanged', () => {
    const calls: OtaUpdateOptions[] = [];
    setOtaUpdateService({ sync: async (options) => calls.push(options) });
    const Wrapped = withOtaUpdates(Root);

    const first = render(<Wrapped label="first" />);
    expect(screen.getByText('first')).toBeTruthy();
    first.unmount();
    // A fresh mount runs the effect again; only the flag keeps `sync` from being called a second
    // time.
    render(<Wrapped label="second" />);

    expect(screen.getByText('second')).toBeTruthy();
    expect(calls).toEqual([{ checkFrequency: 'ON_APP_START', installMode: 'ON_NEXT_RESTART' }]);
  });

  // The two cases take different paths: a rejection ends in the promise's `catch`, a synchronous
  // throw in the surrounding `try`.
  test.each([
    ['rejects', { sync: () => Promise.reject(new Error('offline')) }],
    ['throws', { sync: () => { throw new Error('broken'); } }],
  ])('a service that %s does not disturb the root', (_name, service) => {
    setOtaUpdateService(service);
    const Wrapped = withOtaUpdates(Root);
    render(<Wrapped label="still here" />);
    expect(screen.getByText('still here')).toBeTruthy();
  });

  test('without a linked service it is a pass-through', () => {
    const Wrapped = withOtaUpdates(Root);
    render(<Wrapped label="plain" />);
    expect(screen.getByText('plain')).toBeTruthy();
  });
});
