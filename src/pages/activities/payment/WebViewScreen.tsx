import React from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { fabricEventHandler } from '../../../session/analytics';
import type { BackCallbackEvent } from '../../../session/BusRecords';
import { EventBus } from '../../../session/EventBus';
import { readHeld } from '../../../session/launchHoldings';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { SessionStore } from '../../../session/SessionStore';
import type { OuterScreenProps } from '../StackParamLists';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { lockedWebViewProps, PAGE_WAIT_MS } from '../../component/lockedWebViewProps';
import { Theme } from '../../component/Theme';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { TransactionStep } from '../shared/TransactionStep';
import { bankPageOrigins, pageOrigin } from './bankPageOrigins';
import { CancelPaymentSheet } from '../../component/CancelPaymentSheet';
import { encodeFormBody } from './encodeFormBody';
import { isAllowedPageUrl } from '../shared/isAllowedPageUrl';
import { mayLoadPaymentPage } from '../shared/mayLoadPaymentPage';
import { PageRuleWatch } from '../shared/PageRuleWatch';
import { readBankPageMessage } from './readBankPageMessage';
import type { WebViewParams } from '../shared/paymentTypes';

const TAG = '[WebViewScreen]';
const IOS_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
  acceptHeader: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
};


export type WebViewScreenProps = OuterScreenProps<'WebView'>;

interface PageSource {
  uri: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

function headersFor(method: string | undefined): Record<string, string> | undefined {
  if (Platform.OS === 'ios') return IOS_HEADERS;
  return method === 'POST' ? undefined : {};
}

// Loads one page: the bank's page of a card payment (which ends in one payment outcome), or an
// information page that only goes back.
export class WebViewScreen extends React.Component<WebViewScreenProps> {
  private readonly params: WebViewParams;
  private readonly postData: Record<string, unknown> | undefined;
  private readonly source: PageSource | null;
  // The pages that may report the bank step's completion.
  private readonly messageOrigins: ReadonlySet<string>;
  private readonly subscriptions = new ScreenSubscriptions();
  private readonly step: TransactionStep;
  // Read once: a release launch loads and trusts no plain-http page, whatever the bundle.
  private readonly allowLoopback = PaymentSDK.allowsLoopback();
  private infoPageLeft = false;
  private stopLoadTimer: (() => void) | null = null;
  private readonly pageRule = new PageRuleWatch({
    tag: TAG,
    mayLoad: (url) => mayLoadPaymentPage(url, this.allowLoopback),
    onLoadStart: () => this._onLoadStart(),
    onOutside: () => this._onPageFailed(),
  });

  constructor(props: WebViewScreenProps) {
    super(props);
    this.params = props.route.params ?? {};
    const { url, method } = this.params;
    const postData = readHeld(this.params.postDataKey);
    this.postData = postData;
    this.source =
      typeof url === 'string' && isAllowedPageUrl(url, this.allowLoopback)
        ? {
            uri: url,
            method,
            body: postData !== undefined ? encodeFormBody(postData) : undefined,
            headers: headersFor(method),
          }
        : null;
    const { baseurl, cppBaseUrl } = SessionStore.getPaymentInfo();
    this.messageOrigins = this.source ? bankPageOrigins(this.source.uri, [baseurl, cppBaseUrl], this.allowLoopback) : new Set();
    this.step = new TransactionStep({
      navigation: props.navigation,
      confirmCancel: this.params.enableBackConfirmPopup === true,
      onCancelConfirmed: () => fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CANCEL_3DS_TXN_EVENT),
      loader: this.subscriptions.loader,
    });
    // The card OTP screen handed on a payment the bank may have taken already: a cancel asks first.
    if (readHeld(this.params.mayHavePaidKey) !== undefined) this.step.mayHavePaid({ transactionId: this.params.requestId });
  }

  override componentDidMount(): void {
    this.subscriptions.onBack(this._backHandler);
    if (this.source === null) {
      logger(TAG, 'no loadable page address; leaving');
      if (this.params.noEvent === true) this._leaveInfoPage();
      // A payment the OTP screen may have had taken is asked about first.
      else void this.step.settleAfterAsking({ kind: 'failure' });
    }
  }

  override componentWillUnmount(): void {
    this.subscriptions.release();
    this.step.release();
    Keyboard.dismiss();
  }

  private _leaveInfoPage(): void {
    if (this.infoPageLeft) return;
    this.infoPageLeft = true;
    const { backCallback } = this.params;
    if (typeof backCallback === 'string' && backCallback !== '') {
      const event: BackCallbackEvent = { success: true };
      EventBus.publish(backCallback, event);
    }
    this.props.navigation.goBack();
  }

  private readonly _onWebviewMessage = (event: WebViewMessageEvent): void => {
    if (this.params.noEvent === true || this.step.settled || this.step.committed) return;
    const { data, url } = event.nativeEvent;
    // Only the loaded page and the return pages of its round trip may finish the payment, and only with the expected record.
    const origin = pageOrigin(url, this.allowLoopback);
    if (origin === null || !this.messageOrigins.has(origin)) return;
    const message = readBankPageMessage(data);
    if (message === null) return;
    if (!message.success) {
      this._onPageFailed();
      return;
    }
    void this._checkStatus();
  };

  // An information page leaves; after the bank's pages have run the payment may have gone
  // through all the same, so the status is asked first.
  private _onPageFailed(): void {
    if (this.params.noEvent === true) {
      this._leaveInfoPage();
      return;
    }
    if (this.step.settled || this.step.committed) return;
    void this.step.settleAfterAsking({ kind: 'failure' }, { transactionId: this.params.requestId });
  }

  private async _checkStatus(): Promise<void> {
    this.subscriptions.loader.show(true);
    // Settling hides the loader; a screen that has gone let go of it on unmount.
    const outcome = await this.step.askStatus(this.params.requestId);
    if (outcome !== null) this.step.settle(TransactionStep.eventOf(outcome));
  }

  private readonly _backHandler = (): boolean => {
    if (this.params.noEvent === true) {
      this._leaveInfoPage();
      return true;
    }
    return this.step.back();
  };

  // Once the page has reported completion the status request holds the loader until its answer.
  private readonly _onLoadStart = (): void => {
    if (this.step.committed || this.step.settled) return;
    // The form is on its way to the bank: the rider may approve there before any report comes.
    if (this.params.noEvent !== true) this.step.askBeforeCancelling({ transactionId: this.params.requestId });
    this.subscriptions.loader.show(true);
    this.stopLoadTimer?.();
    // A page still loading by then gives the rider the screen back: the loader would hide the back button.
    this.stopLoadTimer = this.step.setTimer(() => {
      logger(TAG, 'the page is still loading: the loader goes');
      this._onLoadEnd();
    }, PAGE_WAIT_MS);
  };

  private readonly _onLoadEnd = (): void => {
    this.stopLoadTimer?.();
    this.stopLoadTimer = null;
    if (!this.step.committed) this.subscriptions.loader.show(false);
  };

  // Every navigation of any scheme comes here (the web view's list lets all through): nothing
  // outside the page rule is loaded, and nothing is handed to another app.
  private readonly _onShouldStartLoad = (request: ShouldStartLoadRequest): boolean =>
    mayLoadPaymentPage(request.url, this.allowLoopback);

  override render(): React.JSX.Element {
    const { enableBackButton, method } = this.params;
    const { postData } = this;
    logger(TAG, 'render', {
      page: this.source ? pageOrigin(this.source.uri, this.allowLoopback) : null,
      enableBackButton,
      method,
      postDataFields: postData ? Object.keys(postData) : undefined,
    });
    return (
      <SafeAreaView style={styles.screen}>
        {enableBackButton === true ? (
          <View style={styles.topBar}>
            <FloatingBackButton _onPress={this._backHandler} />
          </View>
        ) : null}
        {Theme.isIos ? <View style={styles.iosStrip} /> : null}
        {this.source !== null ? (
          <WebView
            testID="payment-web-view"
            style={styles.page}
            source={this.source}
            onShouldStartLoadWithRequest={this._onShouldStartLoad}
            onMessage={this._onWebviewMessage}
            ref={this.pageRule.ref}
            {...this.pageRule.webViewProps}
            onLoadEnd={this._onLoadEnd}
            onError={this._onLoadEnd}
            {...lockedWebViewProps}
            javaScriptEnabled
            scalesPageToFit
            bounces={false}
            startInLoadingState
          />
        ) : (
          <View style={styles.page} />
        )}
        <CancelPaymentSheet {...this.step.cancelSheet.sheetProps} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  topBar: {
    height: 60,
    width: '100%',
    backgroundColor: Theme.defaultScreenBackgroundColor,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
  },
  iosStrip: { height: 6, backgroundColor: 'transparent' },
  page: { flex: 1 },
});
