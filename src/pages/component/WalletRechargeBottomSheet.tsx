import React from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../../platform/logger';
import { BottomSheetModal } from './BottomSheetModal';
import { IconHeader } from './IconHeader';
import { SheetButtonRow } from './SheetButtonRow';
import { Spacer } from './Spacer';

export interface WalletRechargeTexts {
  header: string;
  subHeader: string;
  ctaText: string;
}

export interface WalletRechargeBottomSheetProps extends Partial<WalletRechargeTexts> {
  // The wallet's texts where the caller gives none.
  defaults: WalletRechargeTexts;
  boldTextInSubHeader?: string;
  icon: React.ReactNode;
  iconShadow?: boolean;
  secondaryCta?: string;
  callback?: () => void;
  secondaryCtaCallback?: () => void;
  // Run by both buttons.
  onBackPress?: () => void;
  height: number;
  // "roomy": more room around the texts and the buttons; "compact": less, and a one-point spacer
  // between them.
  look: 'roomy' | 'compact';
  // Opens the modal once more this long after each drawing, until a button has closed it.
  reopenAfterMs?: number;
  // The secondary button closes the modal before its actions run, not after.
  secondaryClosesFirst?: boolean;
  testID?: string;
}

const TAG = '[WalletRechargeBottomSheet]';
const ICON_SIZE = { width: 64, height: 64 };

// A wallet top-up's result sheet with one or two buttons. It opens whenever it is drawn; neither a
// tap beside it nor back closes it, only its buttons decide, and once one has, it stays closed:
// what the button sets off redraws the parent, and the rider has already chosen.
export class WalletRechargeBottomSheet extends React.Component<WalletRechargeBottomSheetProps> {
  private modal: BottomSheetModal | null = null;
  private reopen: ReturnType<typeof setTimeout> | null = null;
  private closedByButton = false;

  override componentDidMount(): void {
    this.openNow();
  }

  override componentDidUpdate(): void {
    if (!this.closedByButton) this.openNow();
  }

  override componentWillUnmount(): void {
    this.cancelReopen();
  }

  private openNow(): void {
    this.modal?.open();
    this.cancelReopen();
    const { reopenAfterMs } = this.props;
    if (reopenAfterMs === undefined) return;
    this.reopen = setTimeout(() => {
      this.reopen = null;
      this.modal?.open();
    }, reopenAfterMs);
  }

  private cancelReopen(): void {
    if (this.reopen !== null) clearTimeout(this.reopen);
    this.reopen = null;
  }

  private readonly setModal = (modal: BottomSheetModal | null): void => {
    if (modal !== null && modal !== this.modal) logger(TAG, 'sheet attached');
    this.modal = modal;
  };

  private readonly onPrimary = (): void => {
    this.closedByButton = true;
    this.cancelReopen();
    this.props.onBackPress?.();
    this.props.callback?.();
    this.modal?.close();
  };

  private readonly onSecondary = (): void => {
    this.closedByButton = true;
    this.cancelReopen();
    if (this.props.secondaryClosesFirst) this.modal?.close();
    this.props.secondaryCtaCallback?.();
    this.props.onBackPress?.();
    if (!this.props.secondaryClosesFirst) this.modal?.close();
  };

  override render(): React.JSX.Element {
    const { defaults, header = defaults.header, subHeader = defaults.subHeader, ctaText = defaults.ctaText } = this.props;
    const { boldTextInSubHeader, icon, iconShadow = false, secondaryCta, height, look } = this.props;
    const spacing = looks[look];
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={height}
        closeOnPressMask={false}
        closeOnPressBack={false}
        customStyles={{ container: styles.container }}
      >
        <View style={[styles.content, spacing.content]} testID={this.props.testID}>
          <IconHeader
            header={header}
            subHeader={subHeader}
            boldTextInSubHeader={boldTextInSubHeader}
            icon={icon}
            iconShadow={iconShadow}
            iconSize={ICON_SIZE}
          />
          {look === 'compact' ? <Spacer type="Vertical" size={1} /> : null}
          <SheetButtonRow
            label={ctaText}
            onPress={this.onPrimary}
            secondLabel={secondaryCta}
            onSecondPress={this.onSecondary}
            gap={look === 'roomy' ? 12 : 10}
            style={spacing.row}
          />
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { flex: 1, paddingHorizontal: 16, justifyContent: 'space-between' },
});

const looks = {
  roomy: StyleSheet.create({ content: { paddingTop: 24, paddingBottom: 30 }, row: { marginTop: 40, marginHorizontal: 6 } }),
  compact: StyleSheet.create({ content: { paddingTop: 20, paddingBottom: 25 }, row: {} }),
};
