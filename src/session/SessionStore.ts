/*
 * Keeps the values of the current launch in one module-level record and gives screens plain
 * setters and getters over it. Instrument type, wallet attributes and Juspay wallet data live in
 * stores of their own, which are reached through the same object. Values are held by reference and
 * nothing notifies readers of a change, so a screen sees what was set before it asked. A reset has
 * to come before the new launch's values are set, or it would wipe them.
 */
import type { CardRecord } from './CardRecord';
import { InstrumentTypeStore } from './InstrumentTypeStore';
import { JuspayWalletStore } from './JuspayWalletStore';
import type { AnalyticsInfo, LaunchHeaders, LaunchProps, PaymentInfo } from './LaunchProps';
import type { PaytmSendOTPResponse } from './PaytmWalletRecords';
import { WalletAttributesStore } from './WalletAttributesStore';

/**
 * Headers and analytics info set as a pair by setSession; these headers are held apart from those
 * of setHeaders.
 */
export interface LaunchSession {
  headers: LaunchHeaders | null | undefined;
  analyticsInfo: AnalyticsInfo | null | undefined;
}

// The module's one shared memory: filled at launch and by each screen's set-up, read by
// later screens. Cleared when a new launch record starts; within a launch the last screen
// constructed wins.
interface SessionState {
  context?: string | null;
  headers?: LaunchHeaders | null;
  version?: string | null;
  session?: LaunchSession;
  deviceId?: string | null;
  releaseType?: LaunchProps['RELEASE_BUILD'];
  /**
   * `card` and `paymentInfo` are never optional: they start as empty records, so readers can look
   * up a field without testing the record first.
   */
  card: CardRecord;
  metadata?: LaunchProps;
  paymentInfo: PaymentInfo;
  juspayMerchantId?: string;
  juspayEnabled?: boolean | null;
  paytmSendOTPResponse?: PaytmSendOTPResponse;
}

let state: SessionState = { card: {}, paymentInfo: {} };

/**
 * Methods reach `state` through the module variable at each call, so they see the new record after
 * a reset. The entries at the end are the other stores' own functions, picked up once when this
 * module loads.
 */
export const SessionStore = {
  // A new launch record starts from nothing an earlier launch left: no card, dues, headers or wallet data.
  reset(): void {
    // Swapping the whole record also drops every optional field, including ones added to
    // SessionState later. Code that still holds the old card or payment info keeps its object.
    state = { card: {}, paymentInfo: {} };
    // These values lie outside `state`, so replacing it does not clear them; a further store needs
    // its own line here.
    InstrumentTypeStore.setInstrumentType(undefined);
    WalletAttributesStore.setAttributes(null);
    JuspayWalletStore.reset();
  },
  setcontext(context: string | null | undefined): void {
    state.context = context;
  },
  getcontext(): string | null | undefined {
    return state.context;
  },
  setHeaders(headers: LaunchHeaders | null | undefined): void {
    state.headers = headers;
  },
  getHeaders(): LaunchHeaders | null | undefined {
    // PaymentSDK's `launchHeaders` callback reads this, so it depends on setHeaders; setSession
    // alone leaves it unchanged.
    return state.headers;
  },
  setVersion(version: string | null | undefined): void {
    state.version = version;
  },
  getVersion(): string | null | undefined {
    return state.version;
  },
  setSession(headers: LaunchHeaders | null | undefined, analyticsInfo: AnalyticsInfo | null | undefined): void {
    state.session = { headers, analyticsInfo };
  },
  getSession(): LaunchSession | undefined {
    return state.session;
  },
  setDeviceId(deviceId: string | null | undefined): void {
    state.deviceId = deviceId;
  },
  getDeviceId(): string | null | undefined {
    return state.deviceId;
  },
  setReleaseType(releaseType: LaunchProps['RELEASE_BUILD']): void {
    state.releaseType = releaseType;
  },
  getReleaseType(): LaunchProps['RELEASE_BUILD'] {
    return state.releaseType;
  },
  setCard(card: CardRecord): void {
    state.card = card;
  },
  getCard(): CardRecord {
    return state.card;
  },
  setMetadata(metadata: LaunchProps): void {
    state.metadata = metadata;
  },
  // Also sets the wallet attributes from `info.attributes`: the wallet screens read them
  // right after their set-up.
  setPaymentInfo(info: PaymentInfo): void {
    // Kept as given: `attributes` inside it stays unparsed, and the parsed form is found only in
    // WalletAttributesStore.
    state.paymentInfo = info;
    // Runs even when `attributes` is absent, so an earlier payment's attributes do not linger
    // beside the new payment info.
    WalletAttributesStore.setAttributes(info.attributes);
  },
  getPaymentInfo(): PaymentInfo {
    return state.paymentInfo;
  },
  setJuspayMerchantId(merchantId: string | undefined): void {
    state.juspayMerchantId = merchantId;
  },
  getJuspayMerchantId(): string | undefined {
    return state.juspayMerchantId;
  },
  setJuspayEnabled(enabled: boolean | null | undefined): void {
    state.juspayEnabled = enabled;
  },
  getJuspayEnabled(): boolean | null | undefined {
    return state.juspayEnabled;
  },
  setPaytmSendOTPResponse(response: PaytmSendOTPResponse | undefined): void {
    state.paytmSendOTPResponse = response;
  },
  getPaytmSendOTPResponse(): PaytmSendOTPResponse | undefined {
    return state.paytmSendOTPResponse;
  },
  setInstrumentType: InstrumentTypeStore.setInstrumentType,
  getInstrumentType: InstrumentTypeStore.getInstrumentType,
  getInstrumentName: InstrumentTypeStore.getInstrumentName,
  setJuspayWalletUser: JuspayWalletStore.setJuspayWalletUser,
  getJuspayWalletUser: JuspayWalletStore.getJuspayWalletUser,
  setJuspayConfig: JuspayWalletStore.setJuspayConfig,
  getJuspayConfig: JuspayWalletStore.getJuspayConfig,
  setHyperSdkCreateWalletResponse: JuspayWalletStore.setHyperSdkCreateWalletResponse,
  getHyperSdkCreateWalletResponse: JuspayWalletStore.getHyperSdkCreateWalletResponse,
};
