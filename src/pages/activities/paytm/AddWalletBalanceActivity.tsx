/*
 * Draws the add-balance screen when the launch's payment info names a Paytm wallet and nothing
 * otherwise. The type rule goes to the base class, and drawing checks the type in the session
 * store.
 */
import React from 'react';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { WalletEntryActivity } from '../shared/WalletEntryActivity';
import { PaytmAddBalance } from './PaytmAddBalance';

export type AddWalletBalanceActivityProps = InnerScreenProps<'AddWalletBalance'>;

// The minimum-balance top-up route: the Paytm add-balance screen with its own defaults.
export class AddWalletBalanceActivity extends WalletEntryActivity<AddWalletBalanceActivityProps> {
  constructor(props: AddWalletBalanceActivityProps) {
    super(props, {
      tag: '[AddWalletBalanceActivity]',
      answersPaymentOutcome: true,
      answersWhenEmpty: true,
      // The type is passed on unchecked; absent payment info gives undefined.
      instrumentType: (params) => params.payment_info?.instrumentType,
    });
  }

  /**
   * No properties are handed over, so the launch's timings are not passed here. Another wallet
   * gives null, for which the host is answered "failure".
   */
  getWalletScreen(): React.ReactNode {
    return SessionStore.getInstrumentType() === InstrumentTypes.PAYTM_WALLET ? <PaytmAddBalance /> : null;
  }
}
