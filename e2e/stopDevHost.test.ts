import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium } from './launchChromium';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 10_000;

interface RunningDevHost {
  child: ChildProcess;
  sandboxUrl: string;
  devHostUrl: string;
}

// The README's run command, on free ports, in a process group of its own as a terminal gives it.
async function startRunCommand(): Promise<RunningDevHost> {
  const child = spawn('bash', ['scripts/run-dev.sh'], {
    cwd: projectRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Installing packages here would pull them from under every other run in the work tree.
    env: { ...process.env, SANDBOX_PORT: '0', DEV_HOST_PORT: '0', IVRA_DEV_SKIP_INSTALL: '1' },
  });
  let output = '';
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    let started = false;
    // A start that fails takes its whole group with it, so no server outlives the test. Once
    // started, the test itself stops the group and checks what is left.
    const fail = (message: string): void => {
      if (started) return;
      clearTimeout(timer);
      stopGroup(child);
      reject(new Error(`${message}:\n${output}`));
    };
    const timer = setTimeout(() => fail('The run command did not start'), START_TIMEOUT_MS);
    child.once('exit', (code) => fail(`The run command ended with ${code}`));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const sandbox = /Sandbox backend: (\S+)/.exec(output);
      const devHost = /Development host: (\S+)/.exec(output);
      if (sandbox && devHost && !started) {
        started = true;
        clearTimeout(timer);
        resolve({ child, sandboxUrl: sandbox[1], devHostUrl: devHost[1] });
      }
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(20_000) });
    return true;
  } catch {
    return false;
  }
}

// Free when this process can listen on it itself.
async function portFree(url: string): Promise<boolean> {
  const server = createServer();
  try {
    server.listen(Number(new URL(url).port), '127.0.0.1');
    await once(server, 'listening');
    return true;
  } catch {
    return false;
  } finally {
    server.close();
  }
}

function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function stopGroup(child: ChildProcess): void {
  if (child.pid !== undefined && groupAlive(child.pid)) process.kill(-child.pid, 'SIGKILL');
}

const stops: { how: string; stop: (child: ChildProcess) => void }[] = [
  { how: 'Ctrl+C in its terminal', stop: (child) => process.kill(-(child.pid ?? 0), 'SIGINT') },
  { how: 'the end of the run command’s own process', stop: (child) => child.kill('SIGTERM') },
];

describe('stopping the run command', () => {
  for (const { how, stop } of stops) {
    test(`${how} stops the sandbox and the development server and frees both ports`, async () => {
      const { child, sandboxUrl, devHostUrl } = await startRunCommand();
      let browser: Browser | undefined;
      try {
        browser = await launchChromium();
        // A page that is open keeps the development server's live-reload connection.
        const page = await browser.newPage();
        await page.goto(devHostUrl);
        await page.getByText('Pick a sample to launch the module.').waitFor();
        assert.ok(await answers(`${sandboxUrl}/__sandbox/requests`), 'the sandbox answers');

        const exited = once(child, 'exit');
        stop(child);
        await Promise.race([
          exited,
          new Promise((_, reject) => setTimeout(() => reject(new Error('The run command did not end')), STOP_TIMEOUT_MS)),
        ]);
        assert.ok(await portFree(sandboxUrl), 'the sandbox port is free');
        assert.ok(await portFree(devHostUrl), 'the development server port is free');
        assert.equal(groupAlive(child.pid ?? 0), false, 'no process of the run command is left');
      } finally {
        await browser?.close();
        stopGroup(child);
      }
    });
  }
});
