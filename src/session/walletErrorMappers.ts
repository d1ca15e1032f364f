import { InstrumentTypes } from '../constants/InstrumentTypes';
import { WalletTexts } from '../constants/WalletTexts';
import type { TopupErrorTexts, WalletErrorTexts } from '../platform/LauncherRecords';

const T = WalletTexts;

const sheet = (msg: string, subHeader: string): WalletErrorTexts => ({ bottomSheet: true, msg, subHeader });
// Errors about the entered OTP read best under the OTP field itself.
const inline = (msg: string): WalletErrorTexts => ({ bottomSheet: false, msg, subHeader: '' });

// Keyed by Juspay's `pgErrorCode`, which comes from outside: Map lookups only.
const LINK_ERRORS = new Map<string, WalletErrorTexts>([
  [T.OTP_LIMIT_EXCEEDED, sheet(T.OTP_LIMIT_EXCEEDED_MSG, T.OTP_LIMIT_EXCEEDED_SUBHEADER)],
  [T.TOO_MANY_REQUESTS, sheet(T.TOO_MANY_REQUESTS_MSG, T.CUSTOM_FAILURE_SUBHEADER)],
  [T.AUTHORIZATION_FAILED, sheet(T.AUTHORIZATION_FAILED_MSG, T.AUTHORIZATION_FAILED_MSG_SUBHEADER)],
  [T.BAD_REQUEST, sheet(T.BAD_REQUEST_MSG, T.BAD_REQUEST_MSG_SUBHEADER)],
  [T.INTERNAL_SERVER_ERROR, sheet(T.INTERNAL_SERVER_ERROR_MSG, T.INTERNAL_SERVER_ERROR_MSG_SUBHEADER)],
  [T.USER_BLACKLISTED, sheet(T.USER_BLACKLISTED_MSG, T.USER_BLACKLISTED_MSG_SUBHEADER)],
  [T.USER_BLOCKED, sheet(T.USER_BLOCKED_MSG, T.USER_BLOCKED_MSG_SUBHEADER)],
  [T.INVALID_DEVICE_ID, sheet(T.INVALID_DEVICE_ID_MSG, T.CUSTOM_ERROR_MSG_SUBHEADER)],
  [T.INVALID_OTP_TOKEN, inline(T.INVALID_OTP_TOKEN_MSG)],
  [T.OTP_EXPIRED, inline(T.OTP_EXPIRED_MSG)],
  [T.OTP_VERIFY_FAILED, inline(T.OTP_VERIFY_FAILED_MSG)],
  [T.OTP_ALREADY_VERIFIED, inline(T.OTP_ALREADY_VERIFIED_MSG)],
]);

const GENERAL_LINK_ERROR = sheet(T.CUSTOM_ERROR_MSG, T.CUSTOM_ERROR_MSG_SUBHEADER);

// Texts for a failed wallet creation or link; an unknown or missing code still gets texts.
export function juspayWalletErrorhandler(pgErrorCode?: unknown): WalletErrorTexts {
  return (typeof pgErrorCode === 'string' ? LINK_ERRORS.get(pgErrorCode) : undefined) ?? GENERAL_LINK_ERROR;
}

const FAILURE_SHEET_HEIGHT = 300;
const BOLD_TEXT_SHEET_HEIGHT = 340;

const TOPUP_ERRORS = new Map<string, TopupErrorTexts>([
  [
    `${InstrumentTypes.AMAZONPAY_WALLET}:${T.DECLINED}`,
    {
      msg: T.AMAZONPAY_DECLINED_ERROR_HEADER,
      subHeader: T.AMAZONPAY_DECLINED_ERROR_SUBHEADER,
      boldText: T.AMAZONPAY_DECLINED_ERROR_SUBHEADER_BOLD_TEXT,
      failureBottomSheetHeight: BOLD_TEXT_SHEET_HEIGHT,
    },
  ],
  [
    `${InstrumentTypes.PHONEPE_WALLET}:${T.BAD_REQUEST}`,
    {
      msg: T.PHONEPE_BAD_REQUEST_ERROR_HEADER,
      subHeader: T.PHONEPE_BAD_REQUEST_ERROR_SUBHEADER,
      boldText: '',
      failureBottomSheetHeight: FAILURE_SHEET_HEIGHT,
    },
  ],
]);

const INTERNAL_ERROR_TOPUP: TopupErrorTexts = {
  msg: T.INTERNAL_SERVER_ERROR_MSG,
  subHeader: T.INTERNAL_SERVER_ERROR_MSG_SUBHEADER,
  boldText: '',
  failureBottomSheetHeight: FAILURE_SHEET_HEIGHT,
};

// Texts for a failed top-up, or undefined to keep the screen's own failure texts. The
// texts name their wallet themselves, so the display name is not needed in them.
export function juspayAddBalanceToWalletErrorhandler(
  pgErrorCode: unknown,
  _walletName: string,
  instrumentType: unknown,
): TopupErrorTexts | undefined {
  if (typeof pgErrorCode !== 'string' || pgErrorCode === '') return undefined;
  if (pgErrorCode === T.INTERNAL_SERVER_ERROR) return INTERNAL_ERROR_TOPUP;
  return typeof instrumentType === 'string' ? TOPUP_ERRORS.get(`${instrumentType}:${pgErrorCode}`) : undefined;
}
