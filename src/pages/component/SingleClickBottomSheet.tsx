import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { BottomSheetModal } from './BottomSheetModal';
import { GradientButton } from './GradientButton';
import { HighlightText } from './HighlightText';
import { Spacer } from './Spacer';
import { Theme } from './Theme';
import { greyButtonLook } from './greyButtonLook';
import { IconShadow } from './assets/IconShadow';
import { VisaEmblem } from './assets/VisaEmblem';

export interface SingleClickItem {
  label: string;
  icon: React.ReactNode;
  iconStyle: StyleProp<ViewStyle>;
}

export interface SingleClickBottomSheetProps {
  header?: string;
  content?: readonly SingleClickItem[];
  buttonDescription?: string;
  termsLinkEnable?: boolean;
  activeButtonLabel?: string;
  skipButtonLabel?: string | null;
  _onConfirmClick?: () => void;
  _onSkipClick?: () => void;
  _onLinkClick?: () => void;
  _getRef?: (modal: BottomSheetModal | null) => void;
  _onClose?: (arg?: unknown) => void;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
}

const TERMS_LINK = 'VISA T&C.';
const IOS_EXTRA_HEIGHT = 30;

function sheetHeight(withSkip: boolean): number {
  return (withSkip ? 455 : 408) + (Theme.isIos ? IOS_EXTRA_HEIGHT : 0);
}

/**
 * Draws once, from the properties of its first draw: owners fix every text and callback before
 * placing it, and show it only through the modal they receive from `_getRef`.
 */
export class SingleClickBottomSheet extends React.Component<SingleClickBottomSheetProps> {
  private readonly drawn: SingleClickBottomSheetProps;

  constructor(props: SingleClickBottomSheetProps) {
    super(props);
    this.drawn = props;
  }

  override shouldComponentUpdate(): boolean {
    return false;
  }

  private readonly onConfirm = (): void => this.drawn._onConfirmClick?.();
  private readonly onSkip = (): void => this.drawn._onSkipClick?.();
  private readonly onLink = (): void => this.drawn._onLinkClick?.();
  private readonly getRef = (modal: BottomSheetModal | null): void => this.drawn._getRef?.(modal);

  private renderDescription(): React.JSX.Element {
    const { buttonDescription = '', termsLinkEnable = false } = this.drawn;
    if (!termsLinkEnable) return <HighlightText style={styles.description}>{buttonDescription}</HighlightText>;
    return (
      <HighlightText style={styles.description}>
        {buttonDescription}
        <AppText style={styles.link} onPress={this.onLink} suppressHighlighting>
          {TERMS_LINK}
        </AppText>
      </HighlightText>
    );
  }

  override render(): React.JSX.Element {
    const {
      header = '',
      content = [],
      activeButtonLabel = '',
      skipButtonLabel = null,
      _onClose,
      closeOnPressMask = true,
      closeOnPressBack = true,
    } = this.drawn;
    const withSkip = skipButtonLabel !== null && skipButtonLabel !== '';
    return (
      <BottomSheetModal
        ref={this.getRef}
        height={sheetHeight(withSkip)}
        closeOnPressMask={closeOnPressMask}
        closeOnPressBack={closeOnPressBack}
        onClose={_onClose}
        customStyles={{ container: styles.container }}
      >
        <View style={styles.body}>
          <View style={styles.headerRow}>
            <HighlightText
              style={styles.header}
              fontWeight={Theme.defaultBottomsheetfontWeight}
            >
              {header}
            </HighlightText>
            <View style={styles.emblemBox}>
              <IconShadow style={styles.emblemShadow} width={46} height={64} />
              <View style={styles.emblemClip}>
                <VisaEmblem width={64} height={64} />
              </View>
            </View>
          </View>
          {content.map((item, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.rowIcon}>
                <View style={item.iconStyle}>{item.icon}</View>
              </View>
              <HighlightText style={styles.rowLabel}>{item.label}</HighlightText>
            </View>
          ))}
          <Spacer type="Complete" />
          {this.renderDescription()}
          <Spacer type="Vertical" size={12} />
          <GradientButton isActive label={activeButtonLabel} _onPress={this.onConfirm} />
          {withSkip ? (
            <>
              <Spacer type="Vertical" size={12} />
              <GradientButton
                isActive
                label={skipButtonLabel}
                {...greyButtonLook}
                _onPress={this.onSkip}
              />
            </>
          ) : null}
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  body: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: Theme.isIos ? 40 : 16,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 16,
  },
  header: {
    flex: 1,
    fontSize: 24,
    lineHeight: 32,
    fontFamily: Theme.defaultBottomsheetfontFamily,
  },
  emblemBox: {
    width: 64,
    height: 64,
    marginLeft: 16,
  },
  emblemShadow: {
    position: 'absolute',
    top: 9,
    left: 9,
  },
  emblemClip: {
    width: 64,
    height: 64,
    borderRadius: 7.7,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  rowIcon: {
    width: 24,
    height: 24,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: {
    flex: 1,
    fontSize: 14,
    lineHeight: 24,
  },
  description: {
    width: 295,
    fontSize: 12,
    lineHeight: 18,
  },
  link: {
    fontWeight: 'bold',
    color: Theme.defaultLinkFontColor,
  },
});
