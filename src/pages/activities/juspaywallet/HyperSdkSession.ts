import { JuspayConstants } from '../../../constants/JuspayConstants';
import { getHyperSdk, type HyperEventSubscription } from '../../../platform/HyperSdk';
import type { HyperEventMessage, HyperSdkRequest } from '../../../platform/HyperSdkRecords';
import { logger } from '../../../platform/logger';
import { DevModeStore } from '../../../session/DevModeStore';
import { HOST_CALL_WAIT_MS } from '../../../session/boundHostCall';
import type { Launch } from '../../../session/Launch';
import { readHyperEventMessage } from '../../../session/readHyperEventMessage';

export interface HyperSdkWait {
  onResult(message: HyperEventMessage): void;
  onTimeout(): void;
}

export interface HyperSdkSessionOptions {
  tag: string;
  requestId: string;
  launch: Launch;
  waitMs?: number;
}

interface Outstanding {
  wait: HyperSdkWait;
  timer: ReturnType<typeof setTimeout>;
}

const INITIATE = JuspayConstants.JUSPAY_HYPER_SDK_ACTION_INITIATE;

// One screen's use of the HyperSDK: its one "HyperEvent" listener, its request id in every
// call, and the answers it waits for. Every listener hears every event, so a screen acts only
// on results of the actions it has outstanding (and of its own request id where the event
// names one), each result once and within the wait.
export class HyperSdkSession {
  private subscription: HyperEventSubscription | null = null;
  private readonly outstanding = new Map<string, Outstanding>();
  private removeFromLaunch: (() => void) | null = null;
  private released = false;

  constructor(private readonly options: HyperSdkSessionOptions) {}

  get requestId(): string {
    return this.options.requestId;
  }

  // From mount; released on unmount or when the launch ends, whichever comes first.
  listen(): void {
    if (this.subscription !== null || this.released) return;
    try {
      this.subscription = getHyperSdk().addHyperEventListener(this.onEvent);
    } catch (error) {
      logger(this.options.tag, 'HyperSDK not available', error);
    }
    this.removeFromLaunch = this.options.launch.onEnd(() => this.release());
  }

  release(): void {
    this.released = true;
    this.subscription?.remove();
    this.subscription = null;
    this.removeFromLaunch?.();
    this.removeFromLaunch = null;
    this.outstanding.forEach(({ timer }) => clearTimeout(timer));
    this.outstanding.clear();
  }

  isWaiting(action: string): boolean {
    return this.outstanding.has(action);
  }

  // Warms the SDK up for the service; its answer is not awaited.
  preFetch(service: string | undefined, clientId: string | undefined): boolean {
    return this.send('preFetch', { service, betaAssets: DevModeStore.getDevMode(), payload: { clientId } }) &&
      this.send('createHyperServices');
  }

  // Starts the SDK; `wait` hears the first "initiate_result" after it.
  initiate(service: string | undefined, payload: Record<string, unknown>, wait: HyperSdkWait): boolean {
    return this.expect(INITIATE, wait, () =>
      this.send('initiate', { service, betaAssets: DevModeStore.getDevMode(), payload: { action: INITIATE, ...payload } }),
    );
  }

  // One process call of `payload.action`; `wait` hears its one result. A second call of an
  // action whose result is still awaited sends nothing.
  process(service: string | undefined, payload: { action: string } & Record<string, unknown>, wait: HyperSdkWait): boolean {
    return this.expect(payload.action, wait, () => this.send('process', { service, payload }));
  }

  private expect(action: string, wait: HyperSdkWait, call: () => boolean): boolean {
    if (this.released || this.outstanding.has(action)) {
      logger(this.options.tag, `HyperSDK ${action} not sent: one is outstanding or the screen has gone`);
      return false;
    }
    const timer = setTimeout(() => {
      this.outstanding.delete(action);
      logger(this.options.tag, `HyperSDK ${action}: no answer in time`);
      wait.onTimeout();
    }, this.options.waitMs ?? HOST_CALL_WAIT_MS);
    this.outstanding.set(action, { wait, timer });
    if (call()) return true;
    clearTimeout(timer);
    this.outstanding.delete(action);
    return false;
  }

  private send(method: 'preFetch' | 'createHyperServices' | 'initiate' | 'process', request?: Omit<HyperSdkRequest, 'requestId'>): boolean {
    try {
      const sdk = getHyperSdk();
      if (method === 'createHyperServices') sdk.createHyperServices();
      else sdk[method](JSON.stringify({ requestId: this.options.requestId, ...request }));
      return true;
    } catch (error) {
      logger(this.options.tag, `HyperSDK ${method} failed`, error);
      return false;
    }
  }

  // Which outstanding action a result answers: its own action, or, for a failure that names
  // none, the one action awaited when there is exactly one.
  private actionOf(message: HyperEventMessage): string | undefined {
    if (message.event === 'initiate_result') return INITIATE;
    if (message.event !== 'process_result') return undefined;
    const { action } = message.payload;
    if (typeof action === 'string' && action !== '') return action;
    const processes = [...this.outstanding.keys()].filter((key) => key !== INITIATE);
    return message.error && processes.length === 1 ? processes[0] : undefined;
  }

  private readonly onEvent = (text: string): void => {
    const message = readHyperEventMessage(text);
    if (message === null) {
      logger(this.options.tag, 'HyperEvent not a JSON record');
      return;
    }
    if (message.event === 'show_loader' || message.event === 'hide_loader') {
      logger(this.options.tag, `HyperEvent ${message.event}`);
      return;
    }
    if (message.event !== 'initiate_result' && message.event !== 'process_result') {
      logger(this.options.tag, 'HyperEvent Unknown Event', message.event);
      return;
    }
    if (message.requestIds.some((id) => id !== this.options.requestId)) {
      logger(this.options.tag, `HyperEvent ${message.event} of another request ignored`);
      return;
    }
    const action = this.actionOf(message);
    const outstanding = action === undefined ? undefined : this.outstanding.get(action);
    if (action === undefined || outstanding === undefined) {
      logger(this.options.tag, `HyperEvent ${message.event} not awaited here`, message.payload.action);
      return;
    }
    clearTimeout(outstanding.timer);
    this.outstanding.delete(action);
    logger(this.options.tag, `HyperEvent ${message.event}`, action, message.error ? 'with error' : 'ok');
    outstanding.wait.onResult(message);
  };
}
