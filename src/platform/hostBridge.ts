import { NativeEventEmitter, NativeModules } from 'react-native';
import type { AnalyticsAttributes, WalletEventProperties } from './AnalyticsRecords';
import type { FeedbackOutcome } from './FeedbackOutcome';
import type {
  JuspayCardRequest,
  JuspayEligibilityRequest,
  JuspayTransactionRequest,
  PaytmTransactionEvent,
  PaytmTransactionRequest,
} from './LauncherRecords';

// Everything the module asks of the host app. Answers come from outside the module and
// are typed `unknown`: the session layer checks their shape before use.
export interface HostBridge {
  // A named call ("ACTIVITY_RESULT", "PROGRESS_DIALOG") carrying one JSON text; resolves
  // once the host has taken it.
  call(name: string, payload: string): Promise<unknown>;
  // Closes the module without a result.
  close(): void;
  showToast(message: string): void;
  logPaymentEvent(name: string, flag: boolean, attributes: AnalyticsAttributes): void;
  logWalletEvent(name: string, properties: WalletEventProperties): void;
  // Android: the OTP read from an incoming SMS, or nothing yet.
  readSmsOtp(): Promise<unknown>;
  // A tip payment (context "FEEDBACK") ends through these in place of a result.
  reportTipError(outcome: FeedbackOutcome): void;
  reportTipSuccess(outcome: FeedbackOutcome): void;
  reportTipFailure(outcome: FeedbackOutcome): void;
  juspayEligibility(request: JuspayEligibilityRequest): Promise<unknown>;
  juspayDeleteCard(request: JuspayCardRequest): Promise<unknown>;
  juspayDeEnrollCard(request: JuspayCardRequest): Promise<unknown>;
  processJuspayTransaction(request: JuspayTransactionRequest): Promise<unknown>;
  processPaytmTransaction(request: PaytmTransactionRequest): Promise<unknown>;
  // iOS: `onProgress` may be called any number of times while the transaction runs.
  processPaytmTransactionIos(
    request: PaytmTransactionRequest,
    onProgress: (event: PaytmTransactionEvent) => void,
  ): Promise<unknown>;
}

// The host app's one native module. Records cross the boundary as JSON texts; replies
// may come back as JSON texts or as maps.
export const HOST_BRIDGE_MODULE_NAME = 'IvraPaymentsBridge';
export const PAYTM_PROGRESS_EVENT = 'PaytmTransactionProgress';

interface HostBridgeNativeModule {
  call(name: string, payload: string): Promise<unknown>;
  close(): void;
  showToast(message: string): void;
  logPaymentEvent(name: string, flag: boolean, attributes: string): void;
  logWalletEvent(name: string, properties: string): void;
  readSmsOtp(): Promise<unknown>;
  reportTipError(outcome: string): void;
  reportTipSuccess(outcome: string): void;
  reportTipFailure(outcome: string): void;
  juspayEligibility(request: string): Promise<unknown>;
  juspayDeleteCard(request: string): Promise<unknown>;
  juspayDeEnrollCard(request: string): Promise<unknown>;
  processJuspayTransaction(request: string): Promise<unknown>;
  processPaytmTransaction(request: string): Promise<unknown>;
  processPaytmTransactionIos(request: string): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

let installed: HostBridge | null = null;
let native: { module: HostBridgeNativeModule; bridge: HostBridge } | null = null;

function decodeReply(reply: unknown): unknown {
  if (typeof reply !== 'string') return reply;
  try {
    return JSON.parse(reply);
  } catch {
    return reply;
  }
}

function decodeProgress(data: unknown): PaytmTransactionEvent {
  const decoded = decodeReply(data);
  return typeof decoded === 'object' && decoded !== null ? (decoded as PaytmTransactionEvent) : {};
}

function createNativeHostBridge(module: HostBridgeNativeModule): HostBridge {
  let emitter: NativeEventEmitter | null = null;
  const json = (value: unknown) => JSON.stringify(value ?? null);
  return {
    call: async (name, payload) => decodeReply(await module.call(name, payload)),
    close: () => module.close(),
    showToast: (message) => module.showToast(message),
    logPaymentEvent: (name, flag, attributes) => module.logPaymentEvent(name, flag, json(attributes)),
    logWalletEvent: (name, properties) => module.logWalletEvent(name, json(properties)),
    readSmsOtp: async () => decodeReply(await module.readSmsOtp()),
    reportTipError: (outcome) => module.reportTipError(json(outcome)),
    reportTipSuccess: (outcome) => module.reportTipSuccess(json(outcome)),
    reportTipFailure: (outcome) => module.reportTipFailure(json(outcome)),
    juspayEligibility: async (request) => decodeReply(await module.juspayEligibility(json(request))),
    juspayDeleteCard: async (request) => decodeReply(await module.juspayDeleteCard(json(request))),
    juspayDeEnrollCard: async (request) => decodeReply(await module.juspayDeEnrollCard(json(request))),
    processJuspayTransaction: async (request) => decodeReply(await module.processJuspayTransaction(json(request))),
    processPaytmTransaction: async (request) => decodeReply(await module.processPaytmTransaction(json(request))),
    async processPaytmTransactionIos(request, onProgress) {
      emitter ??= new NativeEventEmitter(module);
      const subscription = emitter.addListener(PAYTM_PROGRESS_EVENT, (data: unknown) => onProgress(decodeProgress(data)));
      try {
        return decodeReply(await module.processPaytmTransactionIos(json(request)));
      } finally {
        subscription.remove();
      }
    },
  };
}

function missingModuleError(call: string): Error {
  return new Error(
    `Host bridge call ${call} failed: the host app has not linked the native module ${HOST_BRIDGE_MODULE_NAME} and no stand-in is installed`,
  );
}

// Without the host's module nothing may pretend to succeed: calls throw, async calls reject.
function createMissingHostBridge(): HostBridge {
  const fail = (call: string) => (): never => {
    throw missingModuleError(call);
  };
  const reject = (call: string) => (): Promise<never> => Promise.reject(missingModuleError(call));
  return {
    call: reject('call'),
    close: fail('close'),
    showToast: fail('showToast'),
    logPaymentEvent: fail('logPaymentEvent'),
    logWalletEvent: fail('logWalletEvent'),
    readSmsOtp: reject('readSmsOtp'),
    reportTipError: fail('reportTipError'),
    reportTipSuccess: fail('reportTipSuccess'),
    reportTipFailure: fail('reportTipFailure'),
    juspayEligibility: reject('juspayEligibility'),
    juspayDeleteCard: reject('juspayDeleteCard'),
    juspayDeEnrollCard: reject('juspayDeEnrollCard'),
    processJuspayTransaction: reject('processJuspayTransaction'),
    processPaytmTransaction: reject('processPaytmTransaction'),
    processPaytmTransactionIos: reject('processPaytmTransactionIos'),
  };
}

const missing = createMissingHostBridge();

/** The host bridge in use: an installed stand-in, else the host's native module. */
export function getHostBridge(): HostBridge {
  if (installed) return installed;
  const module: unknown = (NativeModules as Record<string, unknown>)[HOST_BRIDGE_MODULE_NAME];
  if (typeof module !== 'object' || module === null) return missing;
  if (native?.module !== module) {
    native = { module: module as HostBridgeNativeModule, bridge: createNativeHostBridge(module as HostBridgeNativeModule) };
  }
  return native.bridge;
}

/** Puts a stand-in in place of the native module; null goes back to the native one. */
export function setHostBridge(impl: HostBridge | null): void {
  installed = impl;
}
