import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { EventTopics } from '../../../constants/EventTopics';
import { logger } from '../../../platform/logger';
import { type ActivityResult, type ActivityResultMetaData, sendActivityResult } from '../../../session/activityResult';
import { showBottomSheet } from '../../../session/appRequests';
import type { PaymentEvent } from '../../../session/BusRecords';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { readPaymentEvent } from './readPaymentEvent';
import { fillCardNo } from './fillCardNo';
import type { ScreenSubscriptions } from './ScreenSubscriptions';

const TAG = '[OutcomeSheet]';
const CLOSE_ONLY_BY_BUTTON = { closeOnPressBack: false, closeOnPressMask: false };

export interface OutcomeSheetOptions {
  launch?: Launch;
  // The success result's meta data: {enrolled} (a payment) or {instrumentId, enrolled} (a new card),
  // `enrolled` being the event's first activation; a wallet payment enrols no card, so its
  // {enrolled} is false and its sheet shows no Single Click box ('notEnrolled').
  successMetaData: 'enrolled' | 'instrumentAndEnrolled' | 'notEnrolled';
  // The card whose last four digits fill "@cardNo" (its mask or number), read when the outcome comes.
  cardDigits: () => unknown;
  // Runs before the success sheet is asked for (a screen's own success analytics).
  onSuccess?: (event: PaymentEvent) => void;
  // Handles a failure in place of the default (error sheet, then a "failed" result), for a screen
  // that keeps the rider on it; header and text arrive with "@cardNo" filled.
  onFailure?: (event: PaymentEvent) => void;
}

// The end of a payment as the starting screen shows it: the outcome read from "PAYMENT_EVENT"
// once, its sheet asked for, and the launch's one result sent when the rider closes it
// (success, "failed", or "pending" when the backend has not given a final word).
export class OutcomeSheet {
  private shown = false;
  // True while the outcome shown was a failure the screen kept the rider through.
  private retryable = false;
  private readonly launch: Launch;

  constructor(private readonly options: OutcomeSheetOptions) {
    this.launch = options.launch ?? currentLaunch();
  }

  // Listens for the outcome through the screen's subscriptions.
  listen(subscriptions: ScreenSubscriptions): void {
    subscriptions.on(EventTopics.PAYMENT_EVENT, this.show);
  }

  // Lets the next attempt's outcome in after a failure that `onFailure` kept the rider through;
  // after any other outcome it does nothing.
  rearm(): void {
    if (!this.retryable) return;
    this.retryable = false;
    this.shown = false;
  }

  // Shows one outcome post; later posts, and posts after the launch has ended, are dropped.
  readonly show = (data: unknown): void => {
    if (this.shown || !this.launch.isActive()) return;
    this.shown = true;
    const event = this.withCardNo(readPaymentEvent(data));
    const { header, text } = event.displayMessage;
    if (event.pending === true) {
      showBottomSheet({ header, text, isPending: true, showIcon: true, closeConfig: CLOSE_ONLY_BY_BUTTON, cb: this.answerPending });
      return;
    }
    if (!event.success) {
      if (this.options.onFailure) {
        this.retryable = true;
        this.options.onFailure(event);
      } else showBottomSheet({ header, text, isError: true, showIcon: true, closeConfig: CLOSE_ONLY_BY_BUTTON, cb: this.answerFailed });
      return;
    }
    this.options.onSuccess?.(event);
    const { juspayFirstActivation, height } = event.displayMessage;
    const enrolled = this.options.successMetaData !== 'notEnrolled' && juspayFirstActivation === true;
    showBottomSheet({
      header,
      text,
      height,
      showIcon: true,
      closeConfig: CLOSE_ONLY_BY_BUTTON,
      enableContentConfig: enrolled,
      cb: () => this.answer({ result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS, meta_data: this.metaData(event, enrolled) }),
    });
  };

  // Sends "failed" as the launch's one result (a screen's own failure path ends here too).
  readonly answerFailed = (): void => {
    this.answer({ result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_FAILED, meta_data: null });
  };

  private readonly answerPending = (): void => {
    this.answer({ result_code: 100, status: ActivityResultStatus.ACTIVITY_RESULT_PENDING, meta_data: null });
  };

  private metaData(event: PaymentEvent, enrolled: boolean): ActivityResultMetaData {
    if (this.options.successMetaData !== 'instrumentAndEnrolled') return { enrolled };
    return { instrumentId: event.metadata?.instrumentId, enrolled };
  }

  private withCardNo(event: PaymentEvent): PaymentEvent {
    const digits = this.options.cardDigits();
    const { header, text } = event.displayMessage;
    return { ...event, displayMessage: { ...event.displayMessage, header: fillCardNo(header, digits), text: fillCardNo(text, digits) } };
  }

  private answer(result: ActivityResult): void {
    sendActivityResult(result, this.launch).catch((error: unknown) => logger(TAG, 'the host did not take the result', error));
  }
}
