// The development host page: learns where the sandbox runs, puts the development
// settings in place before the samples are built, installs the stand-ins, and shows the page.
import { AppRegistry } from 'react-native';
import { setHostBridge } from '../../src/platform/hostBridge';
import { setHyperSdk } from '../../src/platform/HyperSdk';
import { redact } from '../../src/session/redact';
import { DEVELOPMENT_SETTINGS_GLOBAL } from '../../src/samples/readDevelopmentSettings';
import { createStandInHostBridge, CLOSING_CALLS } from './createStandInHostBridge';
import { createStandInHyperSdk } from './createStandInHyperSdk';
import { SANDBOX_PROXY_PATH } from './devHostConfig';
import { DevHostPage, type DevHostPageProps } from './DevHostPage';
import type { DevSample } from './DevSample';
import { fetchDevHostConfig } from './fetchDevHostConfig';
import { prepareSandbox } from './prepareSandbox';
import { runRegisteredModule } from './runRegisteredModule';
import { DEFAULT_SCENARIO, scenarios } from './scenarios';
import { setSandboxOrigin } from './webViewPolicy';

const MODULE_NAME = 'IvraPaymentsReact';

// The module's backend requests go through this page's origin (see devHostPlugin).
function throughProxy(sandboxUrl: string, address: string): string {
  return address.startsWith(sandboxUrl) ? `${window.location.origin}${SANDBOX_PROXY_PATH}${address.slice(sandboxUrl.length)}` : address;
}

function show(value: unknown): string {
  if (typeof value !== 'string') {
    return JSON.stringify(redact(value));
  }
  try {
    return JSON.stringify(redact(JSON.parse(value)));
  } catch {
    return value;
  }
}

async function main(): Promise<void> {
  const config = await fetchDevHostConfig();
  const { sandboxUrl, sandboxBaseUrls } = config;
  setSandboxOrigin(sandboxUrl === null ? null : new URL(sandboxUrl).origin);
  (globalThis as Record<string, unknown>)[DEVELOPMENT_SETTINGS_GLOBAL] = {
    ...config.settings,
    ...(sandboxUrl !== null && sandboxBaseUrls !== null
      ? {
          baseUrl: throughProxy(sandboxUrl, sandboxBaseUrls.baseurl),
          cppBaseUrl: throughProxy(sandboxUrl, sandboxBaseUrls.cppBaseUrl),
        }
      : {}),
  };

  // Loaded only now: the samples read the settings when they are built.
  const [{ LaunchPropsSamples }] = await Promise.all([import('../../src/samples/LaunchPropsSamples'), import('../../src/index')]);
  const samples: DevSample[] = Object.entries(LaunchPropsSamples).map(([name, sample]) => ({
    name,
    flow: sample.flow,
    record: sample.launchProps,
  }));

  const query = new URLSearchParams(window.location.search);
  const props: DevHostPageProps = {
    samples,
    scenarios,
    initialSample: query.get('sample'),
    initialScenario: query.get('scenario') ?? DEFAULT_SCENARIO,
    closingCalls: CLOSING_CALLS,
    show,
    async startModule(rootTag, launchRecord, scenario) {
      if (sandboxUrl === null) {
        throw new Error('No sandbox is running: start the development host with `npm start`');
      }
      await prepareSandbox(scenario);
      setHostBridge(createStandInHostBridge(scenario));
      setHyperSdk(createStandInHyperSdk(scenario.hyperSdk));
      return runRegisteredModule(MODULE_NAME, rootTag, launchRecord);
    },
  };
  AppRegistry.registerComponent('DevHostPage', () => () => <DevHostPage {...props} />);
  AppRegistry.runApplication('DevHostPage', { rootTag: document.getElementById('root') });
}

main().catch((error: unknown) => {
  const root = document.getElementById('root');
  if (root) {
    root.textContent = `The development host could not start: ${String(error)}`;
  }
});
