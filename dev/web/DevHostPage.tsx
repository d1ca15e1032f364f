/*
 * Runs a module inside a phone-sized frame on a desktop page, with a launch record editor on one
 * side and a log of host events on the other. A launch takes the editor's text, puts credentials
 * back in place of their markers, parses it and hands it to `startModule` together with the chosen
 * scenario. From then on the log drives the page: an effect searches it for a closing call or an
 * unhandled hardware back, and either one unmounts the module and covers the frame with the
 * reason. Launches are asynchronous and can overlap, so a counter in a ref decides which one still
 * counts after each wait.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BACK_LEFT_TO_HOST } from './closingCalls';
import { devHostLog, type DevHostLogEntry } from './devHostLog';
import { hardwareBack } from './hardwareBack';
import { hostProgressDialog } from './hostProgressDialog';
import { PAGE_PADDING, PHONE_BORDER, PHONE_SCREEN_MAX_HEIGHT, PHONE_SCREEN_WIDTH } from './phoneWindow';
import { releaseLaunchNote } from './releaseLaunchNote';
import type { DevSample } from './DevSample';
import type { Scenario } from './scenarios';

/**
 * The handle `startModule` resolves to. The page keeps at most one in `runningRef`, and the next
 * launch awaits `unmount` before it starts another module in the same root element.
 */
export interface RunningModule {
  /** Settles once the module's views are gone. */
  unmount(): Promise<void>;
}

export interface DevHostPageProps {
  /**
   * Names must be unique: a sample is looked up by its name, the first match wins, and the name is
   * also the React key of its row.
   */
  samples: readonly DevSample[];
  scenarios: readonly Scenario[];
  /**
   * With null nothing launches on its own: the page stays idle, with the first sample's record in
   * the editor.
   */
  initialSample: string | null;
  /**
   * Not checked here; a name missing from `scenarios` turns into a failed state when a launch
   * looks it up.
   */
  initialScenario: string;
  /** Bridge calls after which a host closes the module. */
  closingCalls: ReadonlySet<string>;
  /** Prepares the stand-ins and the sandbox for the scenario, then starts the module in `rootTag`. */
  startModule(rootTag: HTMLElement, launchRecord: unknown, scenario: Scenario): Promise<RunningModule>;
  /** How the panel prints a value: credentials never reach the screen. */
  show(value: unknown): string;
  /** The record text as the editor shows it, with development credentials as markers ... */
  hideSettings(text: string): string;
  /** ... and put back when the record is launched. */
  fillSettings(text: string): string;
}

/**
 * What the phone frame and the panels show. `running` keeps the scenario it was launched with, so
 * a later change in the select can be told apart from it. `closed` copies `drewScreen` out of a
 * ref, because a change to a ref alone would not redraw the page.
 */
type ModuleState =
  | { kind: 'idle' }
  | { kind: 'running'; launch: number; scenario: string }
  | { kind: 'closed'; reason: string; payload: unknown; drewScreen: boolean }
  | { kind: 'failed'; message: string };

// Laid out for a laptop screen (1280×720 and up): every column scrolls on its own, the phone
// takes the window's height.
const styles: Record<string, CSSProperties> = {
  page: {
    display: 'flex',
    gap: PAGE_PADDING,
    padding: PAGE_PADDING,
    fontFamily: 'system-ui, sans-serif',
    fontSize: 13,
    height: '100vh',
    width: '100%',
    boxSizing: 'border-box',
    overflow: 'hidden',
  },
  column: { display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0, minHeight: 0, overflow: 'auto' },
  // The transform makes the frame the box of the module's fixed-position modal windows.
  phone: {
    width: PHONE_SCREEN_WIDTH + 2 * PHONE_BORDER,
    height: `min(${PHONE_SCREEN_MAX_HEIGHT + 2 * PHONE_BORDER}px, calc(100vh - ${2 * PAGE_PADDING}px))`,
    flex: 'none',
    border: `${PHONE_BORDER}px solid #222`,
    borderRadius: 32,
    overflow: 'hidden',
    position: 'relative',
    background: '#fff',
    display: 'flex',
    transform: 'translateZ(0)',
    boxSizing: 'border-box',
  },
  moduleRoot: { flex: 1, display: 'flex', flexDirection: 'column', position: 'relative', minHeight: 0 },
  closed: { position: 'absolute', inset: 0, padding: 24, background: '#f4f4f4', overflow: 'auto' },
  progressMask: { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.45)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  // Its keyframes are in index.html.
  spinner: { width: 20, height: 20, borderRadius: '50%', border: '3px solid #ddd', borderTopColor: '#2f7ed1', animation: 'dev-host-spin 0.8s linear infinite' },
  progressBox: { background: '#fff', borderRadius: 8, padding: '16px 24px', display: 'flex', alignItems: 'center', gap: 12, boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)' },
  editor: { width: '100%', flex: 1, minHeight: 160, boxSizing: 'border-box', fontFamily: 'ui-monospace, monospace', fontSize: 12, resize: 'none' },
  logLine: { borderBottom: '1px solid #ddd', padding: '4px 0', whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontFamily: 'ui-monospace, monospace', fontSize: 12 },
  sampleRow: { display: 'flex', gap: 4, alignItems: 'center', marginTop: 2 },
  sampleButton: { textAlign: 'left', cursor: 'pointer', flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' },
  note: { background: '#fff6d6', border: '1px solid #e8d48a', borderRadius: 4, padding: 6 },
};

function setQuery(sample: string, scenario: string): void {
  const url = new URL(window.location.href);
  url.searchParams.set('sample', sample);
  url.searchParams.set('scenario', scenario);
  // Replacing the entry keeps sample and scenario in the address without a reload and without
  // adding a step to the browser's history; other query parameters stay as they were.
  window.history.replaceState(null, '', url);
}

/** The development host: samples, launch record editor, the phone frame and the host panel. */
export function DevHostPage(props: DevHostPageProps) {
  const { samples, scenarios, closingCalls, startModule, show, hideSettings, fillSettings } = props;
  // Every sample's text passes through here on its way to the editor, so the `recordText` state
  // starts out with markers instead of credentials.
  const recordTextOf = (name: string | null) => hideSettings(sampleRecordText(samples, name));
  const [sampleName, setSampleName] = useState(props.initialSample ?? samples[0]?.name ?? '');
  const [scenarioName, setScenarioName] = useState(props.initialScenario);
  const [recordText, setRecordText] = useState(() => recordTextOf(sampleName));
  const [state, setState] = useState<ModuleState>({ kind: 'idle' });
  const [log, setLog] = useState<readonly DevHostLogEntry[]>([]);
  const rootRef = useRef<HTMLDivElement>(null);
  // A ref and not state: `launch` goes on after its waits with the variables of an older render,
  // and must still read and replace the current handle.
  const runningRef = useRef<RunningModule | null>(null);
  // Number of the latest launch. Each `launch` call compares its own number with this one after a
  // wait to learn whether a newer call has overtaken it.
  const launchesRef = useRef(0);
  // Whether the running module has drawn anything yet: a module that answers before it does is told apart.
  const drewRef = useRef(false);

  useEffect(() => devHostLog.subscribe(setLog), []);

  useEffect(() => {
    const rootTag = rootRef.current;
    // The parent is observed, not the root itself, because portals are appended as siblings of the
    // root and would otherwise go unseen.
    const phone = rootTag?.parentElement;
    if (!rootTag || !phone) {
      return;
    }
    // Sheets draw in portals beside the root; the host's own overlays on the phone do not count.
    // A loader is a drawn screen too: the rider sees the module at work.
    const drew = (element: Element) =>
      element.textContent?.trim() !== '' || element.querySelector('iframe, [role="progressbar"]') !== null;
    // The flag only goes from false to true here, so a screen that is drawn and then removed still
    // counts; `launch` sets it back for the next module.
    const observer = new MutationObserver(() => {
      drewRef.current ||= drew(rootTag) || Array.from(phone.querySelectorAll(':scope > [data-module-portal]')).some(drew);
    });
    observer.observe(phone, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, []);

  // Runs again whenever the log or the state changes. The first matching entry decides: a bridge
  // entry named `close`, for instance, gives the reason `close` and the entry's detail as payload.
  // Leaving the `running` state makes the next run return at once, so one launch is closed only
  // once.
  useEffect(() => {
    if (state.kind !== 'running') {
      return;
    }
    const closing = log.find(
      (entry) => (entry.source === 'bridge' && closingCalls.has(entry.name)) || (entry.source === 'host' && entry.name === BACK_LEFT_TO_HOST),
    );
    if (closing) {
      void runningRef.current?.unmount();
      runningRef.current = null;
      // The search accepts a single host entry, the hardware back, so the source alone tells the
      // two cases apart.
      const byBack = closing.source === 'host';
      setState({
        kind: 'closed',
        reason: byBack ? 'Android hardware back' : closing.name,
        payload: byBack ? undefined : closing.detail,
        drewScreen: drewRef.current,
      });
    }
  }, [log, state, closingCalls]);

  // Replaces the running module with a new one: stop the old, check the input, wait for the old to
  // be gone, then start. Problems with the input or the start end in the `failed` state instead of
  // a rejected promise.
  async function launch(text: string, scenario: string) {
    // Unmounting begins before the scenario and the record are checked, so a launch that then
    // fails has still taken the previous module down. Its promise is kept and awaited further on.
    const stopped = runningRef.current?.unmount();
    runningRef.current = null;
    // Counted before the checks, so even a launch that fails on its input overtakes an earlier one
    // that is still waiting.
    launchesRef.current += 1;
    const launchNumber = launchesRef.current;
    const chosen = scenarios.find((candidate) => candidate.name === scenario);
    if (!chosen) {
      setState({ kind: 'failed', message: `Unknown scenario "${scenario}"` });
      return;
    }
    let record: unknown;
    try {
      // Markers are replaced in the text before parsing, which also reaches those inside a JSON
      // string nested in the record.
      record = JSON.parse(fillSettings(text));
    } catch (error) {
      setState({ kind: 'failed', message: `The launch record is not JSON: ${String(error)}` });
      return;
    }
    const rootTag = rootRef.current;
    if (!rootTag) {
      return;
    }
    // What the previous module sends as its screens go (their unmount analytics) is still its own record.
    await stopped;
    // Another launch may have begun during the wait. If launch 1 waits here while launch 2 is
    // clicked, the counter reads 2, so launch 1 stops and leaves the log and the root element to
    // launch 2.
    if (launchesRef.current !== launchNumber) {
      return;
    }
    devHostLog.startLaunch(launchNumber);
    drewRef.current = false;
    setState({ kind: 'running', launch: launchNumber, scenario });
    try {
      const running = await startModule(rootTag, record, chosen);
      if (launchesRef.current === launchNumber) {
        runningRef.current = running;
      } else {
        // Overtaken while starting: the newer launch found no handle in `runningRef` to unmount,
        // so this module has to be taken down here.
        void running.unmount();
      }
    } catch (error) {
      setState({ kind: 'failed', message: `The module did not start: ${String(error)}` });
    }
  }

  // Declared after the log and observer effects, and React runs effects in that order, so both are
  // listening before the first launch starts.
  useEffect(() => {
    const initial = props.initialSample;
    // An unknown name is reported instead of launched, since its record text would fall back to an
    // empty object.
    if (initial !== null && !samples.some((sample) => sample.name === initial)) {
      setState({ kind: 'failed', message: `Unknown sample "${initial}"` });
    } else if (initial !== null) {
      void launch(recordTextOf(initial), props.initialScenario);
    }
    return () => {
      void runningRef.current?.unmount();
    };
    // Runs once: the query picks the first launch, later ones come from the buttons.
  }, []);

  function loadSample(name: string): string {
    // Returned as well as stored: the state setter shows its value only from the next render,
    // while `pickSample` launches with the text right away.
    const text = recordTextOf(name);
    setSampleName(name);
    setRecordText(text);
    setQuery(name, scenarioName);
    return text;
  }

  function pickSample(name: string) {
    void launch(loadSample(name), scenarioName);
  }

  // A Set keeps first-seen order, so samples with the flows A, B, A give the groups A, B.
  const flows = [...new Set(samples.map((sample) => sample.flow))];
  // The first note belongs to the selected sample; the second is worked out from the editor's text
  // and so follows each edit.
  const notes = [samples.find((sample) => sample.name === sampleName)?.note, releaseLaunchNote(recordText)].filter(
    (note): note is string => typeof note === 'string',
  );
  // True when the select has moved on from the running launch: started with scenario A and now
  // showing B, the page offers a relaunch.
  const scenarioWaits = state.kind === 'running' && state.scenario !== scenarioName;

  // The module's root element is rendered in every state, with the closed and idle screens laid
  // over it, so `rootRef` is there whenever a launch needs it.
  return (
    <div style={styles.page}>
      <div style={{ ...styles.column, width: 250, flex: 'none' }}>
        <label>
          Scenario
          <select
            value={scenarioName}
            onChange={(event) => {
              setScenarioName(event.target.value);
              // Takes the event's value because `scenarioName` still holds the old choice during
              // this handler.
              setQuery(sampleName, event.target.value);
            }}
            data-testid="scenario"
            style={{ width: '100%' }}
          >
            {scenarios.map((scenario) => (
              <option key={scenario.name} value={scenario.name}>
                {scenario.name}: {scenario.label}
              </option>
            ))}
          </select>
        </label>
        <small data-testid="one-page-note">One sandbox serves one page at a time: a launch in another tab resets the scenario this page runs.</small>
        {scenarioWaits ? (
          <div style={styles.note} data-testid="scenario-note">
            The scenario applies to the next launch.{' '}
            <button type="button" onClick={() => void launch(recordText, scenarioName)}>
              Relaunch now
            </button>
          </div>
        ) : null}
        {flows.map((flow) => (
          <div key={flow}>
            <strong>{flow}</strong>
            {samples
              .filter((sample) => sample.flow === flow)
              .map((sample) => (
                <div key={sample.name} style={styles.sampleRow}>
                  <button
                    type="button"
                    style={styles.sampleButton}
                    onClick={() => pickSample(sample.name)}
                    title="Launch this sample"
                    aria-current={sample.name === sampleName}
                  >
                    {sample.name === sampleName ? <span aria-hidden="true">▶ </span> : null}
                    {sample.name}
                  </button>
                  <button type="button" onClick={() => loadSample(sample.name)} data-testid={`load-${sample.name}`} title="Load into the editor without launching">
                    Edit
                  </button>
                </div>
              ))}
          </div>
        ))}
      </div>
      <div style={{ ...styles.column, width: 300, flex: 'none', overflow: 'hidden' }}>
        {notes.map((note) => (
          <div key={note} style={styles.note} data-testid="sample-note">
            {note}
          </div>
        ))}
        <textarea style={styles.editor} value={recordText} onChange={(event) => setRecordText(event.target.value)} spellCheck={false} aria-label="launch record" />
        <button type="button" onClick={() => void launch(recordText, scenarioName)}>
          Launch with this record
        </button>
        <button type="button" onClick={() => hardwareBack.press()} disabled={state.kind !== 'running'}>
          Android hardware back
        </button>
        {state.kind === 'failed' ? <div role="alert">{state.message}</div> : null}
      </div>
      <div style={styles.phone} data-testid="phone" data-modal-host="">
        <div ref={rootRef} style={styles.moduleRoot} data-testid="module-root" />
        {hostProgressDialog(log) ? (
          <div style={styles.progressMask} data-testid="host-progress-dialog">
            <div style={styles.progressBox} role="progressbar" aria-label="host progress dialog">
              <span style={styles.spinner} aria-hidden="true" /> Please wait…
            </div>
          </div>
        ) : null}
        {state.kind === 'closed' ? (
          <div style={styles.closed} data-testid="module-closed">
            <strong>The host closed the module after {state.reason}</strong>
            {state.drewScreen ? null : <p>The module answered at once, before it drew a screen.</p>}
            {state.payload === undefined ? null : <pre style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{show(state.payload)}</pre>}
          </div>
        ) : null}
        {state.kind === 'idle' ? <div style={styles.closed}>Pick a sample to launch the module.</div> : null}
      </div>
      <div style={{ ...styles.column, flex: 1, minWidth: 220 }} data-testid="host-panel">
        <strong>Host panel</strong>
        {log.map((entry, index) => (
          <div key={index} style={styles.logLine}>
            [{entry.source}] {entry.name}
            {entry.detail === undefined ? '' : ` ${show(entry.detail)}`}
          </div>
        ))}
      </div>
    </div>
  );
}

function sampleRecordText(samples: readonly DevSample[], name: string | null): string {
  const sample = samples.find((candidate) => candidate.name === name);
  // An unknown or null name gives `{}`, which still parses as a record; the indent of two makes
  // the text editable by hand.
  return sample ? JSON.stringify(sample.record, null, 2) : '{}';
}
