import React from 'react';
import { BackHandler, type NativeEventSubscription, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { EventTopics } from '../../../constants/EventTopics';
import { PaymentAnalyticsEvents } from '../../../constants/PaymentAnalyticsEvents';
import { PaymentSdkConstants } from '../../../constants/PaymentSdkConstants';
import { fabricEventHandler } from '../../../session/analytics';
import { showLoader } from '../../../session/appRequests';
import { logger } from '../../../platform/logger';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { OuterScreenProps } from '../../../shell/StackParamLists';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { Theme } from '../../component/Theme';
import type { BackCallbackEvent } from '../../../session/BusRecords';
import { CancelConfirmation } from './CancelConfirmation';
import { CancelPaymentSheet } from './CancelPaymentSheet';
import { encodeFormBody } from './encodeFormBody';
import { isAllowedPageUrl } from './isAllowedPageUrl';
import { buildPaymentEvent } from './buildPaymentEvent';
import { failedPaymentEvent } from './failedPaymentEvent';
import type { PaymentEvent } from '../../../session/BusRecords';
import { readBankPageMessage } from './readBankPageMessage';
import type { WebViewParams } from './WebViewParams';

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

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function headersFor(method: string | undefined): Record<string, string> | undefined {
  if (Platform.OS === 'ios') return IOS_HEADERS;
  return method === 'POST' ? undefined : {};
}

// Loads one page: the bank's page of a card payment (which ends in one payment outcome), or an
// information page that only goes back.
export class WebViewScreen extends React.Component<WebViewScreenProps> {
  private readonly params: WebViewParams;
  private readonly source: PageSource | null;
  private readonly pageOrigin: string | null;
  private backListener: NativeEventSubscription | null = null;
  // Once the page reports completion the payment may have gone through: only the status decides.
  private completed = false;
  private settled = false;
  private readonly cancelSheet = new CancelConfirmation({
    onConfirm: () => {
      if (this.params.enableBackConfirmPopup === true) {
        fabricEventHandler(PaymentAnalyticsEvents.PAYMENT_SDK_CANCEL_3DS_TXN_EVENT);
      }
    },
    mayCancel: () => !this.completed,
    cancel: () => this.userCancelled(),
  });
  private readonly statusRequest = new AbortController();

  constructor(props: WebViewScreenProps) {
    super(props);
    this.params = props.route.params ?? {};
    const { url, method, postData } = this.params;
    this.source =
      typeof url === 'string' && isAllowedPageUrl(url)
        ? {
            uri: url,
            method,
            body: postData !== undefined && postData !== null ? encodeFormBody(postData) : undefined,
            headers: headersFor(method),
          }
        : null;
    this.pageOrigin = this.source ? originOf(this.source.uri) : null;
  }

  override componentDidMount(): void {
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this._backHandler);
    if (this.source === null) {
      logger(TAG, 'no loadable page address; leaving');
      if (this.params.noEvent === true) this._leaveInfoPage();
      else this._goBack(false);
    }
  }

  override componentWillUnmount(): void {
    // Whatever answers after the screen has gone is dropped.
    this.settled = true;
    this.statusRequest.abort();
    Keyboard.dismiss();
    this.backListener?.remove();
  }

  private _settle(event: PaymentEvent): void {
    if (this.settled) return;
    this.settled = true;
    showLoader(false);
    this.props.navigation.goBack();
    PaymentSDK.publish(EventTopics.PAYMENT_EVENT, event);
  }

  private _successHandler(header: unknown, text: unknown, instrumentId: unknown): void {
    this._settle(buildPaymentEvent({ kind: 'success', header, text, instrumentId }));
  }

  private _goBack(userCancelled: boolean, header?: unknown, text?: unknown): void {
    this._settle(failedPaymentEvent(userCancelled, header, text));
  }

  private readonly userCancelled = (): void => {
    this._goBack(true);
  };

  private _leaveInfoPage(): void {
    if (this.settled) return;
    this.settled = true;
    const { backCallback } = this.params;
    if (typeof backCallback === 'string' && backCallback !== '') {
      const event: BackCallbackEvent = { success: true };
      PaymentSDK.publish(backCallback, event);
    }
    this.props.navigation.goBack();
  }

  private readonly _onWebviewMessage = (event: WebViewMessageEvent): void => {
    if (this.params.noEvent === true) return;
    const { data, url } = event.nativeEvent;
    // Only the page this screen loaded may finish the payment, and only with the expected record.
    if (this.pageOrigin === null || originOf(url) !== this.pageOrigin) return;
    const message = readBankPageMessage(data);
    if (message === null || this.completed || this.settled) return;
    this.completed = true;
    this.cancelSheet.close();
    if (!message.success) {
      this._goBack(false);
      return;
    }
    void this._checkStatus();
  };

  private async _checkStatus(): Promise<void> {
    showLoader(true);
    try {
      const answer = await PaymentSDK.paymentStatusTask(
        { transactionId: this.params.requestId ?? '' },
        { signal: this.statusRequest.signal },
      );
      if (answer?.type === PaymentSdkConstants.PAYMENT_STATUS && answer.metadata) {
        if (answer.status === true) this._successHandler(answer.header, answer.text, answer.metadata.instrumentId);
        else this._goBack(false, answer.header, answer.text);
      } else {
        this._goBack(false);
      }
    } catch (error) {
      logger(TAG, 'status request failed', error);
      this._goBack(false);
    } finally {
      showLoader(false);
    }
  }

  private readonly _backHandler = (): boolean => {
    if (this.settled || this.completed) return true;
    if (this.params.noEvent === true) this._leaveInfoPage();
    else if (this.params.enableBackConfirmPopup === true) this.cancelSheet.open();
    else this.userCancelled();
    return true;
  };

  // Once the page has reported completion the status request holds the loader until its answer.
  private readonly _onLoadStart = (): void => {
    if (!this.completed && !this.settled) showLoader(true);
  };

  private readonly _onLoadEnd = (): void => {
    if (!this.completed) showLoader(false);
  };

  private readonly _onShouldStartLoad = (request: ShouldStartLoadRequest): boolean =>
    isAllowedPageUrl(request.url) || request.url.startsWith('about:');

  override render(): React.JSX.Element {
    const { enableBackButton, method, postData } = this.params;
    logger(TAG, 'render', {
      page: this.pageOrigin,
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
            originWhitelist={['https://*', ...(__DEV__ ? ['http://127.0.0.1*', 'http://localhost*'] : [])]}
            onShouldStartLoadWithRequest={this._onShouldStartLoad}
            onMessage={this._onWebviewMessage}
            onLoadStart={this._onLoadStart}
            onLoadEnd={this._onLoadEnd}
            onError={this._onLoadEnd}
            cacheEnabled={false}
            cacheMode="LOAD_NO_CACHE"
            incognito
            javaScriptEnabled
            scalesPageToFit
            bounces={false}
            startInLoadingState
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            setSupportMultipleWindows={false}
            javaScriptCanOpenWindowsAutomatically={false}
            mixedContentMode="never"
          />
        ) : (
          <View style={styles.page} />
        )}
        <CancelPaymentSheet {...this.cancelSheet.sheetProps} />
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
