/*
 * Shows the Single Click information sheet for one launch context and reports to the host how the
 * launch ended. The constructor stores the launch data and card, then builds the header from the
 * store. The sheet opens as soon as its reference arrives, and its close callback sends the
 * success result. For any other context the sheet stays shut and mounting sends the failed result
 * instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { SingleClickTexts } from '../../../constants/SingleClickTexts';
import { logger } from '../../../platform/logger';
import { type ActivityResult, sendActivityResult } from '../../../session/activityResult';
import { fabricEventHandler } from '../../../session/analytics';
import { infoViewCardRecord, lastFourOf } from '../../../session/cardRecords';
import type { Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { readJsonText } from '../../../session/readJsonText';
import { SessionStore } from '../../../session/SessionStore';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { SingleClickBottomSheet } from '../../component/SingleClickBottomSheet';
import { SINGLE_CLICK_ITEMS } from '../shared/singleClickItems';
import { storeLaunchData } from '../shared/storeLaunchData';

const TAG = '[InfoViewScreen]';
const VISA_SAFE_CLICK_INFO = 'VISA_SAFE_CLICK_INFO';

// The Single Click information sheet the host opens on its own: every way out of the sheet
// answers the host once; a launch for anything else ends at once with a failed result.
export class InfoViewScreen extends React.Component<LaunchProps> {
  private readonly launch: Launch;
  private sheet: BottomSheetModal | null = null;
  private readonly header: string;

  constructor(props: LaunchProps) {
    super(props);
    // Must come before the header and any call to showsInfo, since both read SessionStore.
    const stored = storeLaunchData(props);
    this.launch = stored.launch;
    if (stored.complete) {
      const card = infoViewCardRecord(readJsonText(props.payment_info?.cardAttributes, `${TAG} cardAttributes`));
      // Without a readable card the header names no digits rather than an earlier launch's card.
      SessionStore.setCard(card ?? {});
    }
    this.header = fillPlaceholder(SingleClickTexts.SINGLE_CLICK_KNOWMORE_HEADER, '@cardNo', lastFourOf(SessionStore.getCard()));
  }

  override componentDidMount(): void {
    // Sent before the context is checked, so launches that end in failure are counted too.
    fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_INFO_VIEW_LAUNCH_EVENT);
    if (!this.showsInfo()) {
      logger(`${TAG} launched for a context it does not show`);
      this._answerHost({ result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_FAILED, meta_data: null });
    }
  }

  private showsInfo(): boolean {
    // Asked on mount, on opening and on closing, so the three agree on which path answers the
    // host.
    return SessionStore.getcontext() === VISA_SAFE_CLICK_INFO;
  }

  private readonly _getRef = (modal: BottomSheetModal | null): void => {
    // A null reference is stored as well, so a later confirm press does nothing instead of
    // reaching a modal that is gone.
    this.sheet = modal;
    if (modal !== null && this.showsInfo()) modal.open();
  };

  /**
   * Only closes the sheet. The answer comes from the close callback, which a tap outside and back
   * also reach; answering here too would send a second result.
   */
  private readonly _onConfirmClick = (): void => this.sheet?.close();

  private readonly _onCloseClick = (): void => {
    // For another context the failed result has already been sent on mount, so a close must not
    // add a success.
    if (!this.showsInfo()) return;
    this._answerHost({ result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS, meta_data: null });
  };

  private _answerHost(result: ActivityResult): void {
    // Nobody waits for this send, so a rejection is logged here rather than left unhandled.
    sendActivityResult(result, this.launch).catch((error: unknown) => logger(`${TAG} the host did not take the result`, error));
  }

  override render(): React.JSX.Element {
    // The sheet is rendered for every context; _getRef decides whether it opens.
    return (
      <View style={styles.screen}>
        <SingleClickBottomSheet
          header={this.header}
          content={SINGLE_CLICK_ITEMS}
          activeButtonLabel={SingleClickTexts.SINGLE_CLICK_KNOWMORE_CTA}
          buttonDescription={SingleClickTexts.SINGLE_CLICK_KNOWMORE_CTA_DESCRIPTION}
          _getRef={this._getRef}
          _onConfirmClick={this._onConfirmClick}
          _onClose={this._onCloseClick}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
