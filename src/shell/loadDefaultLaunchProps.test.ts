import type { LaunchProps } from '../session/LaunchProps';

type Loader = () => Promise<LaunchProps | null>;

function loaderWith(dev: boolean): Loader {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const saved = globals.__DEV__;
  globals.__DEV__ = dev;
  try {
    let loader: Loader | undefined;
    jest.isolateModules(() => {
      loader = require('./loadDefaultLaunchProps').loadDefaultLaunchProps;
    });
    return loader as Loader;
  } finally {
    globals.__DEV__ = saved;
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('loadDefaultLaunchProps', () => {
  test('a release build has no fallback record', async () => {
    await expect(loaderWith(false)()).resolves.toBeNull();
  });

  test('a record that will not load counts as none, and is asked for once', async () => {
    const load = loaderWith(true);
    // Node refuses dynamic import under Jest, which stands in for a chunk that will not load.
    await expect(load()).resolves.toBeNull();
    expect(load()).toBe(load());
  });
});
