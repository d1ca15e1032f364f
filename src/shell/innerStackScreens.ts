import { RouteNames } from '../constants/RouteNames';
import type { InnerRouteName } from '../pages/activities/StackParamLists';
import { Theme } from '../pages/component/Theme';

const white = Theme.defaultScreenBackgroundColor;
const transparent = 'transparent';

// The inner stack ("Main"): every screen starts with the launch record as its parameters.
export const innerStackScreens = [
  { route: RouteNames.CARD_VIEW, key: 'CCVIEW_ACTIVITY', cardBackground: white },
  { route: RouteNames.CARD_BUILDER_VIEW, key: 'CCFORM_ACTIVITY', cardBackground: white },
  { route: RouteNames.INITIATE_PAYMENT_VIEW, key: 'INITIATE_PAYMENT_ACTIVITY', cardBackground: transparent },
  { route: RouteNames.WALLET_ADD_VIEW, key: 'ADD_WALLET_ACTIVITY', cardBackground: transparent },
  { route: RouteNames.WALLET_ADD_MONEY_VIEW, key: 'ADD_WALLET_BALANCE_ACTIVITY', cardBackground: transparent },
  { route: RouteNames.WALLET_MANAGE_VIEW, key: 'MANAGE_WALLET_ACTIVITY', cardBackground: white },
  { route: RouteNames.WALLET_LINK_JUSPAY_VIEW, key: 'ADD_JUSPAY_WALLET_ACTIVITY', cardBackground: transparent },
  { route: RouteNames.JUSPAY_ADD_BALANCE_VIEW, key: 'ADD_JUSPAY_BALANCE_ACTIVITY', cardBackground: transparent },
  { route: RouteNames.WALLET_LINK_PAYTM_VIEW, key: 'ADD_PAYTM_WALLET_ACTIVITY', cardBackground: transparent },
  { route: RouteNames.WALLET_OTP_PAYTM_VIEW, key: 'PAYTM_WALLET_OTP_ACTIVITY', cardBackground: transparent },
  { route: RouteNames.WALLET_ADD_BALANCE_PAYTM_VIEW, key: 'ADD_PAYTM_WALLET_BALANCE_ACTIVITY', cardBackground: transparent },
  { route: RouteNames.WALLET_MANAGE_PAYTM_VIEW, key: 'MANAGE_WALLET_PAYTM_ACTIVITY', cardBackground: white },
] as const satisfies readonly { route: InnerRouteName; key: string; cardBackground: string }[];

export type InnerStackScreen = (typeof innerStackScreens)[number];
