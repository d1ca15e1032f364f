import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { Theme } from '../../component/Theme';
import { FailureIcon } from '../../component/assets/FailureIcon';

export interface DelinkConfirmBottomSheetProps {
  header?: string;
  subheader?: string;
  DisplayIcon?: React.ReactNode;
  iconShadow?: boolean;
  activeButtonLabel?: string;
  cancelButtonLabel?: string;
  height?: number;
  closeOnPressBack?: boolean;
  closeOnPressMask?: boolean;
  _getRef?: (modal: BottomSheetModal) => void;
  _onConfirmClick?: () => void;
  _onCancelClick?: () => void;
  _onClose?: (confirmed: boolean) => void;
}

const GROWTH_THRESHOLD = 200;
const ICON_SIZE = { width: 64, height: 64 };
const GREY = ['#ebebeb', '#ebebeb'];

// Asks before a wallet is delinked: confirm above cancel. The owner opens and closes it; every
// close reports whether confirm was the last press.
export class DelinkConfirmBottomSheet extends React.Component<DelinkConfirmBottomSheetProps> {
  private modal: BottomSheetModal | null = null;
  private confirmed = false;

  private readonly setModal = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
    if (modal !== null) this.props._getRef?.(modal);
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (measured > GROWTH_THRESHOLD && measured > (this.props.height ?? 0)) this.modal?.animateModalToHeight(measured);
  };

  private readonly onConfirm = (): void => {
    this.confirmed = true;
    this.props._onConfirmClick?.();
  };

  private readonly onCancel = (): void => {
    this.confirmed = false;
    this.props._onCancelClick?.();
  };

  override render(): React.JSX.Element {
    const {
      header,
      subheader = '',
      DisplayIcon = <FailureIcon width={64} height={64} />,
      iconShadow = false,
      activeButtonLabel = 'Confirm',
      cancelButtonLabel = 'Cancel',
      height,
    } = this.props;
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={height ?? 280}
        closeOnPressBack={this.props.closeOnPressBack ?? true}
        closeOnPressMask={this.props.closeOnPressMask ?? true}
        onClose={() => this.props._onClose?.(this.confirmed)}
        customStyles={{ container: styles.container }}
      >
        <View style={styles.content} onLayout={this.onLayout}>
          <IconHeader header={header} subHeader={subheader} icon={DisplayIcon} iconShadow={iconShadow} iconSize={ICON_SIZE} />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <GradientButton isActive label={activeButtonLabel} _onPress={this.onConfirm} />
            </View>
            {cancelButtonLabel !== '' ? (
              <View style={styles.button}>
                <GradientButton
                  isActive
                  label={cancelButtonLabel}
                  activeColors={GREY}
                  inActiveColors={GREY}
                  activeFontColor={Theme.defaultFontColor}
                  inActiveFontColor={Theme.defaultFontColor}
                  _onPress={this.onCancel}
                />
              </View>
            ) : null}
          </View>
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  buttons: { marginTop: 20, marginBottom: 10 },
  button: { marginTop: 10 },
});
