import type { CompositeScreenProps, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { PaymentStepParams } from '../pages/activities/payment/types';
import type { LaunchProps } from '../session/LaunchProps';
import type { InnerRouteName } from './innerStackScreens';

// An inner screen's parameters: the launch record, with the opening navigation's parameters laid over it key by key.
export type LaunchRouteParams = LaunchProps & Readonly<Record<string, unknown>>;

export type InnerStackParamList = { [Route in InnerRouteName]: LaunchRouteParams };

// Steps whose screens have not joined the stack yet take any record.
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
