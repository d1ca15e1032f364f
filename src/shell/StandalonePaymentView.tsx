import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { AppText } from '../pages/component/AppText';
import { Theme } from '../pages/component/Theme';
import { payThroughHost, type HostPaymentOutcome } from '../pages/activities/payment/payThroughHost';
import { storeLaunchData } from '../pages/activities/shared/storeLaunchData';
import type { LaunchProps } from '../session/LaunchProps';

const PROCESSING_TEXT = 'Processing your payment';

/**
 * The payments the host app carries out itself (the PhonePe app, the maker's own wallet):
 * drawn alone, with no sheet host beside it, so it shows its own progress and outcome.
 */
export function StandalonePaymentView(props: LaunchProps): React.JSX.Element {
  const [outcome, setOutcome] = useState<HostPaymentOutcome | null>(null);
  const started = useRef(false);
  const answered = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    // Set on every run: React's strict mode unmounts and mounts the view again right after the
    // payment has started, and the outcome still belongs on the view that is mounted.
    mounted.current = true;
    // Until the host has its result, back would close the module without one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !answered.current);
    if (!started.current) {
      started.current = true;
      storeLaunchData(props);
      void payThroughHost(props).then((ended) => {
        answered.current = true;
        if (mounted.current) setOutcome(ended);
      });
    }
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // One launch record per view: a new launch draws a new view.
  }, []);

  return (
    <View style={styles.screen}>
      {outcome ? (
        <>
          <AppText style={styles.header}>{outcome.header}</AppText>
          {outcome.text !== '' && <AppText style={styles.text}>{outcome.text}</AppText>}
        </>
      ) : (
        <>
          <ActivityIndicator size="large" color={Theme.defaultLinkFontColor} />
          <AppText style={styles.text}>{PROCESSING_TEXT}</AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Theme.defaultScreenBackgroundColor,
  },
  header: {
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: Theme.defaultFontColor,
    fontFamily: Theme.defaultBottomsheetfontFamily,
    fontWeight: Theme.defaultBottomsheetfontWeight,
  },
  text: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: Theme.defaultSubtextFontColor,
    fontFamily: Theme.defaultFontFamily,
  },
});
