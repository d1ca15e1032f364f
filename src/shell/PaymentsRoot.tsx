import { type ReactNode, useState } from 'react';
import type { RouteName } from '../constants/RouteNames';
import type { LaunchProps } from '../session/LaunchProps';
import { logger, setLoggingEnabled } from '../platform/logger';
import { holdLaunchCvv } from '../session/launchCvv';
import { FailedLaunch } from './FailedLaunch';
import { getRouteName } from './getRouteName';
import { hasPaymentData } from './hasPaymentData';
import { innerStackScreens } from './innerStackScreens';
import { isReleaseLaunch } from './isReleaseLaunch';
import { LaunchErrorBoundary } from './LaunchErrorBoundary';
import { NavigationTreeLoader } from './NavigationTreeLoader';
import { needsFallback } from './needsFallback';
import { registeredScreen } from './registeredScreen';
import { releaseHandler } from './releaseHandler';
import { rootViewFor } from './rootViewFor';
import { RootViews } from './RootViews';
import { setUpSession } from './setUpSession';
import { useLaunchKey } from './useLaunchKey';
import { withoutCardToken } from './withoutCardToken';
import { withoutCredentials } from './withoutCredentials';
import { withoutCvv } from './withoutCvv';
import { useLaunchScope } from './useLaunchScope';
import { useDefaultLaunchProps } from './useDefaultLaunchProps';

// React Native adds the view's tag to the host's launch record; it is not launch data.
export type PaymentsRootProps = LaunchProps & { rootTag?: unknown };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface LaunchViewProps {
  route: RouteName;
  launchProps: LaunchProps;
}

// Drawn afresh for each record with new content, which starts over at its own first route.
function LaunchView({ route, launchProps }: LaunchViewProps) {
  // Screens keep the same parameters object across re-renders with an equal record.
  const [params] = useState(launchProps);
  // The navigation state keeps its parameters for the whole flow, so it gets no secret: the
  // host's CVV is held apart for the one payment request that takes it, the credential headers
  // stay with the session and the saved card's token with the launch.
  const [navigationParams] = useState(() => {
    const { record, cvv } = withoutCvv(launchProps);
    holdLaunchCvv(cvv);
    return withoutCardToken(withoutCredentials(record));
  });
  if (!hasPaymentData(params)) return <FailedLaunch reason="the launch record carries no payment data" />;

  const rootView = rootViewFor(route, params);
  if (rootView) {
    const View = RootViews[rootView];
    return View ? <View {...params} /> : <FailedLaunch reason={`${rootView} is not part of this build`} />;
  }

  const inner = innerStackScreens.find((screen) => screen.route === route);
  if (!inner || !registeredScreen(inner.key)) {
    return <FailedLaunch reason={`no screen for the route ${route} in this build`} />;
  }
  return <NavigationTreeLoader firstScreen={inner.key} initialRouteName={inner.route} launchProps={navigationParams} />;
}

// A new launch record starts a launch of its own, which ends whatever the one before started;
// the module's unmount ends it too.
function LaunchScope({ launchKey, children }: { launchKey: string; children: ReactNode }) {
  useLaunchScope(launchKey);
  return children;
}

function LaunchedModule(props: PaymentsRootProps) {
  const { rootTag: _rootTag, ...hostProps } = props;
  const fallback = useDefaultLaunchProps(needsFallback(hostProps));
  if (fallback === undefined) return null;
  const launchProps: LaunchProps = fallback ? { ...fallback, ...hostProps } : hostProps;

  releaseHandler({
    isReleaseBuild: launchProps.RELEASE_BUILD,
    baseUrl: textOf(launchProps.payment_info?.baseurl),
    cppUrl: textOf(launchProps.payment_info?.cppBaseUrl),
  });
  const route = getRouteName(launchProps);
  logger('props used to launch paymentSDK: ', launchProps);
  logger('initialRouteName: ', route);
  setUpSession(launchProps);

  return <LaunchView route={route} launchProps={launchProps} />;
}

// What the host starts: completes the launch record, sets the session up and draws the first screen.
export function PaymentsRoot(props: PaymentsRootProps) {
  // A release launch logs nothing from its first line on: the end of the launch before it and
  // the fallback record's merge come before the release set-up.
  setLoggingEnabled(!isReleaseLaunch(props.RELEASE_BUILD));
  // Keyed by the launch, so each launch record gets a launch, a boundary and screens of its own.
  const launchKey = useLaunchKey(props);
  return (
    <LaunchScope key={launchKey} launchKey={launchKey}>
      <LaunchErrorBoundary>
        <LaunchedModule {...props} />
      </LaunchErrorBoundary>
    </LaunchScope>
  );
}
