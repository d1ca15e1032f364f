import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorTexts } from '../../../constants/ErrorTexts';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { AppText } from '../../component/AppText';
import { GradientButton } from '../../component/GradientButton';
import { Theme } from '../../component/Theme';

export interface CheckoutErrorViewProps {
  onClose: () => void;
  // The close is under way: the button stays off.
  closing: boolean;
}

// In place of a checkout page that did not load or did not tell its outcome: the rider's way out
// on a phone without a back button.
export function CheckoutErrorView({ onClose, closing }: CheckoutErrorViewProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen} testID="paytm-checkout-error">
      <View style={styles.body}>
        <AppText style={styles.header}>{ErrorTexts.ERR_SOMETHING_WRONG}</AppText>
      </View>
      <View style={styles.bottom}>
        <GradientButton label={PaytmWalletTexts.WALLET_RECHARGE_CLOSE_CTA} isActive={!closing} _onPress={onClose} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  header: { fontSize: 20, lineHeight: 28, textAlign: 'center', color: 'rgba(0, 0, 0, 0.86)' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
