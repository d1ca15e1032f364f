// Builds one release bundle as a host app does: Metro with React Native's default
// configuration, through the community CLI's bundle command.
import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
const reactNativeCli = join(projectRoot, 'node_modules/react-native/cli.js');
// Few transform workers: the machine is shared, and bundles are built side by side.
const MAX_WORKERS = process.env.BUNDLE_MAX_WORKERS ?? '2';

export type Platform = 'android' | 'ios';

// Writes `${base}.bundle`, its source map `${base}.bundle.map` and the assets beside them.
export async function metroBundle(entryFile: string, platform: Platform, base: string): Promise<{ js: string; map: string }> {
  const js = `${base}.bundle`;
  const map = `${js}.map`;
  await run(
    process.execPath,
    [
      reactNativeCli,
      'bundle',
      '--platform', platform,
      '--dev', 'false',
      '--entry-file', entryFile,
      '--bundle-output', js,
      '--sourcemap-output', map,
      '--assets-dest', `${base}.assets`,
      '--max-workers', MAX_WORKERS,
    ],
    { cwd: projectRoot, maxBuffer: 32 * 1024 * 1024 },
  );
  return { js, map };
}

// The Hermes compiler React Native ships, for this machine.
export function hermesCompiler(): string {
  const fromReactNative = createRequire(join(projectRoot, 'node_modules/react-native/package.json'));
  const packageDir = join(fromReactNative.resolve('hermes-compiler/package.json'), '..');
  const folder = process.platform === 'darwin' ? 'osx-bin' : process.platform === 'win32' ? 'win64-bin' : 'linux64-bin';
  return join(packageDir, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}
