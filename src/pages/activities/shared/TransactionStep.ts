import { EventTopics } from '../../../constants/EventTopics';
import { logger } from '../../../platform/logger';
import { showLoader } from '../../../session/appRequests';
import type { PaymentEvent } from '../../../session/BusRecords';
import { publishTopic } from '../../../session/BusTopics';
import { currentLaunch, type Launch } from '../../../session/Launch';
import type { LoaderHold } from '../../../session/LoaderHold';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { buildPaymentEvent } from './buildPaymentEvent';
import { CancelConfirmation } from './CancelConfirmation';
import type { PaymentOutcome } from './paymentTypes';
import { type StatusOutcome, statusOutcome } from './statusOutcome';

export interface TransactionStepOptions {
  navigation: { goBack(): void };
  launch?: Launch;
  // The rider may be asked "Cancel payment?" before a back press cancels.
  confirmCancel: boolean;
  // The rider confirmed a cancel: the step's cancel analytics.
  onCancelConfirmed: () => void;
  // While true, nothing but the running request may end the step (a card OTP being checked).
  busy?: () => boolean;
  // Cancels as "Confirm" is pressed, not once the sheet has closed.
  cancelOnPress?: boolean;
  // Where the outcome goes; by default it is posted on "PAYMENT_EVENT" for the screen that started the payment.
  deliver?: (event: PaymentEvent) => void;
  // A failure or a cancel goes out before the step leaves, a success after (the card OTP screen).
  failuresBeforeLeaving?: boolean;
  // The screen's share of the loader, on while a cancel waits for the payment's status.
  loader?: LoaderHold;
}

interface PaymentToAsk {
  transactionId: unknown;
  singleClick?: { firstActivationAsked: boolean };
}

// A full-screen payment step (bank page, card OTP, Juspay, Paytm): it settles once; from the
// status request on only the backend's answer decides (no cancel wins over it); a failed status
// request is asked again within the status window and a window without a final word is
// "pending"; leaving the screen or the end of its launch aborts the request and clears its timers.
export class TransactionStep {
  private done = false;
  private deciding = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly statusRequest = new AbortController();
  private readonly launch: Launch;
  // Set once the payment may have gone through without the step hearing of it.
  private toAsk: PaymentToAsk | null = null;
  // Set once the payment is out with a page of the bank's: a cancel asks first, and only paid overrides it.
  private toAskOnCancel: PaymentToAsk | null = null;
  // Taken off the launch on release, so a step that has gone is not held until the launch ends; a no-op
  // until then, as a launch that has ended already runs the clean-up at once.
  private leaveLaunch: () => void = () => undefined;

  // The "Cancel payment?" sheet; spread its `sheetProps` into the screen's `CancelPaymentSheet`.
  readonly cancelSheet: CancelConfirmation;

  constructor(private readonly options: TransactionStepOptions) {
    this.launch = options.launch ?? currentLaunch();
    this.leaveLaunch = this.launch.onEnd(() => this.release());
    this.cancelSheet = new CancelConfirmation({
      onConfirm: options.onCancelConfirmed,
      mayCancel: () => this.mayLeave(),
      cancel: () => this.cancel(),
      cancelOnPress: options.cancelOnPress,
    });
  }

  // True once the step has its outcome, has handed the payment on, or has gone.
  get settled(): boolean {
    return this.done;
  }

  // True from the status request on: the payment may have gone through.
  get committed(): boolean {
    return this.deciding;
  }

  // From here on only the status decides: the cancel sheet closes and back is taken.
  private commit(): void {
    this.deciding = true;
    this.cancelSheet.close();
  }

  // Asks the backend for the payment's status (committing the step first); null when the step
  // has ended meanwhile. A rejected request gives "pending": the payment may have gone through.
  // `once` asks a single time, without waiting out the status window.
  async askStatus(
    transactionId: unknown,
    singleClick?: { firstActivationAsked: boolean },
    { once = false }: { once?: boolean } = {},
  ): Promise<StatusOutcome | null> {
    this.commit();
    let outcome: StatusOutcome;
    try {
      const answer = await PaymentSDK.paymentStatusTask(
        { transactionId: typeof transactionId === 'string' ? transactionId : '' },
        { signal: this.statusRequest.signal, retryFailedRequests: !once, once },
      );
      outcome = statusOutcome(answer, { metadataRequired: true, singleClick });
    } catch (error) {
      logger('[TransactionStep] status request failed', error);
      outcome = { kind: 'pending', cause: 'request failed' };
    }
    return this.done ? null : outcome;
  }

  // The outcome of a status answer as the step posts it: an answer of another kind is a failure
  // with the default texts; a final answer without its meta data, or one with nothing in it, is no
  // final word, so pending, since the payment may have gone through.
  static eventOf(outcome: StatusOutcome): PaymentEvent {
    if (outcome.kind === 'unreadable') return buildPaymentEvent({ kind: outcome.cause === 'other kind' ? 'failure' : 'pending' });
    if (outcome.kind === 'pending') return buildPaymentEvent({ kind: 'pending' });
    return buildPaymentEvent(outcome);
  }

  // Ends the step once: hides the loader, leaves the screen and delivers the outcome. Later calls do nothing.
  settle(event: PaymentEvent): boolean {
    if (this.done) return false;
    this.done = true;
    this.clearTimers();
    this.cancelSheet.close();
    showLoader(false);
    const deliver = this.options.deliver ?? ((posted: PaymentEvent) => publishTopic(EventTopics.PAYMENT_EVENT, posted));
    const deliverFirst = this.options.failuresBeforeLeaving === true && !event.success;
    if (deliverFirst) deliver(event);
    this.options.navigation.goBack();
    if (!deliverFirst) deliver(event);
    return true;
  }

  // Settles with an outcome the step decided itself (a cancel, a launcher that failed).
  settleWith(outcome: PaymentOutcome): boolean {
    return this.settle(buildPaymentEvent(outcome));
  }

  // Another screen owns the outcome from here on (the card OTP screen's bank page): nothing more is posted.
  handOver(): void {
    this.done = true;
    this.clearTimers();
  }

  // From here on the payment may go through without the step hearing of it (the host's launcher
  // has it and the rider may come back from the other app without it reporting; an OTP request
  // got no readable answer), so a cancel asks the backend before it posts.
  mayHavePaid(payment: PaymentToAsk): void {
    this.toAsk = payment;
  }

  // From here on the rider may have approved the payment on the bank's page, whose report may
  // never come: a cancel asks the backend once; paid is a success, any other answer cancels.
  askBeforeCancelling(payment: PaymentToAsk): void {
    this.toAskOnCancel = payment;
  }

  // True once `mayHavePaid` has marked the step.
  get mayHaveBeenPaid(): boolean {
    return this.toAsk !== null;
  }

  // Ends with the step's own failure or cancel (a launcher that rejected, a bank page that reported
  // failure); when the payment may have gone through meanwhile (marked, or `payment` given), only
  // after one status request: paid is a success, any other answer keeps `outcome`.
  async settleAfterAsking(outcome: PaymentOutcome, payment: PaymentToAsk | null = this.toAsk): Promise<void> {
    if (payment === null) {
      this.settleWith(outcome);
      return;
    }
    this.options.loader?.show(true);
    const asked = await this.askStatus(payment.transactionId, payment.singleClick, { once: true });
    if (asked === null) return;
    if (asked.kind === 'success') this.settle(buildPaymentEvent(asked));
    else this.settleWith(outcome);
  }

  // The hardware and on-screen back: taken always; before the status request it asks or cancels.
  readonly back = (): boolean => {
    if (!this.mayLeave()) return true;
    if (this.options.confirmCancel) this.cancelSheet.open();
    else this.cancel();
    return true;
  };

  private cancel(): void {
    if (this.toAsk === null) void this.settleAfterAsking({ kind: 'cancelled' }, this.toAskOnCancel);
    else void this.cancelAfterAsking(this.toAsk);
  }

  // Only a final "not paid" lets the cancel stand; paid is a success, and no final word is pending.
  private async cancelAfterAsking({ transactionId, singleClick }: PaymentToAsk): Promise<void> {
    this.options.loader?.show(true);
    const outcome = await this.askStatus(transactionId, singleClick, { once: true });
    if (outcome === null) return;
    if (outcome.kind === 'success') this.settle(buildPaymentEvent(outcome));
    else this.settleWith({ kind: outcome.kind === 'failure' ? 'cancelled' : 'pending' });
  }

  // Runs `run` after `ms` unless the step ends first; the returned function stops it.
  setTimer(run: () => void, ms: number): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.done) run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  private clearTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  // The screen has gone (or its launch has ended): whatever answers later is dropped.
  release(): void {
    this.leaveLaunch();
    this.done = true;
    this.clearTimers();
    this.statusRequest.abort();
  }

  private mayLeave(): boolean {
    return !this.done && !this.deciding && !(this.options.busy?.() ?? false);
  }
}
