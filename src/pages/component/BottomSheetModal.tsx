/*
 * Shows its children in a box that grows from the bottom of a modal, driven by its owner through
 * open, close and animateModalToHeight on a ref. The visible state mounts the modal, while one
 * animated height carries opening, closing and resizing, so starting any of these stops the one
 * before. Mask presses, back requests and long drags all go through close, which ends in
 * finishClose. A count of running closes and one parked open keep the order: an open requested
 * during a close starts after that close has reported onClose.
 */
import React from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  type ModalProps,
  PanResponder,
  type PanResponderInstance,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Theme } from './Theme';
import { sheetHeightExtra } from './sheetHeightExtra';

export interface BottomSheetModalStyles {
  wrapper?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  draggableIcon?: StyleProp<ViewStyle>;
}

export interface BottomSheetModalProps {
  height?: number;
  duration?: number;
  /**
   * The height at which the closing animation ends, 0 by default; the sheet disappears from there.
   */
  minClosingHeight?: number;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  /**
   * Read once, in the constructor, together with the height for the drag threshold; later changes
   * of either do not reach the drag handling.
   */
  closeOnDragDown?: boolean;
  /**
   * Takes effect only when closeOnPressMask is false, since a closing mask press never gets that
   * far.
   */
  dismissKeyboard?: boolean;
  keyboardAvoidingViewEnabled?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  customStyles?: BottomSheetModalStyles;
  onOpen?: (arg?: unknown) => void;
  onClose?: (arg?: unknown) => void;
  // Told as soon as a close begins, before its animation: owners that must act once per close use it.
  onCloseStart?: () => void;
  children?: React.ReactNode;
}

interface BottomSheetModalState {
  visible: boolean;
}

/**
 * Worked out once at module load and added to the height prop on opening, but not to heights given
 * to animateModalToHeight. With an extra of 40 the default sheet opens to 300.
 */
const HEIGHT_EXTRA = sheetHeightExtra(Theme.isIos, Theme.windowHeight);
const RESIZE_DURATION = 20;
const SUPPORTED_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

export class BottomSheetModal extends React.Component<BottomSheetModalProps, BottomSheetModalState> {
  override state: BottomSheetModalState = { visible: false };
  /**
   * Height is a layout property that the native driver cannot animate, so the animations here run
   * in JavaScript.
   */
  private readonly boxHeight = new Animated.Value(0);
  private readonly dragOffset = new Animated.Value(0);
  private readonly panResponder: PanResponderInstance | null;
  /**
   * Closes begun whose finishClose has not run yet; above 0, open is parked and resizing is
   * ignored.
   */
  private closesRunning = 0;
  /**
   * Wrapped in an object so that a parked open without an argument still differs from no parked
   * open.
   */
  private pendingOpen: { arg: unknown } | null = null;
  private unmounted = false;

  constructor(props: BottomSheetModalProps) {
    super(props);
    this.panResponder = props.closeOnDragDown === true ? this.createDragHandling(props.height ?? 260) : null;
  }

  open(arg?: unknown): void {
    // Opening mid-close would leave the close's onClose racing the new sheet: finish the close first.
    if (this.closesRunning > 0) {
      this.pendingOpen = { arg };
      return;
    }
    this.setState({ visible: true });
    this.props.onOpen?.(arg);
    Animated.timing(this.boxHeight, {
      toValue: (this.props.height ?? 260) + HEIGHT_EXTRA,
      duration: this.duration(),
      useNativeDriver: false,
    }).start();
  }

  close(arg?: unknown): void {
    // The latest request wins: closing again drops an open that was waiting.
    this.pendingOpen = null;
    // Raised before the animation starts, because starting it stops an earlier close and runs that
    // one's finishClose at once. The count then goes 1, 2, 1 and does not touch 0 between the two
    // closes.
    this.closesRunning += 1;
    this.props.onCloseStart?.();
    Animated.timing(this.boxHeight, {
      toValue: this.props.minClosingHeight ?? 0,
      duration: this.duration(),
      useNativeDriver: false,
    }).start(() => this.finishClose(arg));
  }

  animateModalToHeight(height: number): void {
    // Resizing would cut a running close short.
    if (this.closesRunning > 0) return;
    Animated.timing(this.boxHeight, { toValue: height, duration: RESIZE_DURATION, useNativeDriver: false }).start();
  }

  override componentWillUnmount(): void {
    // Must be set before the animations stop: stopping a running close calls finishClose, which
    // would otherwise set state and call onClose during unmounting.
    this.unmounted = true;
    this.pendingOpen = null;
    this.boxHeight.stopAnimation();
    this.dragOffset.stopAnimation();
  }

  private duration(): number {
    return this.props.duration ?? 300;
  }

  /**
   * Runs when the closing animation ends or is interrupted, so two overlapping closes each report
   * their own argument.
   */
  private finishClose(arg: unknown): void {
    if (this.unmounted) return;
    this.closesRunning -= 1;
    // The drag offset stays during the closing animation and is cleared here, so the next opening
    // starts undisplaced.
    this.dragOffset.setValue(0);
    this.setState({ visible: false });
    // The animation may have ended at minClosingHeight; the next opening has to grow from 0.
    this.boxHeight.setValue(0);
    this.props.onClose?.(arg);
    // Read after onClose, since the owner may call close there, which drops the parked open and
    // raises the count again.
    const pending = this.pendingOpen;
    if (this.closesRunning === 0 && pending !== null) {
      this.pendingOpen = null;
      this.open(pending.arg);
    }
  }

  private createDragHandling(height: number): PanResponderInstance {
    // A quarter of the opened height: 260 with no extra gives 65, with an extra of 40 it gives 75.
    const threshold = (height + HEIGHT_EXTRA) / 4;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Upward drags are held at 0, so dy of -30 leaves the sheet in place and 30 moves it down by
      // 30.
      onPanResponderMove: (_event, gesture) => this.dragOffset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > threshold) {
          this.close();
        } else {
          Animated.spring(this.dragOffset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
    });
  }

  private readonly onMaskPress = (): void => {
    if (this.props.closeOnPressMask ?? true) this.close();
    else if (this.props.dismissKeyboard === true) Keyboard.dismiss();
  };

  private readonly onBackRequest = (): void => {
    if (this.props.closeOnPressBack ?? true) this.close();
  };

  override render(): React.JSX.Element | null {
    // Returning null unmounts the children too, so their local state does not last from one
    // opening to the next.
    if (!this.state.visible) return null;
    const { customStyles = {}, animationType = 'none', children } = this.props;
    return (
      <Modal
        transparent
        visible
        animationType={animationType}
        supportedOrientations={SUPPORTED_ORIENTATIONS}
        onRequestClose={this.onBackRequest}
      >
        <KeyboardAvoidingView
          behavior="padding"
          enabled={this.props.keyboardAvoidingViewEnabled ?? Theme.isIos}
          style={[styles.wrapper, customStyles.wrapper]}
        >
          <Pressable testID="BottomSheetModal.mask" style={styles.mask} onPress={this.onMaskPress} />
          <Animated.View
            {...(this.panResponder?.panHandlers ?? {})}
            style={[
              styles.container,
              { height: this.boxHeight, transform: [{ translateY: this.dragOffset }] },
              customStyles.container,
            ]}
          >
            {this.panResponder !== null ? (
              <View style={styles.draggableContainer}>
                <View style={[styles.draggableIcon, customStyles.draggableIcon]} />
              </View>
            ) : null}
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}

/**
 * The mask takes the space the box leaves, which keeps the box at the bottom; hidden overflow
 * clips the content while the box is lower than it.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Theme.defaultOverlayColor },
  mask: { flex: 1, backgroundColor: 'transparent' },
  container: { width: '100%', backgroundColor: Theme.defaultScreenBackgroundColor, overflow: 'hidden' },
  draggableContainer: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  draggableIcon: { width: 35, height: 5, borderRadius: 5, margin: 10, backgroundColor: '#ccc' },
});
