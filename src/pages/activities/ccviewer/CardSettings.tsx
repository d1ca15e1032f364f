/*
 * Lets the user edit a saved card's nickname and switch Single Click off. At mount it asks whether
 * the card is enrolled, and that answer decides whether the switch is drawn. Nickname edits are
 * cleaned and reported to the parent, which does the saving. Switching off goes through a
 * confirmation dialog, then the backend, then Juspay, and ends with a fresh enrolment check. The
 * card is read from SessionStore at each use, and work that outlives its launch leaves the screen
 * alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CardBrands } from '../../../constants/CardBrands';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { SingleClickTexts } from '../../../constants/SingleClickTexts';
import { logger } from '../../../platform/logger';
import { fabricEventHandler } from '../../../session/analytics';
import { showToast } from '../../../session/appRequests';
import { lastFourOf } from '../../../session/cardRecords';
import { handleCustomError } from '../../../session/handleCustomError';
import { createUUID } from '../../../session/ids';
import { juspayDeEnrollCard, juspayEligible } from '../../../session/launchers';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { LoaderHold } from '../../../session/LoaderHold';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { SessionStore } from '../../../session/SessionStore';
import { AppText } from '../../component/AppText';
import { BottomSheetDialog } from '../../component/BottomSheetDialog';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { FloatingLabelField } from '../../component/FloatingLabelField';
import { SingleClickBottomSheet } from '../../component/SingleClickBottomSheet';
import { Theme } from '../../component/Theme';
import { ToggleSwitch } from '../../component/ToggleSwitch';
import { LoaderCall } from '../shared/LoaderCall';
import { SINGLE_CLICK_ITEMS } from '../shared/singleClickItems';
import { cleanNickname } from '../shared/stringCleaners';

const TAG = '[CardSettings]';
const DEENROLL = 'DEENROLL';
const ELIGIBILITY_AMOUNT = '1.0';

export interface CardSettingsProps {
  // The card's brand in lower case.
  cardType: string;
  // The nickname as saved; typing it again counts as no change.
  name: string;
  /**
   * Called with true and the cleaned name when there is something to save, and with false alone
   * when the text is empty or equals the saved name.
   */
  isValid: (valid: boolean, name?: string) => void;
  /**
   * Called after an enrolment check that succeeded or failed; a card not marked eligible is never
   * checked, so the parent then hears nothing.
   */
  isViesEnrolled: (enrolled: boolean) => void;
  onFocus: (field: string) => void;
  onBlur: (field: string) => void;
}

interface CardSettingsState {
  /**
   * The nickname after cleaning, which can differ from what was typed.
   */
  value: string;
  enrolled: boolean;
}

// The lower half of the saved-card screen: the nickname field and, for a Visa card enrolled in
// Single Click, the switch that turns it off and the sheet that explains it.
export class CardSettings extends React.Component<CardSettingsProps, CardSettingsState> {
  /**
   * Taken once at creation, so later steps ask about the launch this screen belongs to and not a
   * newer one. It must stand above the loader and the check, whose initialisers read it.
   */
  private readonly launch: Launch = currentLaunch();
  // Let go at unmount, so a check still running cannot keep the loader over the next screen.
  private readonly loader = new LoaderHold(this.launch);
  private readonly check = new LoaderCall({ launch: this.launch, loader: this.loader });
  private readonly toggleSwitch = React.createRef<ToggleSwitch>();
  private readonly disableDialog = React.createRef<BottomSheetDialog>();
  /**
   * Both sheets arrive through the _getRef callbacks during rendering and are null until then,
   * hence the optional calls.
   */
  private disableSheet: BottomSheetModal | null = null;
  private knowMoreSheet: BottomSheetModal | null = null;
  /**
   * A plain field and not state: it changes at once, so a second press in the same moment already
   * sees it, and it needs no redraw.
   */
  private deEnrolling = false;

  constructor(props: CardSettingsProps) {
    super(props);
    // The saved name is copied once; a later change of the property alters what counts as
    // unchanged, not the text in the field.
    this.state = { value: props.name, enrolled: false };
  }

  /**
   * New properties alone do not redraw. The handlers read this.props when they run, so they see
   * the new values, but onFocus and onBlur reach the field as of the last draw and should stay the
   * same functions.
   */
  override shouldComponentUpdate(_next: CardSettingsProps, nextState: CardSettingsState): boolean {
    return nextState.value !== this.state.value || nextState.enrolled !== this.state.enrolled;
  }

  override componentDidMount(): void {
    void this.checkEnrolment();
  }

  override componentWillUnmount(): void {
    this.loader.release();
  }

  // Whether Juspay holds the card as enrolled; a failed check counts as not enrolled.
  async checkEnrolment(): Promise<void> {
    const card = SessionStore.getCard();
    // Strict on true, so a card without the flag is skipped as well: no loader, no question to
    // Juspay and no report to the parent.
    if (card.viesEligible !== true) return;
    const result = await this.check.run(
      async () => {
        // An eligible card of another brand ends as not enrolled without a call to Juspay, and the
        // parent is still told.
        if (this.props.cardType !== CardBrands.VISA_CARD) return false;
        const answer = await juspayEligible({ requestId: createUUID(), cardBin: card.cardBin, cardAlias: card.cardAlias, amount: ELIGIBILITY_AMOUNT });
        return answer.enrolled;
      },
      { onError: (error) => logger(`${TAG} enrolment check failed`, error) },
    );
    // These two kinds carry no answer, so state and parent stay as they were. A failure passes on
    // to the next line, where it becomes false.
    if (result.kind === 'busy' || result.kind === 'ended') return;
    const enrolled = result.kind === 'done' && result.value;
    // The parent is told from the setState callback, after the new state has been applied.
    this.setState({ enrolled }, () => this.props.isViesEnrolled(enrolled));
  }

  private readonly onChangeName = (_field: string, text: string): void => {
    const cleaned = cleanNickname(text);
    // Typing a character that the cleaning removes leaves the value equal, so the parent is not
    // told of a change.
    if (cleaned === this.state.value) return;
    this.setState({ value: cleaned });
    // Compared with the saved name, not the previous text: going from "Office" to "Offic" reports
    // true, and going back to "Office" reports false.
    if (cleaned === '' || cleaned === this.props.name) this.props.isValid(false);
    else this.props.isValid(true, cleaned);
  };

  private readonly onSwitch = (active: boolean): void => {
    // Only switching off needs a confirmation; a switch that goes back on opens nothing.
    if (active) return;
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_DEENROLL_CARD_VIEW_EVENT);
    this.disableSheet?.open();
  };

  /**
   * The switch has already moved to off when the dialog opens, so cancelling has to move it back.
   * The dialog closes neither on back nor on a press outside, which would skip this step.
   */
  private readonly onCancelDisable = (): void => {
    this.disableSheet?.close();
    this.toggleSwitch.current?.toggle();
  };

  private readonly onConfirmDisable = (): void => {
    // A second press on Confirm while the first still runs would de-enrol twice.
    if (this.deEnrolling) return;
    this.deEnrolling = true;
    this.disableDialog.current?.enableLoader(true);
    // deEnroll deals with its own failures, so this clean-up follows success and failure alike.
    // The flag is cleared before the launch is looked at; the dialog is touched only while the
    // launch is active.
    void this.deEnroll().finally(() => {
      this.deEnrolling = false;
      if (!this.launch.isActive()) return;
      this.disableDialog.current?.enableLoader(false);
      this.disableSheet?.close();
    });
  };

  // The backend first, then Juspay with the backend's token and alias.
  private async deEnroll(): Promise<void> {
    const requestId = createUUID();
    const { instrumentType, instrumentId, cardBin, mask } = SessionStore.getCard();
    try {
      // Thrown inside the try, so a record without an id takes the same path as a refusal: the
      // switch goes back and the error shows.
      if (typeof instrumentType !== 'string' || instrumentId === undefined) throw new Error('The saved card has no id to de-enrol');
      const answer = await PaymentSDK.juspayDeEnroll(DEENROLL, { instrumentId, cardInstrumentType: instrumentType });
      if (answer === null || typeof answer.sessionToken !== 'string') throw new Error('The de-enrolment answer has no session token');
      // The alias comes from the backend's answer and not from the saved record, while the bin and
      // mask are the record's, unchanged.
      await juspayDeEnrollCard({ requestId, sessionToken: answer.sessionToken, payload: { card: { bin: cardBin, alias: answer.cardAlias, masked_card: mask } } });
    } catch (error) {
      // After the launch has ended, neither the event nor the error belongs to what is on the
      // screen.
      if (!this.launch.isActive()) return;
      fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_DEENROLL_FAILED_CARD_VIEW_EVENT);
      // Single Click is still on: the switch says so again.
      this.toggleSwitch.current?.toggle();
      handleCustomError(error);
      return;
    }
    if (!this.launch.isActive()) return;
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_JUSPAY_DEENROLL_SUCCESS_CARD_VIEW_EVENT);
    showToast('Single click payment disabled');
    // Asks again instead of assuming the outcome; an answer of not enrolled removes the switch. It
    // is not awaited, so the dialog can close while the check runs.
    void this.checkEnrolment();
  }

  private readonly openKnowMore = (): void => this.knowMoreSheet?.open();

  /**
   * Drawn only while the card is enrolled, which is why the switch can start as active without
   * reading any state.
   */
  private renderSingleClick(): React.ReactNode {
    const lastFour = lastFourOf(SessionStore.getCard());
    return (
      <>
        <View style={styles.singleClickRow}>
          <View>
            <AppText style={styles.singleClickHeader}>Single click payments</AppText>
            <AppText style={styles.singleClickText}>No CVV and OTP required for transactions upto ₹2000</AppText>
          </View>
          <ToggleSwitch ref={this.toggleSwitch} active onChangeState={this.onSwitch} accessibilityLabel="Single click payments" />
        </View>
        <Pressable onPress={this.openKnowMore} accessibilityRole="link">
          <AppText style={styles.knowMore}>Know more</AppText>
        </Pressable>
        <SingleClickBottomSheet
          header={fillPlaceholder(SingleClickTexts.SINGLE_CLICK_KNOWMORE_HEADER, '@cardNo', lastFour)}
          content={SINGLE_CLICK_ITEMS}
          activeButtonLabel={SingleClickTexts.SINGLE_CLICK_KNOWMORE_CTA}
          buttonDescription={SingleClickTexts.SINGLE_CLICK_KNOWMORE_CTA_DESCRIPTION}
          _getRef={(modal) => (this.knowMoreSheet = modal)}
          _onConfirmClick={() => this.knowMoreSheet?.close()}
        />
      </>
    );
  }

  /**
   * The disable dialog stands outside the enrolled condition, so it is still mounted and can be
   * closed even when the new check has already removed the switch.
   */
  override render(): React.JSX.Element {
    const lastFour = lastFourOf(SessionStore.getCard());
    return (
      <View>
        <View style={styles.nameBox}>
          <FloatingLabelField
            field="name"
            placeholder="Set a Nick name"
            status="incomplete"
            fontSize={16}
            inputStyle={styles.nameInput}
            value={this.state.value}
            onFocus={this.props.onFocus}
            onBlur={this.props.onBlur}
            onChange={this.onChangeName}
          />
        </View>
        {this.state.enrolled ? this.renderSingleClick() : null}
        <BottomSheetDialog
          ref={this.disableDialog}
          header={SingleClickTexts.SINGLE_CLICK_DISABLE_HEADER}
          content={fillPlaceholder(SingleClickTexts.SINGLE_CLICK_DISABLE_SUBHEADER, '@cardNo', lastFour)}
          cancelButtonLabel={SingleClickTexts.SINGLE_CICK_DISABLE_CANCEL_BTN}
          activeButtonLabel={SingleClickTexts.SINGLE_CICK_DISABLE_CONFIRM_BTN}
          height={Theme.isIos ? 335 : 330}
          closeOnPressBack={false}
          closeOnPressMask={false}
          _getRef={(modal) => (this.disableSheet = modal)}
          _onCancelClick={this.onCancelDisable}
          _onConfirmClick={this.onConfirmDisable}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  nameBox: { marginBottom: 34 },
  nameInput: { height: 60, color: 'black', fontSize: 16 },
  singleClickRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  singleClickHeader: { fontSize: 16, lineHeight: 24, fontWeight: Theme.defaultBoldFontWeightText, color: Theme.defaultFontColor },
  singleClickText: { fontSize: 14, lineHeight: 20, width: 260, color: Theme.defaultSubtextFontColor },
  knowMore: { fontWeight: 'bold', fontSize: 14, lineHeight: 20, color: Theme.defaultLinkFontColor, marginBottom: 26, marginTop: 8 },
});
