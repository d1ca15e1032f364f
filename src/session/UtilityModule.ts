// The utility operations every screen uses, importable under one name
// (`import * as UtilityModule from '…/session/UtilityModule'`); each lives in its own module.
export { logger } from '../platform/logger';
export { sendActivityResult } from './activityResult';
export { fabricEventHandler, walletEventHandler } from './analytics';
export { openReactBottomSheet, publish, showBottomSheet, showLoader, showToast, subscribe, unsubscribe } from './appRequests';
export { publishTopic, subscribeTopic } from './BusTopics';
export { closeActivity } from './closeActivity';
export { handleFeedBackError, onFeedBackFailed, onFeedBackSuccess } from './feedbackReports';
export { handleCustomError } from './handleCustomError';
export { createUUID, uuidv4 } from './ids';
export { isEmpty } from './isEmpty';
export {
  juspayDeEnrollCard,
  juspayDeleteCard,
  juspayEligible,
  processJuspayTransaction,
  processPaytmTransaction,
  processPaytmTransactionIos,
} from './launchers';
export { nativeBridgeHandler } from './nativeBridgeHandler';
export { autoReadOtp, isValidOtp } from './otp';
export { juspayAddBalanceToWalletErrorhandler, juspayWalletErrorhandler } from './walletErrorMappers';
