import { EventTopics } from '../../../constants/EventTopics';
import { RouteNames } from '../../../constants/RouteNames';
import { VisaConsentTexts } from '../../../constants/VisaConsentTexts';
import { fabricEventHandler } from '../../../session/analytics';
import { showLoader } from '../../../session/appRequests';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import type { SingleClickBottomSheetProps } from '../../component/SingleClickBottomSheet';
import type { PaymentNavigation } from './paymentTypes';
import { SINGLE_CLICK_TERMS_URL } from './SingleClickSettings';
import type { ScreenSubscriptions } from './ScreenSubscriptions';
import { SINGLE_CLICK_ITEMS } from './singleClickItems';

export type SingleClickChoice = 'activate' | 'skip';

export interface SingleClickConsentOptions {
  // "Activate & Pay ₹…" or "Activate & Add Card", and the matching skip label.
  activeButtonLabel: string;
  skipButtonLabel: string;
  // The screen's navigation, for the card network's terms page.
  navigation: PaymentNavigation;
  // The analytics event of a choice, read as the rider presses it (it may name the context).
  analyticsFor(choice: SingleClickChoice): string;
  // The rider chose: the screen sends the held card with or without consent.
  onChoice(consentGiven: boolean): void;
  // Whether the sheet may open again once the rider is back from the terms page (a card is still held).
  mayReopen(): boolean;
}

// The Single Click consent sheet of a Visa card and its four handlers: activate, skip, the
// terms link, and reopening the sheet once the rider is back from the terms page.
export class SingleClickConsent {
  private sheet: BottomSheetModal | null = null;
  // Spread into the screen's `SingleClickBottomSheet`; neither a tap outside nor back closes it.
  readonly sheetProps: SingleClickBottomSheetProps;

  constructor(private readonly options: SingleClickConsentOptions) {
    this.sheetProps = {
      header: VisaConsentTexts.VISA_BOTTOMSHEET_HEADER,
      content: SINGLE_CLICK_ITEMS,
      activeButtonLabel: options.activeButtonLabel,
      skipButtonLabel: options.skipButtonLabel,
      termsLinkEnable: true,
      buttonDescription: VisaConsentTexts.VISA_BOTTOMSHEET_BUTTON_DESCRIPTION,
      closeOnPressMask: false,
      closeOnPressBack: false,
      _getRef: (modal) => {
        this.sheet = modal;
      },
      _onConfirmClick: () => this.choose('activate'),
      _onSkipClick: () => this.choose('skip'),
      _onLinkClick: this.openTerms,
    };
  }

  // Listens for the rider's return from the terms page through the screen's subscriptions.
  listen(subscriptions: ScreenSubscriptions): void {
    subscriptions.on(EventTopics.VISA_BOTTOMSHEET, this.reopen);
  }

  open(): void {
    this.sheet?.open();
  }

  private close(): void {
    this.sheet?.close();
  }

  // True once the sheet has been drawn and can be opened.
  get ready(): boolean {
    return this.sheet !== null;
  }

  private readonly openTerms = (): void => {
    this.close();
    this.options.navigation.navigate(RouteNames.WEBVIEW_VIEW, {
      url: SINGLE_CLICK_TERMS_URL,
      method: 'GET',
      enableBackButton: true,
      noEvent: true,
      backCallback: EventTopics.VISA_BOTTOMSHEET,
    });
  };

  private choose(choice: SingleClickChoice): void {
    this.close();
    fabricEventHandler(this.options.analyticsFor(choice));
    this.options.onChoice(choice === 'activate');
  }

  private readonly reopen = (): void => {
    showLoader(false);
    if (this.options.mayReopen()) this.open();
  };
}
