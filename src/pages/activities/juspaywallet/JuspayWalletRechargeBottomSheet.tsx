import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WalletTexts } from '../../../constants/WalletTexts';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { IconHeader } from '../../component/IconHeader';
import { SheetButtonRow } from '../../component/SheetButtonRow';
import { Theme } from '../../component/Theme';
import { FailureIcon } from '../../component/assets/FailureIcon';

export interface JuspayWalletRechargeBottomSheetProps {
  header?: string;
  subHeader?: string;
  boldTextInSubHeader?: string;
  icon?: React.ReactNode;
  iconShadow?: boolean;
  ctaText?: string;
  secondaryCta?: string;
  callback?: () => void;
  secondaryCtaCallback?: () => void;
  onBackPress?: () => void;
  heightOfBottomSheet?: number;
}

const IOS_EXTRA = 30;
const ICON_SIZE = { width: 64, height: 64 };
const noop = (): void => undefined;

// A top-up's result sheet, with one or two buttons. It shows itself whenever it is drawn;
// neither a tap beside it nor back closes it, only its buttons decide.
export class JuspayWalletRechargeBottomSheet extends React.Component<JuspayWalletRechargeBottomSheetProps> {
  private modal: BottomSheetModal | null = null;

  override componentDidMount(): void {
    this.modal?.open();
  }

  override componentDidUpdate(): void {
    this.modal?.open();
  }

  private readonly setModal = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
  };

  private readonly onPrimary = (): void => {
    const { onBackPress = noop, callback = noop } = this.props;
    onBackPress();
    callback();
    this.modal?.close();
  };

  private readonly onSecondary = (): void => {
    const { onBackPress = noop, secondaryCtaCallback = noop } = this.props;
    this.modal?.close();
    secondaryCtaCallback();
    onBackPress();
  };

  override render(): React.JSX.Element {
    const {
      header = WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_HEAD,
      subHeader = WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_SUB_HEAD,
      boldTextInSubHeader = '',
      icon = <FailureIcon width={64} height={64} />,
      iconShadow = false,
      ctaText = WalletTexts.WALLET_RECHARGE_CLOSE_CTA,
      secondaryCta = '',
      heightOfBottomSheet = 250,
    } = this.props;
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={heightOfBottomSheet + (Theme.isIos ? IOS_EXTRA : 0)}
        closeOnPressMask={false}
        closeOnPressBack={false}
        customStyles={{ container: styles.container }}
      >
        <View style={styles.content}>
          <IconHeader
            header={header}
            subHeader={subHeader}
            boldTextInSubHeader={boldTextInSubHeader}
            icon={icon}
            iconShadow={iconShadow}
            iconSize={ICON_SIZE}
          />
          <SheetButtonRow label={ctaText} onPress={this.onPrimary} secondLabel={secondaryCta} onSecondPress={this.onSecondary} gap={12} style={styles.row} />
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { flex: 1, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 30, justifyContent: 'space-between' },
  row: { marginTop: 40, marginHorizontal: 6 },
});
