import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { preview } from 'vite';
import { startSandbox } from '../dev/sandbox/startSandbox';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const viteCli = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

// The build runs in a plain Node process: Vite copies some of its own functions into the
// bundle as source text, and under tsx those would carry tsx's helper calls with them.
async function buildDevHost(outDir: string): Promise<void> {
  await promisify(execFile)(
    process.execPath,
    [viteCli, 'build', '--config', configFile, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    { env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  );
}

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export interface DevStack {
  /** The development host page, served from a production build of the browser bundle. */
  url: string;
  sandbox: Sandbox;
  close(): Promise<void>;
}

/** The sandbox on a free port and the built development host on another, both on loopback. */
export async function startDevStack(): Promise<DevStack> {
  const sandbox = await startSandbox({ port: 0 });
  const outDir = await mkdtemp(join(tmpdir(), 'ivra-devhost-'));
  try {
    process.env.DEV_SANDBOX_URL = sandbox.url;
    process.env.DEV_SANDBOX_BASEURL = sandbox.baseUrls.baseurl;
    process.env.DEV_SANDBOX_CPP_BASEURL = sandbox.baseUrls.cppBaseUrl;
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    await buildDevHost(outDir);
    const server = await preview({
      configFile,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: true },
    });
    const { port } = server.httpServer.address() as AddressInfo;
    return {
      url: `http://127.0.0.1:${port}/`,
      sandbox,
      async close() {
        await server.close();
        await sandbox.close();
        await rm(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
}
