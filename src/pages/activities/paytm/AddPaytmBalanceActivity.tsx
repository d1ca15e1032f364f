/*
 * Turns a launch into the add-balance screen for a Paytm wallet. The constructor gives the shared
 * base a rule that derives the instrument type from the launch's context, and drawing reads the
 * type and the raw timings back from the session store.
 */
import React from 'react';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { WalletContexts } from '../../../constants/WalletContexts';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { WalletEntryActivity } from '../shared/WalletEntryActivity';
import { PaytmAddBalance } from './PaytmAddBalance';
import { readRechargeTimerConfig } from '../shared/readRechargeTimerConfig';

export type AddPaytmBalanceActivityProps = InnerScreenProps<'AddPaytmWalletBalance'>;

// The add-money route of a Paytm wallet: the add-balance screen, with the launch's timings.
export class AddPaytmBalanceActivity extends WalletEntryActivity<AddPaytmBalanceActivityProps> {
  constructor(props: AddPaytmBalanceActivityProps) {
    super(props, {
      tag: '[AddPaytmBalanceActivity]',
      // A context other than the Paytm one yields an empty type.
      instrumentType: (params) => (params.CONTEXT === WalletContexts.INSTRUMENT_PAYTM_WALLET ? InstrumentTypes.PAYTM_WALLET : ''),
    });
  }

  /**
   * Draws the screen whatever the type is, unlike the entries that return null for other wallets.
   * Timings that cannot be parsed come through as undefined, and a stored type that is not a
   * string becomes empty.
   */
  getWalletScreen(): React.ReactNode {
    const times = readRechargeTimerConfig(SessionStore.getPaymentInfo().rechargeTimerConfig);
    const instrumentType = SessionStore.getInstrumentType();
    return (
      <PaytmAddBalance
        instrumentType={typeof instrumentType === 'string' ? instrumentType : ''}
        maxDuration={times.maxDuration}
        interval={times.interval}
      />
    );
  }
}
