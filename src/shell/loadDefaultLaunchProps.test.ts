import type { LaunchProps } from '../session/LaunchProps';

type Loader = () => Promise<LaunchProps | null>;

const globals = globalThis as unknown as { __DEV__: boolean };
const builtForDevelopment = globals.__DEV__;

// A fresh copy of the loader, with nothing loaded yet.
function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = require('./loadDefaultLaunchProps').loadDefaultLaunchProps;
  });
  return loader as Loader;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  globals.__DEV__ = builtForDevelopment;
  jest.dontMock('../samples/DefaultLaunchProps');
});

describe('loadDefaultLaunchProps', () => {
  test('a release build has no fallback record', async () => {
    globals.__DEV__ = false;
    await expect(freshLoader()()).resolves.toBeNull();
  });

  test('a development build loads the fallback record, once', async () => {
    globals.__DEV__ = true;
    const load = freshLoader();
    const { DefaultLaunchProps } = jest.requireActual<typeof import('../samples/DefaultLaunchProps')>('../samples/DefaultLaunchProps');
    await expect(load()).resolves.toEqual(DefaultLaunchProps);
    expect(load()).toBe(load());
  });

  test('a record that will not load counts as none, and is asked for once', async () => {
    globals.__DEV__ = true;
    jest.doMock('../samples/DefaultLaunchProps', () => {
      throw new Error('chunk not loaded');
    });
    const load = freshLoader();
    await expect(load()).resolves.toBeNull();
    expect(load()).toBe(load());
  });
});
