// The development host page: learns where the sandbox runs, puts the development
// settings in place before the samples are built, installs the stand-ins, and shows the page.
import { AppRegistry } from 'react-native';
import { setHostBridge } from '../../src/platform/hostBridge';
import { setHyperSdk } from '../../src/platform/HyperSdk';
import { redact } from '../../src/platform/redact';
import { readDevelopmentSettings } from '../../src/samples/readDevelopmentSettings';
import { CLOSING_CALLS } from './closingCalls';
import { createStandInHostBridge } from './createStandInHostBridge';
import { createSettingMarkers } from './createSettingMarkers';
import { createStandInHyperSdk } from './createStandInHyperSdk';
import { DevHostPage, type DevHostPageProps } from './DevHostPage';
import { devHostLog } from './devHostLog';
import type { DevSample } from './DevSample';
import { fetchDevHostConfig } from './fetchDevHostConfig';
import type { OrderReporter } from './OrderReporter';
import { installDevelopmentSettings } from './installDevelopmentSettings';
import { framePhoneWindow } from './phoneWindow';
import { prepareSandbox } from './prepareSandbox';
import { runRegisteredModule } from './runRegisteredModule';
import { callSandboxControl } from './callSandboxControl';
import { SAMPLE_NOTES } from './sampleNotes';
import { supplyMissingBaseUrls } from './supplyMissingBaseUrls';
import { DEFAULT_SCENARIO, scenarios } from './scenarios';
import { setSandboxOrigin } from './webViewPolicy';

const MODULE_NAME = 'IvraPaymentsReact';

/**
 * Gives `value` as redacted JSON text. A string is parsed first, so that `redact` works on the
 * fields of the record it holds and not on one long text.
 */
function redacted(value: unknown): string {
  if (typeof value !== 'string') {
    return JSON.stringify(redact(value));
  }
  try {
    return JSON.stringify(redact(JSON.parse(value)));
  } catch {
    // Text that does not parse as JSON, such as a half-edited record, comes back as it is.
    return value;
  }
}

async function main(): Promise<void> {
  const config = await fetchDevHostConfig();
  const { sandboxUrl } = config;
  setSandboxOrigin(sandboxUrl === null ? null : new URL(sandboxUrl).origin);
  // Must come before the dynamic import below and before `readDevelopmentSettings`, which both
  // depend on the installed settings.
  installDevelopmentSettings(config);
  framePhoneWindow();

  // Loaded only now: the samples (and the fallback record the entry may build) read the settings.
  const [{ LaunchPropsSamples }] = await Promise.all([import('../../src/samples/LaunchPropsSamples'), import('../../src/index')]);
  const samples: DevSample[] = Object.entries(LaunchPropsSamples).map(([name, sample]) => ({
    name,
    flow: sample.flow,
    record: sample.launchProps,
    note: SAMPLE_NOTES.get(name),
  }));
  const { baseUrl, cppBaseUrl } = readDevelopmentSettings();

  const markers = createSettingMarkers(config.settings);
  const query = new URLSearchParams(window.location.search);
  const props: DevHostPageProps = {
    samples,
    scenarios,
    initialSample: query.get('sample'),
    initialScenario: query.get('scenario') ?? DEFAULT_SCENARIO,
    closingCalls: CLOSING_CALLS,
    // Redaction runs first, on the parsed fields; the markers then replace settings in the
    // resulting text.
    show: (value) => markers.hide(redacted(value)),
    hideSettings: markers.hide,
    fillSettings: markers.fill,
    async startModule(rootTag, launchRecord, scenario) {
      // Checked at launch and not at page load, so the samples can be browsed without a sandbox;
      // the caller gets a rejected promise.
      if (sandboxUrl === null) {
        throw new Error('No sandbox is running: start the development host with `npm start`');
      }
      await prepareSandbox(scenario);
      const reportOrder: OrderReporter = (order, outcome) => callSandboxControl('orders', { order, outcome });
      setHostBridge(createStandInHostBridge(scenario, reportOrder));
      setHyperSdk(createStandInHyperSdk(scenario.hyperSdk, reportOrder));
      // The setting `baseUrl` fills the record's field `baseurl`. A record with only `baseurl`
      // gains `cppBaseUrl` alone, and `supplied` is then `['cppBaseUrl']`.
      const { record, supplied } = supplyMissingBaseUrls(launchRecord, { baseurl: baseUrl, cppBaseUrl });
      for (const field of supplied) {
        devHostLog.note('host', `supplied payment_info.${field} from its settings`);
      }
      return runRegisteredModule(MODULE_NAME, rootTag, record);
    },
  };
  AppRegistry.registerComponent('DevHostPage', () => () => <DevHostPage {...props} />);
  AppRegistry.runApplication('DevHostPage', { rootTag: document.getElementById('root') });
}

// Also catches a failed configuration fetch or sample import, which happen before anything is
// rendered, so the message goes straight into the root element.
main().catch((error: unknown) => {
  const root = document.getElementById('root');
  if (root) {
    root.textContent = `The development host could not start: ${String(error)}`;
  }
});
