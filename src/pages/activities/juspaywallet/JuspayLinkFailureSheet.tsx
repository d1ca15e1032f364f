/*
 * Draws the sheet for a failed link step from the texts it is given, with the logo picked by the
 * stored instrument type. It holds no state: the owner receives the modal through `getRef`, and a
 * press on the button only calls `onPress`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SessionStore } from '../../../session/SessionStore';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { walletLogoFor } from '../../component/walletLogos';

/**
 * Matches the 64 by 64 logo drawn below; change both together.
 */
const ICON_SIZE = { width: 64, height: 64 };

export interface JuspayLinkFailureSheetProps {
  header: string;
  subHeader: string;
  height: number;
  iconShadow?: boolean;
  ctaText: string;
  onPress: () => void;
  /**
   * React calls this with null when the sheet unmounts, so the owner must accept null.
   */
  getRef: (modal: BottomSheetModal | null) => void;
}

// A PhonePe link step that failed: the texts beside the wallet's drawing and one button. Neither
// a tap beside it nor back closes it; its owner opens and closes it.
export function JuspayLinkFailureSheet({ header, subHeader, height, iconShadow = false, ctaText, onPress, getRef }: JuspayLinkFailureSheetProps): React.JSX.Element {
  // Read at each render. Without a logo for the type, the header gets no icon.
  const Logo = walletLogoFor(SessionStore.getInstrumentType(), true);
  return (
    <BottomSheetModal ref={getRef} height={height} closeOnPressBack={false} closeOnPressMask={false} customStyles={{ container: styles.container }}>
      <View style={styles.content}>
        <IconHeader header={header} subHeader={subHeader} icon={Logo ? <Logo width={64} height={64} /> : undefined} iconShadow={iconShadow} iconSize={ICON_SIZE} />
        <View style={styles.button}>
          <GradientButton isActive label={ctaText} _onPress={onPress} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  button: { marginTop: 24 },
});
