/*
 * Chooses the phone sheet by the instrument type named in the launch's payment info, not by its
 * context. The base class receives that rule together with the answering options, and drawing then
 * compares the type held in the session store.
 */
import React from 'react';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { WalletEntryActivity } from '../shared/WalletEntryActivity';
import { PaytmWalletScreen } from './PaytmWalletScreen';

export type AddWalletActivityProps = InnerScreenProps<'AddWallet'>;

// The link-a-wallet route: the Paytm phone sheet when the launch's instrument is a Paytm wallet.
export class AddWalletActivity extends WalletEntryActivity<AddWalletActivityProps> {
  constructor(props: AddWalletActivityProps) {
    super(props, {
      tag: '[AddWalletActivity]',
      answersPaymentOutcome: true,
      answersWhenEmpty: true,
      // Without payment info the type is undefined, which matches no wallet.
      instrumentType: (params) => params.payment_info?.instrumentType,
    });
  }

  /**
   * Returns null for any type but the Paytm one, so the base has an empty page to answer for.
   */
  getWalletScreen(): React.ReactNode {
    return SessionStore.getInstrumentType() === InstrumentTypes.PAYTM_WALLET ? (
      <PaytmWalletScreen navigation={this.props.navigation} route={this.props.route} bottomSheetRef={this.bottomSheetRef} />
    ) : null;
  }
}
