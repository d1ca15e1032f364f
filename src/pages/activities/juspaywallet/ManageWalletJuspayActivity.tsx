import React from 'react';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { logger } from '../../../platform/logger';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { storedWalletType } from '../shared/storedWalletType';
import { WalletEntryActivity } from '../shared/WalletEntryActivity';
import { JuspayManageWallet } from './JuspayManageWallet';

const TAG = '[ManageWalletJuspayActivity]';

export type ManageWalletJuspayActivityProps = InnerScreenProps<'ManageWallet'>;

const JUSPAY_WALLETS: ReadonlySet<unknown> = new Set([InstrumentTypes.PHONEPE_WALLET, InstrumentTypes.AMAZONPAY_WALLET]);

// The manage route of PhonePe and Amazon Pay wallets, by the type of the stored wallet attributes.
export class ManageWalletJuspayActivity extends WalletEntryActivity<ManageWalletJuspayActivityProps> {
  constructor(props: ManageWalletJuspayActivityProps) {
    super(props, {
      tag: TAG,
      answersManageBack: true,
      // Nothing here can be managed, and a rider on a blank page may have no back button.
      answersWhenEmpty: true,
      instrumentType: () => {
        const found = storedWalletType();
        logger(TAG, 'stored wallet type', found);
        return JUSPAY_WALLETS.has(found) ? String(found) : '';
      },
    });
  }

  private readonly manageView = React.createRef<JuspayManageWallet>();

  protected override holdsBack(): boolean {
    return this.manageView.current?.delinkRunning === true;
  }

  getWalletScreen(): React.ReactNode {
    return JUSPAY_WALLETS.has(SessionStore.getInstrumentType()) ? (
      <JuspayManageWallet ref={this.manageView} _backHandlerAction={this._backHandlerAction} />
    ) : null;
  }
}
