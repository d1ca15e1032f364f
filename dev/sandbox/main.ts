import { startSandbox } from './startSandbox';

// Runs the sandbox on its own: `npx tsx dev/sandbox/main.ts` (port from SANDBOX_PORT, default 8787).
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
    process.exit(1);
  }
  const sandbox = await startSandbox({ port });
  console.log(`Sandbox backend on ${sandbox.url}`);
  console.log(`  baseurl:    ${sandbox.baseUrls.baseurl}`);
  console.log(`  cppBaseUrl: ${sandbox.baseUrls.cppBaseUrl}`);
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Sandbox failed to start:', error);
  process.exit(1);
});
