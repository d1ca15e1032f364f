// The module alone in the window, started as a host app starts it, with the launch record at
// hand and nothing fetched first: the start-up benchmark's page. `?sample=NAME&scenario=NAME`
// as on the host page, and `baseurl`/`cppBaseUrl` for the sample's backend bases (addresses of
// this page's origin). A release build of the page launches with the release flag set.
import './moduleOnlySettings';
import '../../src/index';
import { setHostBridge } from '../../src/platform/hostBridge';
import { setHyperSdk } from '../../src/platform/HyperSdk';
import { LaunchPropsSamples } from '../../src/samples/LaunchPropsSamples';
import { CLOSING_CALLS } from './closingCalls';
import { createStandInHostBridge } from './createStandInHostBridge';
import { createStandInHyperSdk } from './createStandInHyperSdk';
import { devHostLog } from './devHostLog';
import { runRegisteredModule } from './runRegisteredModule';
import { DEFAULT_SCENARIO, scenarios } from './scenarios';

function main(): void {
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
  const name = query.get('sample') ?? '';
  const sample = Object.hasOwn(LaunchPropsSamples, name) ? LaunchPropsSamples[name as keyof typeof LaunchPropsSamples] : null;
  if (!sample) {
    throw new Error(`Unknown sample "${name}"`);
  }
  setHostBridge(createStandInHostBridge(scenario));
  setHyperSdk(createStandInHyperSdk(scenario.hyperSdk));
  const running = runRegisteredModule('IvraPaymentsReact', root, { ...sample.launchProps, RELEASE_BUILD: !__DEV__ });
  const stop = devHostLog.subscribe((entries) => {
    const closing = entries.find((entry) => entry.source === 'bridge' && CLOSING_CALLS.has(entry.name));
    if (closing) {
      stop();
      void running.unmount();
      document.body.dataset.closedAfter = closing.name;
    }
  });
}

try {
  main();
} catch (error) {
  document.body.append(`The module could not start: ${String(error)}`);
}
