/*
 * Loads a linked wallet's details on mount, turns them into two display rows and gives these to
 * ManageWalletPage together with the delink request, toasts and confirmation sheet. Both requests
 * take the instrument id from WalletAttributesStore when they are made. The delinking is run by
 * the page; this class merely asks it, through a ref, whether that is in progress. Unmounting
 * releases the loader and makes a late details answer harmless.
 */
import React from 'react';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { logger } from '../../../platform/logger';
import { LoaderHold } from '../../../session/LoaderHold';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { WalletInstrumentRequest } from '../../../session/PaytmWalletRecords';
import { WalletAttributesStore } from '../../../session/WalletAttributesStore';
import { Theme } from '../../component/Theme';
import { PaytmLogo } from '../../component/assets/PaytmLogo';
import { LoaderCall } from '../shared/LoaderCall';
import { type DelinkSheetHandlers, type ManageRow, ManageWalletPage } from '../shared/ManageWalletPage';
import { AlertIcon } from './assets/AlertIcon';
import { PaytmDelinkConfirmBottomSheet } from './PaytmDelinkConfirmBottomSheet';

const TAG = '[PaytmManageWallet]';
/**
 * Milliseconds by outcome: 5 seconds for an answered delink, 3 for a failed one.
 */
const RESULT_AFTER_MS = { answered: 5000, failed: 3000 };
const LOGO = <PaytmLogo width={64} height={64} />;
const UNABLE_ICON = <AlertIcon />;
const TOASTS = { delinked: PaytmWalletTexts.WALLET_DELINK_SUCCESS_TOAST, failed: PaytmWalletTexts.WALLET_DELINK_FAILURE_TOAST };

export interface PaytmManageWalletProps {
  // The entry's back action: leaving answers the host that nothing was delinked.
  _backHandlerAction: () => unknown;
}

interface PaytmManageWalletState {
  // Null until the details call has ended, however it ended.
  rows: readonly ManageRow[] | null;
}

/**
 * The stored attributes are checked at run time. An id of 42 or 'abc' is returned unchanged; a
 * missing store entry or an id of another type gives undefined, and the request is then still
 * made, without an id.
 */
function storedInstrumentId(): string | number | undefined {
  const stored = WalletAttributesStore.getAttributes();
  if (typeof stored !== 'object' || stored === null) return undefined;
  const id = stored.instrumentId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function instrumentRequest(): WalletInstrumentRequest {
  return { entityInstrumentId: storedInstrumentId(), instrumentType: InstrumentTypes.PAYTM_WALLET };
}

/**
 * Catches nothing, so a rejection reaches the page that calls it.
 */
function delinkUserPaytm() {
  const request = instrumentRequest();
  logger(TAG, 'delink request', request);
  return PaymentSDK.paytmWalletDeLink(request);
}

/**
 * The handlers are spread first, so the props below override any of the same name. That includes
 * `_onClose`, which here does no more than log. The explicit height replaces the sheet's own
 * default of 280.
 */
const confirmSheet = (handlers: DelinkSheetHandlers): React.ReactNode => (
  <PaytmDelinkConfirmBottomSheet
    {...handlers}
    height={Theme.isIos ? 220 : 210}
    header={PaytmWalletTexts.WALLET_DELINK_BOTTOMSHEET_CONFIRM_MESSAGE}
    content={PaytmWalletTexts.WALLET_DELINK_BOTTOMSHEET_CONFIRM_SUBHEADER}
    _onClose={(confirmed) => {
      if (confirmed) logger(TAG, 'delink sheet closed after a confirmation');
    }}
  />
);

// A linked Paytm wallet's page: its phone number and balance as the backend reports them, and
// its delinking after a confirmation, answered to the host once after the toast.
export class PaytmManageWallet extends React.Component<PaytmManageWalletProps, PaytmManageWalletState> {
  override state: PaytmManageWalletState = { rows: null };
  private readonly loader = new LoaderHold();
  /**
   * Must stay below `loader`: fields are initialised in order, and this one reads it. Sharing the
   * hold lets unmounting release what the details call took.
   */
  private readonly detailsCall = new LoaderCall({ loader: this.loader });
  private readonly page = React.createRef<ManageWalletPage>();
  private unmounted = false;

  override componentDidMount(): void {
    void this._getInstrumentData();
  }

  /**
   * The flag has to be kept besides the release, because a request still running is not stopped
   * here and its answer is checked against the flag.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.loader.release();
  }

  // True while the delink request runs.
  get delinkRunning(): boolean {
    // The ref is null before the page mounts and after it unmounts; comparing with true turns that
    // into false.
    return this.page.current?.delinkRunning === true;
  }

  async _getInstrumentData(): Promise<void> {
    const request = instrumentRequest();
    logger(TAG, 'details request', request);
    // The outcome comes back as a value with a `kind`, and a failure is merely logged here; what
    // the page shows is settled by the lines below.
    const outcome = await this.detailsCall.run(() => PaymentSDK.paytmWalletInstrumentDetails(request), {
      onError: (error) => logger(TAG, 'details request failed', error),
    });
    // These cases leave `rows` as it was. Any other outcome, a failure included, goes on to set
    // rows, so the page does not wait for ever on null.
    if (outcome.kind === 'ended' || outcome.kind === 'busy' || this.unmounted) return;
    // With null details both rows still appear, each with an empty value.
    const details = outcome.kind === 'done' ? outcome.value : null;
    const phoneNumber = details?.phoneNumber;
    const balance = details?.balance;
    // Types are tested rather than truthiness, so a balance of 0 is shown as "₹ 0" and not as
    // missing. A phone number sent as the number 9000000001 becomes the text '9000000001'.
    this.setState({
      rows: [
        {
          title: PaytmWalletTexts.PAYTM_MANAGE_PHONE_HEADER,
          value: typeof phoneNumber === 'string' ? phoneNumber : typeof phoneNumber === 'number' ? String(phoneNumber) : '',
        },
        {
          title: PaytmWalletTexts.PAYTM_MANAGE_BALANCE_HEADER,
          value: typeof balance === 'number' || (typeof balance === 'string' && balance !== '') ? `₹ ${balance}` : '',
        },
      ],
    });
  }

  override render(): React.JSX.Element {
    // The delink function, toasts, delays and sheet builder live at module level, so they keep
    // their identity when the arrival of `rows` renders the page again.
    return (
      <ManageWalletPage
        ref={this.page}
        tag={TAG}
        _backHandlerAction={this.props._backHandlerAction}
        header={PaytmWalletTexts.PAYTM_MANAGE_HEADER}
        logo={LOGO}
        rows={this.state.rows}
        unableIcon={UNABLE_ICON}
        layout="footer"
        delink={delinkUserPaytm}
        missingAnswerFails={false}
        toasts={TOASTS}
        resultAfterMs={RESULT_AFTER_MS}
        confirmSheet={confirmSheet}
      />
    );
  }
}
