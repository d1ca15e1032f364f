/*
 * Shows one saved card taken from the launch data and lets the user rename or delete it. The
 * constructor turns the launch parameters into a card record held both here and in SessionStore:
 * the face is drawn from the field, while saving and deleting read the store. A rename updates the
 * store and the state and leaves the screen open. A confirmed delete ends with a success result to
 * the host, and a launch without a readable card ends with a failed one. While a save or a delete
 * runs, the screen refuses to go back.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { CardInstrumentContexts } from '../../../constants/CardInstrumentContexts';
import { InstrumentActions } from '../../../constants/InstrumentActions';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { type ActivityResult, sendActivityResult } from '../../../session/activityResult';
import { fabricEventHandler } from '../../../session/analytics';
import { showBottomSheet, showToast } from '../../../session/appRequests';
import type { CardRecord } from '../../../session/CardRecord';
import { renamedCardRecord, savedCardRecord } from '../../../session/cardRecords';
import { handleCustomError } from '../../../session/handleCustomError';
import { createUUID } from '../../../session/ids';
import { isEmpty } from '../../../session/isEmpty';
import { juspayDeleteCard } from '../../../session/launchers';
import type { Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { readCardAttributes } from '../../../session/readCardAttributes';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { AppText } from '../../component/AppText';
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import { BottomSheetDialog } from '../../component/BottomSheetDialog';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { GradientButton } from '../../component/GradientButton';
import { KeepsInputFocus } from '../../component/KeepsInputFocus';
import { Theme } from '../../component/Theme';
import { LoaderCall } from '../shared/LoaderCall';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { goBackOrClose } from '../shared/goBackOrClose';
import { storeLaunchData } from '../shared/storeLaunchData';
import { CardFace } from './CardFace';
import { CardSettings } from './CardSettings';
import { instrumentHandler } from './instrumentHandler';

export type CardViewScreenProps = InnerScreenProps<'CardView'>;

const TAG = '[CardViewScreen]';
/**
 * Pause between closing the delete sheet and showing the error, used only when a delete fails.
 */
const ERROR_AFTER_SHEET_MS = 400;

interface CardViewState {
  /**
   * True while the nickname input has focus; it decides whether the bottom bar shows Save or
   * Delete Card.
   */
  focused: boolean;
  /**
   * The last saved nickname, not the text being typed; that waits in updatedName until a save
   * succeeds.
   */
  nickName: string;
}

// The card face's texts, from a card the saved-card builder accepted (mask and expiry present).
function cardFaceProps(card: CardRecord) {
  // A mask of 411111XXXXXX1111 gives the pair 4111 and 1111, and a year of 2027 or 27 is shown as
  // 27. Any subType other than credit_card, including a missing one, is labelled DEBIT CARD.
  const mask = card.mask ?? '';
  const brand = card.brand ?? '';
  return {
    cardNumber: [mask.slice(0, 4), mask.slice(-4)] as const,
    expiryNumber: `${card.expMon ?? ''} / ${(card.expYr ?? '').slice(-2)}`,
    type: brand.toLowerCase(),
    label: `${brand} ${card.subType === 'credit_card' ? 'CREDIT CARD' : 'DEBIT CARD'}`,
  };
}

function maskedForJuspay(mask: string | undefined): string {
  // 411111XXXXXX1111 becomes 4111-XXXX-XXXX-1111, whatever the length of the middle part.
  const text = mask ?? '';
  return `${text.slice(0, 4)}-XXXX-XXXX-${text.slice(-4)}`;
}

// One saved card: its face, its nickname (saved through the backend) and its Single Click
// switch; a delete ends the flow with the launch's one result.
export class CardViewScreen extends React.Component<CardViewScreenProps, CardViewState> {
  private readonly launch: Launch;
  // Null when the launch record names no card to show: the screen then only explains and ends.
  private readonly card: CardRecord | null;
  private readonly subscriptions: ScreenSubscriptions;
  private readonly save: LoaderCall;
  /**
   * The typed name that last passed validation, or undefined when the last report was invalid;
   * _onSave sends nothing while it is undefined.
   */
  private updatedName: string | undefined;
  /**
   * Set from the confirm tap until the outcome is handled; it blocks a second delete and leaving
   * the screen.
   */
  private deleting = false;
  private errorTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The modal inside the dialog, handed over through _getRef. It opens and closes the sheet, while
   * deleteDialog controls the loader on its button.
   */
  private deleteSheet: BottomSheetModal | null = null;
  private readonly deleteDialog = React.createRef<BottomSheetDialog>();
  private readonly saveButton = React.createRef<GradientButton>();
  private readonly backButton = React.createRef<FloatingBackButton>();

  constructor(props: CardViewScreenProps) {
    super(props);
    const params: LaunchProps = props.route.params ?? {};
    const stored = storeLaunchData(params);
    this.launch = stored.launch;
    // Built before the LoaderCall below, which borrows its loader.
    this.subscriptions = new ScreenSubscriptions(this.launch);
    this.save = new LoaderCall({ launch: this.launch, loader: this.subscriptions.loader });
    // Incomplete launch data is not parsed for a card at all; it gives null just as an unusable
    // card does.
    this.card = stored.complete ? savedCardRecord(readCardAttributes(params.payment_info, `${TAG} cardAttributes`)) : null;
    // A card that cannot be read must not leave an earlier launch's card in the store.
    SessionStore.setCard(this.card ?? {});
    SessionStore.setInstrumentType(CardInstrumentContexts.INSTRUMENT_CARD);
    this.state = { focused: false, nickName: this.card?.subTitle ?? '' };
  }

  override shouldComponentUpdate(_next: CardViewScreenProps, nextState: CardViewState): boolean {
    // Props are ignored on purpose of this check: rendering depends on these two state fields and
    // on fields fixed in the constructor. A new state field that changes the picture must be added
    // here, or its updates will not be drawn.
    return nextState.focused !== this.state.focused || nextState.nickName !== this.state.nickName;
  }

  override componentDidMount(): void {
    this.subscriptions.onBack(this._backHandler);
    this.subscriptions.onKeyboardHidden(this._onBlur);
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CARD_VIEW_EVENT);
    if (this.card === null) {
      logger(`${TAG} the launch record names no card to show`);
      // The failed result is sent from the callback given to the error handler, not directly from
      // here.
      handleCustomError(new Error('The saved card could not be read'), this._answerFailed);
    }
  }

  override componentWillUnmount(): void {
    this.subscriptions.release();
    // Without this, an error scheduled by a failed delete could still appear after the screen is
    // gone.
    if (this.errorTimer !== null) clearTimeout(this.errorTimer);
    Keyboard.dismiss();
  }

  private get canGoBack(): boolean {
    return !this.save.running && !this.deleting;
  }

  /**
   * The value is inverted: by React Native's back handler convention true means the press is
   * consumed, so it is true exactly while leaving is blocked.
   */
  private readonly _backHandler = (): boolean => !this.canGoBack;

  // Not while a save or a delete runs: the host must hear what became of the card.
  private readonly _onBackPress = (): void => {
    if (this.canGoBack) goBackOrClose(this.props.navigation);
  };

  private readonly _onFocus = (): void => {
    if (!this.state.focused) this.setState({ focused: true });
  };

  private readonly _onBlur = (): void => {
    if (this.state.focused) this.setState({ focused: false });
  };

  private readonly _isValid = (valid: boolean, name?: string): void => {
    // The Save button is mounted only while the input has focus. Without it the report is dropped
    // and updatedName keeps its value.
    if (this.saveButton.current === null) return;
    this.updatedName = valid ? name : undefined;
    this.saveButton.current.enable(valid);
  };

  private readonly _isViesEnrolled = (): void => {
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_ENROLLED_CARD_VIEW_EVENT);
  };

  private readonly _onSave = async (): Promise<void> => {
    const card = SessionStore.getCard();
    // Copied before the first await, so the request, the stored record and the displayed name all
    // use the same text even if updatedName changes meanwhile.
    const nickName = this.updatedName;
    Keyboard.dismiss();
    // Blurring puts Delete Card back in the bottom bar, even when the check below then ends the
    // save without a request.
    this._onBlur();
    if (nickName === undefined || typeof card.instrumentType !== 'string' || card.instrumentId === undefined) return;
    const request = { instrumentType: card.instrumentType, instrumentId: card.instrumentId, nickName };
    const result = await this.save.run(() => instrumentHandler(InstrumentActions.UPDATE_ATTRIBUTES, request));
    if (result.kind === 'failed') fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_NAME_UPDATE_FAILED_EVENT);
    // Only a failed run is reported to analytics; any other outcome except done ends here
    // silently, with the old name kept.
    if (result.kind !== 'done') return;
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_NAME_UPDATE_SUCCESS_EVENT);
    showToast('Name updated successfully');
    // The store is read again after the wait, so the new name is applied to the record it holds
    // now rather than to the one read before the request.
    SessionStore.setCard(renamedCardRecord(SessionStore.getCard(), nickName));
    this.setState({ nickName });
  };

  private readonly _openDeleteSheet = (): void => {
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_DELETE_CARD_BOTTOMSHEET_EVENT);
    this.deleteSheet?.open();
  };

  private readonly _onDeleteConfirm = (): void => {
    // The flag is tested and set in the same synchronous run, so a second tap on the confirm
    // button finds it set and returns.
    if (this.deleting || !this.launch.isActive()) return;
    this.deleting = true;
    this.deleteDialog.current?.enableLoader(true);
    void this._deleteCard();
  };

  // The card's Single Click token goes first: a card still known to Juspay is not deleted.
  private async _deleteCard(): Promise<void> {
    const { instrumentType, instrumentId, viesEligible, cardAlias, cardBin, mask } = SessionStore.getCard();
    let header: string | undefined;
    let text: string | undefined;
    try {
      // Both conditions are needed: a card with no alias, or one whose viesEligible is missing,
      // skips the Juspay call and goes straight to the backend delete.
      if (!isEmpty(cardAlias) && viesEligible === true) {
        await juspayDeleteCard({ requestId: createUUID(), payload: { card: { bin: cardBin, alias: cardAlias, masked_card: maskedForJuspay(mask) } } });
      }
      if (typeof instrumentType !== 'string' || instrumentId === undefined) throw new Error('The saved card has no id to delete');
      const answer = await instrumentHandler(InstrumentActions.DELETE_CARD, { instrumentType, instrumentId });
      // An answer without a message counts as a failed delete, because the closing sheet takes its
      // header and text from it.
      if (!answer?.displayMessage) throw new Error('The delete answer has no message');
      // The names nest: the answer's displayMessage is an object with its own displayHeader and
      // displayMessage, for example "Card removed" and "Your card has been removed".
      ({ displayHeader: header, displayMessage: text } = answer.displayMessage);
    } catch (error) {
      this._onDeleteFailed(error);
      return;
    }
    this._afterDeleteLoader(() => {
      // Cleared only after the button has left its loader, so going back stays blocked until then.
      this.deleting = false;
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_DELETE_CARD_SUCCESS_EVENT);
      this.deleteSheet?.close();
      // The host is not answered here but from cb, so the launch stays open while this sheet is
      // up. closeConfig turns off closing by a press on the mask or on back.
      showBottomSheet({
        header,
        text,
        showIcon: true,
        height: 220,
        closeConfig: { closeOnPressMask: false, closeOnPressBack: false },
        cb: this._answerDeleted,
      });
    });
  }

  /**
   * Closes the sheet and then shows the error, sending no result to the host, so the card screen
   * stays up and the delete can be tried again.
   */
  private _onDeleteFailed(error: unknown): void {
    this._afterDeleteLoader(() => {
      this.deleting = false;
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_DELETE_CARD_FAILED_EVENT);
      this.deleteSheet?.close();
      this.errorTimer = setTimeout(() => {
        this.errorTimer = null;
        // Checked a second time because the launch may have ended during the delay.
        if (this.launch.isActive()) handleCustomError(error);
      }, ERROR_AFTER_SHEET_MS);
    });
  }

  // Runs `next` once the sheet's button has left its loader; nothing once the launch has ended.
  private _afterDeleteLoader(next: () => void): void {
    // The launch can end while the requests run. Then the flag is reset and neither the sheets nor
    // the analytics of the outcome follow.
    if (!this.launch.isActive()) {
      this.deleting = false;
      return;
    }
    const dialog = this.deleteDialog.current;
    // With no dialog mounted there is no loader to wait for, so the next step runs at once.
    if (dialog === null) next();
    else dialog.enableLoader(false, next);
  }

  private readonly _answerDeleted = (): void => {
    // Success and failure carry the same result_code of 100; only the status tells them apart.
    this._answerHost({ result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS, meta_data: null });
  };

  private readonly _answerFailed = (): void => {
    this._answerHost({ result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_FAILED, meta_data: null });
  };

  private _answerHost(result: ActivityResult): void {
    // Callers do not wait for the host, so a rejection is caught and logged here instead of
    // becoming an unhandled one.
    sendActivityResult(result, this.launch).catch((error: unknown) => logger(`${TAG} the host did not take the result`, error));
  }

  private readonly _enableBackShadow = (scrolled: boolean): void => {
    // Goes through the ref, so scrolling does not set state or redraw the card.
    this.backButton.current?.enable(scrolled);
  };

  private renderCard(card: CardRecord): React.ReactNode {
    // These two values drive what changes here: focused swaps the bottom button and, away from
    // iOS, raises the keyboard offset from 0, while nickName feeds the saved name back into the
    // settings.
    const { focused, nickName } = this.state;
    return (
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Theme.defaultkeyBoardBehaviour}
        keyboardVerticalOffset={focused || Theme.isIos ? Theme.defaultKeyboardVerticalOffset : 0}
      >
        <BackShadowScrollView enableBackShadow={this._enableBackShadow}>
          <View style={styles.cardArea}>
            <CardFace {...cardFaceProps(card)} />
          </View>
          <View style={styles.settingsArea}>
            <CardSettings
              cardType={(card.brand ?? '').toLowerCase()}
              name={nickName}
              isValid={this._isValid}
              isViesEnrolled={this._isViesEnrolled}
              onFocus={this._onFocus}
              onBlur={this._onBlur}
            />
          </View>
        </BackShadowScrollView>
        <KeepsInputFocus style={styles.bottomBar}>
          {focused ? (
            <GradientButton ref={this.saveButton} label="Save" _onPress={this._onSave} />
          ) : (
            <Pressable onPress={this._openDeleteSheet} accessibilityRole="button">
              <AppText style={styles.deleteLabel}>Delete Card</AppText>
            </Pressable>
          )}
        </KeepsInputFocus>
        <BottomSheetDialog
          ref={this.deleteDialog}
          header="Are you sure you want to delete this card? "
          content="This will remove the card from payment options"
          cancelButtonLabel="Cancel"
          activeButtonLabel="Delete Card"
          height={Theme.isIos ? 270 : 256}
          _getRef={(modal) => (this.deleteSheet = modal)}
          _onCancelClick={() => this.deleteSheet?.close()}
          _onConfirmClick={this._onDeleteConfirm}
        />
      </KeyboardAvoidingView>
    );
  }

  override render(): React.JSX.Element {
    // The back button stands outside renderCard, so it is there even when no card can be shown.
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        {this.card === null ? null : this.renderCard(this.card)}
        <FloatingBackButton ref={this.backButton} _onPress={this._onBackPress} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  grow: { flex: 1 },
  cardArea: { height: 290 },
  settingsArea: { minHeight: 250, paddingHorizontal: 16 },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 16 },
  deleteLabel: { textAlign: 'center', fontSize: 16, lineHeight: 24, color: Theme.defaultDeLinkLabelColor, fontWeight: Theme.defaultBoldFontWeightText },
});
