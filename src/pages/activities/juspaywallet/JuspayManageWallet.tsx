/*
 * Fills the shared `ManageWalletPage` with the texts, logo, balance and delink request of the
 * stored wallet. The page is handed `delinkInstrument` and the toasts, while the parent can ask
 * through a ref whether a delink is running. What is shown comes from the session store at render
 * time; the instrument id is read only when the delink is called.
 */
import React from 'react';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { WalletTexts } from '../../../constants/WalletTexts';
import { logger } from '../../../platform/logger';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { SessionStore } from '../../../session/SessionStore';
import { WalletAttributesStore } from '../../../session/WalletAttributesStore';
import { Theme } from '../../component/Theme';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { walletLogoFor } from '../../component/walletLogos';
import { ManageWalletPage } from '../shared/ManageWalletPage';
import { DelinkConfirmBottomSheet } from './DelinkConfirmBottomSheet';
import { backendWalletType } from './juspayWalletNames';

const TAG = '[JuspayManageWallet]';
// The rider reads the toast before the host closes the module.
const RESULT_AFTER_MS = { answered: 3000, failed: 3000 };
/**
 * Built once, so each render passes the same element.
 */
const UNABLE_ICON = <FailureIcon width={16} height={16} />;

export interface JuspayManageWalletProps {
  _backHandlerAction: () => boolean;
}

/**
 * Reads the stores at the moment of the call. Attributes that are not an object, or are null, give
 * an undefined instrument id, and the request is still made.
 */
function delinkInstrument() {
  const stored = WalletAttributesStore.getAttributes();
  return PaymentSDK.juspayWalletDeLink({
    entityInstrumentId: typeof stored === 'object' && stored !== null ? stored.instrumentId : undefined,
    instrumentType: backendWalletType(SessionStore.getInstrumentType()),
  });
}

// A linked PhonePe or Amazon Pay wallet: its balance from the launch and a delink, which answers
// the host three seconds after the backend has answered.
export class JuspayManageWallet extends React.Component<JuspayManageWalletProps> {
  private readonly page = React.createRef<ManageWalletPage>();

  // True while the delink request runs.
  get delinkRunning(): boolean {
    // Before the page has mounted the ref is null; comparing with `true` turns that undefined into
    // false.
    return this.page.current?.delinkRunning === true;
  }

  override render(): React.JSX.Element {
    const instrumentType = SessionStore.getInstrumentType();
    const name = SessionStore.getInstrumentName(instrumentType);
    // One lookup serves both the page and the confirm sheet; a type without a logo leaves both
    // without a drawing.
    const Logo = walletLogoFor(instrumentType, true);
    const logo = Logo ? <Logo width={64} height={64} /> : undefined;
    // Used by truthiness below: '150' is shown as '₹150', while 0, an empty text or a missing
    // balance gives an empty value. The test beside this screen expects 'Unable to fetch' for 0.
    const balance = SessionStore.getPaymentInfo().walletBalance;
    return (
      <ManageWalletPage
        ref={this.page}
        tag={TAG}
        _backHandlerAction={this.props._backHandlerAction}
        header={instrumentType === InstrumentTypes.PHONEPE_WALLET ? WalletTexts.PHONEPE_MANAGE_HEADER : WalletTexts.AMAZONPAY_MANAGE_HEADER}
        logo={logo}
        rows={[{ title: WalletTexts.WALLET_MANAGE_BALANCE_HEADER, value: balance ? `₹${balance}` : '' }]}
        unableIcon={UNABLE_ICON}
        layout="list"
        delink={delinkInstrument}
        missingAnswerFails
        toasts={{
          delinked: fillPlaceholder(WalletTexts.WALLET_DELINK_SUCCESS_TOAST, '@Wallet', name),
          failed: fillPlaceholder(WalletTexts.WALLET_DELINK_FAILURE_TOAST, '@Wallet', name),
        }}
        resultAfterMs={RESULT_AFTER_MS}
        confirmSheet={(handlers) => (
          <DelinkConfirmBottomSheet
            {...handlers}
            height={Theme.isIos ? 220 : 210}
            header={fillPlaceholder(WalletTexts.WALLET_CONFIRM_DELINK_HEADER, '@Wallet', name)}
            subheader={WalletTexts.WALLET_CONFIRM_DELINK_SUBHEADER}
            DisplayIcon={logo}
            _onClose={(confirmed) => logger(TAG, 'delink sheet closed, confirmed:', confirmed)}
          />
        )}
      />
    );
  }
}
