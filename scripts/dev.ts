// npm start: the sandbox backend and the development host together, on loopback.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const STOP_SIGNALS: readonly NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const STOP_GRACE_MS = 3000;

function portFrom(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${process.env[name]}"`);
  }
  return value;
}

async function main(): Promise<void> {
  if (!existsSync(`${projectRoot}node_modules/vite`)) {
    console.error('node_modules is missing or incomplete: run `npm ci` first.');
    process.exitCode = 1;
    return;
  }
  const { startSandbox } = await import('../dev/sandbox/startSandbox');
  const { createServer } = await import('vite');

  const sandbox = await startSandbox({ port: portFrom('SANDBOX_PORT', 8787) });
  process.env.DEV_SANDBOX_URL = sandbox.url;
  process.env.DEV_SANDBOX_BASEURL = sandbox.baseUrls.baseurl;
  process.env.DEV_SANDBOX_CPP_BASEURL = sandbox.baseUrls.cppBaseUrl;
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const server = await createServer({
    configFile: `${projectRoot}vite.config.ts`,
    server: { host: '127.0.0.1', port: portFrom('DEV_HOST_PORT', 5173), strictPort: true },
  });
  await server.listen();

  const address = server.resolvedUrls?.local[0] ?? 'the address above';
  console.log(`Sandbox backend: ${sandbox.url}`);
  console.log(`Development host: ${address}`);
  console.log('Press Ctrl+C to stop.');

  // Ctrl+C, the end of the run command's own process, or a closed terminal: both servers go
  // and free their ports. A close that hangs (a request the sandbox holds open) is not waited for.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      process.exit(1);
    }
    stopping = true;
    console.log(`${signal}: stopping the development host and the sandbox.`);
    setTimeout(() => process.exit(1), STOP_GRACE_MS).unref();
    Promise.allSettled([server.close(), sandbox.close()]).then(() => process.exit(0));
  };
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => stop(signal));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
