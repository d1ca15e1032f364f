import type { CompositeScreenProps, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { RouteNames } from '../../constants/RouteNames';
import type { LaunchProps } from '../../session/LaunchProps';
import type { PaymentStepParams } from './shared/paymentTypes';

// The inner stack's routes ("Main"); the shell's table of inner screens draws each of them.
export type InnerRouteName =
  | typeof RouteNames.CARD_VIEW
  | typeof RouteNames.CARD_BUILDER_VIEW
  | typeof RouteNames.INITIATE_PAYMENT_VIEW
  | typeof RouteNames.WALLET_ADD_VIEW
  | typeof RouteNames.WALLET_ADD_MONEY_VIEW
  | typeof RouteNames.WALLET_MANAGE_VIEW
  | typeof RouteNames.WALLET_LINK_JUSPAY_VIEW
  | typeof RouteNames.JUSPAY_ADD_BALANCE_VIEW
  | typeof RouteNames.WALLET_LINK_PAYTM_VIEW
  | typeof RouteNames.WALLET_OTP_PAYTM_VIEW
  | typeof RouteNames.WALLET_ADD_BALANCE_PAYTM_VIEW
  | typeof RouteNames.WALLET_MANAGE_PAYTM_VIEW;

// An inner screen's parameters: the launch record, with the opening navigation's parameters laid over it key by key.
export type LaunchRouteParams = LaunchProps & Readonly<Record<string, unknown>>;

export type InnerStackParamList = { [Route in InnerRouteName]: LaunchRouteParams };

// The wallet steps take any record: their screens read each field defensively.
type StepParams = Readonly<Record<string, unknown>> | undefined;

export type OuterStackParamList = {
  Main: NavigatorScreenParams<InnerStackParamList> | undefined;
  WalletOtp: StepParams;
  AddBalanceFullScreen: StepParams;
} & { [Route in keyof PaymentStepParams]: PaymentStepParams[Route] };

// Routes of both stacks can be named from any screen: a navigation the outer stack does not
// know is handed to the inner one.
type AnyStackParamList = OuterStackParamList & InnerStackParamList;

export type InnerScreenProps<Route extends InnerRouteName> = CompositeScreenProps<
  StackScreenProps<InnerStackParamList, Route>,
  StackScreenProps<OuterStackParamList>
>;

export interface OuterScreenProps<Route extends keyof OuterStackParamList> {
  navigation: StackNavigationProp<AnyStackParamList, Route>;
  route: RouteProp<OuterStackParamList, Route>;
}
