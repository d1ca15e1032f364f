import { InstrumentTypes } from '../constants/InstrumentTypes';
import { LaunchActions } from '../constants/LaunchActions';
import { RouteNames, type RouteName } from '../constants/RouteNames';
import { WalletContexts } from '../constants/WalletContexts';
import type { LaunchProps } from '../session/LaunchProps';
import { isEmpty } from '../session/isEmpty';
import { logger } from '../platform/logger';
import { readJsonText } from '../session/readJsonText';

// The instrument's type from `attributes`, else `cardAttributes`; a value that is not a JSON
// text is logged and used as it came, so an already parsed record still gives its type.
function instrumentTypeOf(launchProps: LaunchProps): unknown {
  const paymentInfo = launchProps.payment_info;
  const raw = isEmpty(paymentInfo?.attributes) ? paymentInfo?.cardAttributes : paymentInfo?.attributes;
  if (isEmpty(raw)) return undefined;
  const parsed = readJsonText(raw, 'Attributes parse error: ');
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const inner: unknown = (parsed as { attributes?: unknown }).attributes;
  if (typeof inner !== 'object' || inner === null) return undefined;
  return (inner as { type?: unknown }).type;
}

// The first screen for a launch record.
export function getRouteName(launchProps: LaunchProps): RouteName {
  const instrumentType = instrumentTypeOf(launchProps);
  const action = launchProps.LAUNCH_ACTION;
  const context = launchProps.CONTEXT;
  logger('getRouteName LAUNCH_ACTION: ', action, ', CONTEXT: ', context);

  switch (action) {
    case LaunchActions.INITIATE:
      return RouteNames.INITIATE_PAYMENT_VIEW;
    case LaunchActions.IVRA_MONEY_SDK:
      return RouteNames.IVRAMONEY_PAYMENT_VIEW;
    case LaunchActions.ADD_INSTRUMENT:
      if (context === WalletContexts.INSTRUMENT_PHONEPE_WALLET || context === WalletContexts.INSTRUMENT_AMAZONPAY_WALLET) {
        return RouteNames.WALLET_LINK_JUSPAY_VIEW;
      }
      if (context === WalletContexts.INSTRUMENT_PAYTM_WALLET) return RouteNames.WALLET_LINK_PAYTM_VIEW;
      return RouteNames.CARD_BUILDER_VIEW;
    case LaunchActions.VIEW_INSTRUMENT:
      if (instrumentType === InstrumentTypes.PHONEPE_WALLET || instrumentType === InstrumentTypes.AMAZONPAY_WALLET) {
        return RouteNames.WALLET_MANAGE_VIEW;
      }
      if (instrumentType === InstrumentTypes.PAYTM_WALLET) return RouteNames.WALLET_MANAGE_PAYTM_VIEW;
      return RouteNames.CARD_VIEW;
    case LaunchActions.MANAGE_WALLET:
      return RouteNames.WALLET_MANAGE_VIEW;
    case LaunchActions.VIEW_INFO:
      return RouteNames.INFO_VIEW;
    case LaunchActions.LINK_WALLET:
      return RouteNames.WALLET_ADD_VIEW;
    case LaunchActions.ADD_WALLET_MONETY_MIN:
      return RouteNames.WALLET_ADD_MONEY_VIEW;
    case LaunchActions.ADD_MONEY:
      return context === WalletContexts.INSTRUMENT_PAYTM_WALLET
        ? RouteNames.WALLET_ADD_BALANCE_PAYTM_VIEW
        : RouteNames.JUSPAY_ADD_BALANCE_VIEW;
    default:
      return RouteNames.CARD_BUILDER_VIEW;
  }
}
