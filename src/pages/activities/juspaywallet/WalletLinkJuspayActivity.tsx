/*
 * Maps the context of a launch to an instrument type and draws the linking screen for it. The
 * mapping function goes to the base class as an option, while drawing reads the type back from
 * SessionStore, so the store links the two halves and must be filled before a screen can appear. A
 * launch with the Amazon Pay context, for example, should end at JuspayLinkAmazonPayWallet.
 */
import React from 'react';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { WalletContexts } from '../../../constants/WalletContexts';
import { logger } from '../../../platform/logger';
import type { LaunchProps } from '../../../session/LaunchProps';
import { SessionStore } from '../../../session/SessionStore';
import type { InnerScreenProps } from '../StackParamLists';
import { WalletEntryActivity } from '../shared/WalletEntryActivity';
import { JuspayLinkAmazonPayWallet } from './JuspayLinkAmazonPayWallet';
import { JuspayWalletLinkOptions } from './JuspayWalletLinkOptions';

const TAG = '[WalletLinkJuspayActivity]';

export type WalletLinkJuspayActivityProps = InnerScreenProps<'WalletLinkJuspayView'>;

/**
 * Contexts other than these two get neither wallet type, so getWalletScreen then has no branch to
 * take.
 */
function walletOfContext(params: LaunchProps): string {
  if (params.CONTEXT === WalletContexts.INSTRUMENT_PHONEPE_WALLET) return InstrumentTypes.PHONEPE_WALLET;
  if (params.CONTEXT === WalletContexts.INSTRUMENT_AMAZONPAY_WALLET) return InstrumentTypes.AMAZONPAY_WALLET;
  return '';
}

// The link route of PhonePe and Amazon Pay wallets: the wallet comes from the launch's context.
export class WalletLinkJuspayActivity extends WalletEntryActivity<WalletLinkJuspayActivityProps> {
  constructor(props: WalletLinkJuspayActivityProps) {
    super(props, { tag: TAG, answersPaymentOutcome: true, answersWhenEmpty: true, instrumentType: walletOfContext });
    logger(TAG, 'constructed');
  }

  getWalletScreen(): React.ReactNode {
    // A record without its launch data has left no instrument type in the store.
    const instrumentType = SessionStore.getInstrumentType();
    logger(TAG, 'drawing for', instrumentType);
    const { navigation, route } = this.props;
    if (instrumentType === InstrumentTypes.PHONEPE_WALLET) {
      // Of the two screens this one alone receives the base class's sheet ref.
      return <JuspayWalletLinkOptions navigation={navigation} route={route} getRef={this.bottomSheetRef} />;
    }
    if (instrumentType === InstrumentTypes.AMAZONPAY_WALLET) return <JuspayLinkAmazonPayWallet navigation={navigation} route={route} />;
    // Draws nothing for a missing or different instrument type.
    return null;
  }
}
