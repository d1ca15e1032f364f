/*
 * Holds the Juspay wallet state in module variables, so whoever imports the store reads and writes
 * one shared set. The user and the configuration are kept as given, while the three responses pass
 * through `parsedOr` on their way in. Getters give undefined until something has been set, and
 * again after `reset`.
 */
import type { JuspayWalletConfig, JuspayWalletUser } from './JuspayWalletRecords';
import { parseJsonText } from './parseJsonText';

let juspayWalletUser: JuspayWalletUser | undefined;
let juspayConfig: JuspayWalletConfig | undefined;
let hyperSdkCreateWalletResponse: unknown;
let hyperSdkLinkWalletResponse: unknown;
let juspayWalletRechargeResponse: unknown;

// The three responses arrive as JSON texts; one that does not parse leaves the previous value.
function parsedOr(previous: unknown, text: unknown): unknown {
  const result = parseJsonText(text);
  // The choice rests on `ok`, not on the value, so a successful parse that yields something falsy
  // still replaces the previous value.
  return result.ok ? result.value : previous;
}

export const JuspayWalletStore = {
  // Needed between wallet flows: a setter given a broken text keeps what it had, so without this a
  // response from an earlier flow could be read as the current one.
  reset(): void {
    juspayWalletUser = undefined;
    juspayConfig = undefined;
    hyperSdkCreateWalletResponse = undefined;
    hyperSdkLinkWalletResponse = undefined;
    juspayWalletRechargeResponse = undefined;
  },
  setJuspayWalletUser(value: JuspayWalletUser | undefined): void {
    juspayWalletUser = value;
  },
  getJuspayWalletUser(): JuspayWalletUser | undefined {
    return juspayWalletUser;
  },
  setJuspayConfig(value: JuspayWalletConfig | undefined): void {
    juspayConfig = value;
  },
  getJuspayConfig(): JuspayWalletConfig | undefined {
    return juspayConfig;
  },
  setHyperSdkCreateWalletResponse(text: unknown): void {
    hyperSdkCreateWalletResponse = parsedOr(hyperSdkCreateWalletResponse, text);
  },
  getHyperSdkCreateWalletResponse(): unknown {
    return hyperSdkCreateWalletResponse;
  },
  setHyperSdkLinkWalletResponse(text: unknown): void {
    hyperSdkLinkWalletResponse = parsedOr(hyperSdkLinkWalletResponse, text);
  },
  getHyperSdkLinkWalletResponse(): unknown {
    return hyperSdkLinkWalletResponse;
  },
  setJuspayWalletRechargeResponse(text: unknown): void {
    juspayWalletRechargeResponse = parsedOr(juspayWalletRechargeResponse, text);
  },
  getJuspayWalletRechargeResponse(): unknown {
    return juspayWalletRechargeResponse;
  },
};
