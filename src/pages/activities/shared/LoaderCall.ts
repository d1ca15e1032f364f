import { logger } from '../../../platform/logger';
import { handleCustomError } from '../../../session/handleCustomError';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { LoaderHold } from '../../../session/LoaderHold';

const TAG = '[LoaderCall]';

// How one `run` ended: its value; its error, already shown; refused because a call was running;
// or dropped because the screen's launch ended meanwhile (nothing is shown then).
export type LoaderCallResult<Value> =
  | { kind: 'done'; value: Value }
  | { kind: 'failed'; error: unknown }
  | { kind: 'busy' }
  | { kind: 'ended' };

export interface LoaderCallOptions {
  launch?: Launch;
  // The screen's share of the loader (its `ScreenSubscriptions.loader`), let go when the screen goes.
  loader?: LoaderHold;
  // Runs once the rider has closed the error sheet (a screen's failure result, say).
  afterError?: () => void;
  // False for a screen whose own button shows the loader and whose on-screen back must stay
  // usable meanwhile: the app-wide layer is then left off.
  overlay?: boolean;
}

export interface LoaderRunOptions {
  // Shows the error in place of `handleCustomError` (a tip reports it to the host, say).
  onError?: (error: unknown) => void;
  // The next step takes the loader over: it stays on after a value.
  keepLoader?: boolean;
}

// A screen's loader-wrapped request: loader on, one request in flight at a time, loader off, and
// the error shown to the rider; once the screen's launch has ended nothing is shown.
export class LoaderCall {
  private inFlight = false;
  private readonly launch: Launch;
  private readonly loader: LoaderHold;

  constructor(private readonly options: LoaderCallOptions = {}) {
    this.launch = options.launch ?? currentLaunch();
    this.loader = options.loader ?? new LoaderHold(this.launch);
  }

  // True while a request runs.
  get running(): boolean {
    return this.inFlight;
  }

  // Runs `request` unless one is running already (then it answers "busy" and starts nothing).
  async run<Value>(request: () => Promise<Value>, runOptions: LoaderRunOptions = {}): Promise<LoaderCallResult<Value>> {
    if (this.inFlight) {
      logger(TAG, 'a request is running already; this one is not started');
      return { kind: 'busy' };
    }
    if (!this.launch.isActive()) return { kind: 'ended' };
    this.inFlight = true;
    this.showOverlay(true);
    try {
      const value = await request();
      // The loader overlay listening now may be a newer launch's: an ended launch leaves it be.
      if (!this.launch.isActive()) return { kind: 'ended' };
      if (!runOptions.keepLoader) this.showOverlay(false);
      return { kind: 'done', value };
    } catch (error) {
      if (!this.launch.isActive()) {
        logger(TAG, 'the launch has ended; the error is not shown', error);
        return { kind: 'ended' };
      }
      this.showOverlay(false);
      if (runOptions.onError) runOptions.onError(error);
      else handleCustomError(error, this.options.afterError, this.launch);
      return { kind: 'failed', error };
    } finally {
      this.inFlight = false;
    }
  }

  private showOverlay(show: boolean): void {
    if (this.options.overlay !== false) this.loader.show(show);
  }
}
