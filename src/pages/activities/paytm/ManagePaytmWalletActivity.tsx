/*
 * Draws the manage page when the stored wallet is a Paytm one and links it with the base class's
 * back handling. The page receives the base's back action, and the base asks this class, through a
 * ref to the page, whether a running delink must hold a back press.
 */
import React from 'react';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { storedWalletType } from '../shared/storedWalletType';
import { WalletEntryActivity } from '../shared/WalletEntryActivity';
import { PaytmManageWallet } from './PaytmManageWallet';

export type ManagePaytmWalletActivityProps = InnerScreenProps<'ManagePaytmWallet'>;

// The manage route of a Paytm wallet: leaving it answers that nothing was delinked.
export class ManagePaytmWalletActivity extends WalletEntryActivity<ManagePaytmWalletActivityProps> {
  constructor(props: ManagePaytmWalletActivityProps) {
    super(props, {
      tag: '[ManagePaytmWalletActivity]',
      answersManageBack: true,
      storesDeviceId: true,
      answersWhenEmpty: true,
      // The launch argument is ignored: the type comes from the stored wallet's own record, and
      // another kind gives an empty type.
      instrumentType: () => (storedWalletType() === InstrumentTypes.PAYTM_WALLET ? InstrumentTypes.PAYTM_WALLET : ''),
    });
  }

  private readonly manageView = React.createRef<PaytmManageWallet>();

  /**
   * Leaving during a delink would answer that nothing was delinked while the backend may be doing
   * it. With no page mounted the ref is null, the comparison is false and back goes through.
   */
  protected override holdsBack(): boolean {
    return this.manageView.current?.delinkRunning === true;
  }

  /**
   * Null for another wallet leaves the ref empty and lets the base answer at once.
   */
  getWalletScreen(): React.ReactNode {
    return SessionStore.getInstrumentType() === InstrumentTypes.PAYTM_WALLET ? (
      <PaytmManageWallet ref={this.manageView} _backHandlerAction={this._backHandlerAction} />
    ) : null;
  }
}
