// The module alone in the window, as a host app shows it: the start-up benchmark's page.
// `?sample=NAME&scenario=NAME` as on the host page; no host panel, no sandbox reset.
import { setHostBridge } from '../../src/platform/hostBridge';
import { setHyperSdk } from '../../src/platform/HyperSdk';
import { CLOSING_CALLS, createStandInHostBridge } from './createStandInHostBridge';
import { createStandInHyperSdk } from './createStandInHyperSdk';
import { devHostLog } from './devHostLog';
import { fetchDevHostConfig } from './fetchDevHostConfig';
import { installDevelopmentSettings } from './installDevelopmentSettings';
import { runRegisteredModule } from './runRegisteredModule';
import { DEFAULT_SCENARIO, scenarios } from './scenarios';
import { setSandboxOrigin } from './webViewPolicy';

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) {
    return;
  }
  const query = new URLSearchParams(window.location.search);
  const scenarioName = query.get('scenario') ?? DEFAULT_SCENARIO;
  const scenario = scenarios.find((candidate) => candidate.name === scenarioName);
  if (!scenario) {
    throw new Error(`Unknown scenario "${scenarioName}"`);
  }
  const config = await fetchDevHostConfig();
  setSandboxOrigin(config.sandboxUrl === null ? null : new URL(config.sandboxUrl).origin);
  installDevelopmentSettings(config);
  const [{ LaunchPropsSamples }] = await Promise.all([import('../../src/samples/LaunchPropsSamples'), import('../../src/index')]);
  const name = query.get('sample') ?? '';
  const sample = Object.hasOwn(LaunchPropsSamples, name) ? LaunchPropsSamples[name as keyof typeof LaunchPropsSamples] : null;
  if (!sample) {
    throw new Error(`Unknown sample "${name}"`);
  }
  setHostBridge(createStandInHostBridge(scenario));
  setHyperSdk(createStandInHyperSdk(scenario.hyperSdk));
  const running = runRegisteredModule('IvraPaymentsReact', root, sample.launchProps);
  const stop = devHostLog.subscribe((entries) => {
    const closing = entries.find((entry) => entry.source === 'bridge' && CLOSING_CALLS.has(entry.name));
    if (closing) {
      stop();
      void running.unmount();
      root.append(`Module closed after ${closing.name}`);
    }
  });
}

main().catch((error: unknown) => {
  document.body.append(`The module could not start: ${String(error)}`);
});
