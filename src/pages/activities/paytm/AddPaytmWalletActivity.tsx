/*
 * Shows the Paytm phone sheet for a launch whose context names that wallet. The base class is
 * configured with the rule for the instrument type and with how to answer the host, and it owns
 * the sheet's ref that is passed on when drawing.
 */
import React from 'react';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { WalletContexts } from '../../../constants/WalletContexts';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { WalletEntryActivity } from '../shared/WalletEntryActivity';
import { PaytmWalletScreen } from './PaytmWalletScreen';

export type AddPaytmWalletActivityProps = InnerScreenProps<'WalletLinkPaytmView'>;

// The Paytm link route: the phone sheet, opened at once and again when the rider comes back.
export class AddPaytmWalletActivity extends WalletEntryActivity<AddPaytmWalletActivityProps> {
  constructor(props: AddPaytmWalletActivityProps) {
    super(props, {
      tag: '[AddPaytmWalletActivity]',
      answersPaymentOutcome: true,
      answersWhenEmpty: true,
      // Any other context gives an empty type, which makes getWalletScreen draw nothing.
      instrumentType: (params) => (params.CONTEXT === WalletContexts.INSTRUMENT_PAYTM_WALLET ? InstrumentTypes.PAYTM_WALLET : ''),
    });
  }

  /**
   * Null is the empty page that answersWhenEmpty is set for, so the host is not left waiting.
   */
  getWalletScreen(): React.ReactNode {
    return SessionStore.getInstrumentType() === InstrumentTypes.PAYTM_WALLET ? (
      <PaytmWalletScreen navigation={this.props.navigation} route={this.props.route} bottomSheetRef={this.bottomSheetRef} />
    ) : null;
  }
}
