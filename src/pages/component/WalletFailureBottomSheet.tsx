import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorTexts } from '../../constants/ErrorTexts';
import { PaytmWalletTexts } from '../../constants/PaytmWalletTexts';
import { BottomSheetModal } from './BottomSheetModal';
import { GradientButton } from './GradientButton';
import { IconHeader } from './IconHeader';
import { Theme } from './Theme';
import { FailureIcon } from './assets/FailureIcon';

export interface WalletFailureBottomSheetProps {
  header?: string;
  // A text, or a rich text (a bold span) drawn as it comes.
  subHeader?: string | React.ReactElement;
  ctaText?: string;
  callback?: () => void;
  heightOfBottomSheet?: number;
  getRef?: (modal: BottomSheetModal) => void;
}

const DEFAULT_HEIGHT = 240;
const IOS_EXTRA = 30;
const ICON_SIZE = { width: 64, height: 64 };

// The one-button failure sheet of a wallet link. Its owner fills, opens and closes it; the
// button only runs `callback`, and neither a tap beside it nor back closes it.
export function WalletFailureBottomSheet({
  header,
  subHeader,
  ctaText,
  callback,
  heightOfBottomSheet,
  getRef,
}: WalletFailureBottomSheetProps): React.JSX.Element {
  const setRef = (modal: BottomSheetModal | null): void => {
    if (modal !== null) getRef?.(modal);
  };
  return (
    <BottomSheetModal
      ref={setRef}
      height={(heightOfBottomSheet ?? DEFAULT_HEIGHT) + (Theme.isIos ? IOS_EXTRA : 0)}
      closeOnPressMask={false}
      closeOnPressBack={false}
      customStyles={{ container: styles.container }}
    >
      <View style={styles.content} testID="WalletFailureBottomSheet.content">
        <IconHeader
          header={header ?? ErrorTexts.ERR_SOMETHING_WRONG}
          subHeader={subHeader ?? ErrorTexts.ERR_LINK_TXN_CANCELLED_SUBTEXT}
          icon={<FailureIcon width={64} height={64} />}
          iconSize={ICON_SIZE}
        />
        <View style={styles.button}>
          <GradientButton isActive label={ctaText ?? PaytmWalletTexts.WALLET_LINK_SUCCESS_CTA} _onPress={() => callback?.()} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { flex: 1, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16, justifyContent: 'space-between' },
  button: { marginTop: 16 },
});
