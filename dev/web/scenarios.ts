import type { AnswerKind, SandboxAnswer } from '../sandbox/SandboxAnswer';
import type { HyperSdkMode } from './createStandInHyperSdk';
import type { InitiateDispatch } from './initiateAnswerBody';

/** How the stand-in Juspay and Paytm launchers answer. */
export type LauncherMode = 'success' | 'failure' | 'cancelled';

/** What the stand-in Juspay Single Click eligibility check says of a card ('silent': the host never
 * answers it, nor a Single Click card delete or de-enrolment). */
export type EligibilityMode = 'not-eligible' | 'eligible' | 'enrolled' | 'silent';

/** One switch of the host page: the sandbox's and every stand-in's behaviour for a launch. */
export interface Scenario {
  name: string;
  label: string;
  /** The answer of every backend operation; null leaves the sandbox's own default (success). */
  sandbox: AnswerKind | null;
  hyperSdk: HyperSdkMode;
  launchers: LauncherMode;
  eligibility: EligibilityMode;
  /** Whether the host takes bridge calls or rejects them. */
  bridge: 'answers' | 'rejects';
  /** The type of the backend's initiate answer, whatever the instrument; absent leaves the sandbox's choice. */
  initiate?: InitiateDispatch;
  /** The answer to every bank OTP the rider sends or asks again; absent leaves the sandbox's choice. */
  otp?: SandboxAnswer;
  /** The same for the card add-and-pay answers (a card added, alone or with a payment). */
  addAndPay?: InitiateDispatch;
  /** The status of a wallet charge (with `initiate` "WALLET"); absent: success. */
  walletStatus?: 'failure';
}

const happy: Scenario = {
  name: 'happy',
  label: 'everything succeeds',
  sandbox: null,
  hyperSdk: 'success',
  launchers: 'success',
  eligibility: 'not-eligible',
  bridge: 'answers',
};

export const DEFAULT_SCENARIO = happy.name;

export const scenarios: readonly Scenario[] = [
  happy,
  { ...happy, name: 'single-click', label: 'Visa card eligible for Single Click, not enrolled', eligibility: 'eligible' },
  { ...happy, name: 'single-click-enrolled', label: 'Visa card enrolled in Single Click', eligibility: 'enrolled' },
  { ...happy, name: 'single-click-silent', label: 'the host never answers Single Click card calls', eligibility: 'silent' },
  { ...happy, name: 'backend-failure', label: 'the backend refuses every request', sandbox: 'failure' },
  { ...happy, name: 'backend-pending', label: 'the backend answers pending where it can', sandbox: 'pending' },
  { ...happy, name: 'backend-500', label: 'the backend answers HTTP 500', sandbox: 'http500' },
  { ...happy, name: 'backend-timeout', label: 'the backend hangs past the time-out', sandbox: 'hang' },
  { ...happy, name: 'backend-malformed', label: 'the backend answers malformed JSON', sandbox: 'malformed' },
  { ...happy, name: 'backend-closed', label: 'the backend closes the connection', sandbox: 'close' },
  { ...happy, name: 'sdk-failure', label: 'the HyperSDK reports errors', hyperSdk: 'failure' },
  { ...happy, name: 'sdk-pending', label: 'the HyperSDK leaves top-ups pending', hyperSdk: 'pending' },
  { ...happy, name: 'device-not-ready', label: 'the wallet app is not on the phone', hyperSdk: 'device-not-ready' },
  { ...happy, name: 'sdk-silent', label: 'the HyperSDK never answers', hyperSdk: 'silent' },
  { ...happy, name: 'wrong-otp-once', label: 'the HyperSDK refuses the first wallet OTP', hyperSdk: 'wrong-otp-once' },
  { ...happy, name: 'link-fails-once', label: 'the HyperSDK fails the first wallet creation', hyperSdk: 'link-fails-once' },
  { ...happy, name: 'launcher-failure', label: 'Juspay and Paytm transactions fail', launchers: 'failure' },
  { ...happy, name: 'launcher-cancelled', label: 'the rider cancels Juspay and Paytm transactions', launchers: 'cancelled' },
  { ...happy, name: 'bridge-rejects', label: 'the host rejects bridge calls', bridge: 'rejects' },
  { ...happy, name: 'initiate-bank-page', label: 'the initiate opens the bank page', initiate: 'POST_TO_URL' },
  { ...happy, name: 'initiate-bank-otp', label: 'the initiate opens the bank OTP screen', initiate: 'PURE_SVR_SVR' },
  {
    ...happy,
    name: 'bank-otp-declined-no-retry',
    label: 'the bank OTP screen opens; the backend declines every OTP without saying whether to retry',
    initiate: 'PURE_SVR_SVR',
    otp: { answer: 'failure', omit: ['retry'] },
  },
  { ...happy, name: 'initiate-juspay', label: 'the initiate opens a Juspay transaction', initiate: 'JUSPAY_SDK' },
  { ...happy, name: 'initiate-paytm', label: 'the initiate opens a Paytm transaction', initiate: 'PAYTM_SDK' },
  { ...happy, name: 'initiate-wallet', label: 'the initiate charges a wallet, status checked', initiate: 'WALLET' },
  {
    ...happy,
    name: 'wallet-charge-fails',
    label: 'the initiate charges a wallet, whose status is FAILURE',
    initiate: 'WALLET',
    walletStatus: 'failure',
  },
  {
    ...happy,
    name: 'single-click-juspay',
    label: 'Visa card eligible for Single Click, paid and added through Juspay',
    eligibility: 'eligible',
    initiate: 'JUSPAY_SDK',
    addAndPay: 'JUSPAY_SDK',
  },
];
