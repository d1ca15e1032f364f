/** One call the module made on the host bridge, as automation reads it from `window.hostCalls`. */
export interface HostCall {
  /** The page's launch that made it, counting from 1. */
  launch: number;
  name: string;
  payload: unknown;
}

/** One line of the host panel: a bridge call, or what a stand-in or the sandbox did. */
export interface DevHostLogEntry {
  source: 'bridge' | 'hypersdk' | 'sandbox' | 'host';
  name: string;
  detail: unknown;
  at: number;
}

declare global {
  interface Window {
    hostCalls: HostCall[];
  }
}

type Listener = (entries: readonly DevHostLogEntry[]) => void;

let entries: DevHostLogEntry[] = [];
let launch = 0;
const listeners = new Set<Listener>();
// The development server's pre-bundled libraries carry a second copy of this module; it must not reset the record.
window.hostCalls ??= [];

function add(entry: DevHostLogEntry): void {
  entries = [...entries, entry];
  listeners.forEach((listener) => listener(entries));
}

/** The host panel's log; bridge calls also go to `window.hostCalls`, in order, each with its launch. */
export const devHostLog = {
  bridgeCall(name: string, payload: unknown): void {
    window.hostCalls.push({ launch, name, payload });
    add({ source: 'bridge', name, detail: payload, at: Date.now() });
  },
  note(source: DevHostLogEntry['source'], name: string, detail?: unknown): void {
    add({ source, name, detail, at: Date.now() });
  },
  /** A new launch starts a new panel, as a new host activity would; `window.hostCalls` keeps every launch's calls. */
  startLaunch(launchNumber: number): void {
    launch = launchNumber;
    entries = [];
    listeners.forEach((listener) => listener(entries));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(entries);
    return () => listeners.delete(listener);
  },
};
