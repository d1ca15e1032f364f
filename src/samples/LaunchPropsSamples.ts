/*
 * Builds a table of complete launch records, one per payment flow, for development launches and
 * tests. The development settings are read once on import and copied into the headers and payment
 * data as the table is built, so they must be in place before the first import. Two header
 * builders give the Android and iPhone forms, cardSkeleton fills out a card launch's payment data,
 * and the attribute builders describe the card, wallet or app to pay with. The records differ in
 * value types and in which fields they carry, and code that reads them has to cope with each form.
 */
import type { LaunchHeaders, LaunchProps } from '../session/LaunchProps';
import { readDevelopmentSettings } from './readDevelopmentSettings';

// One launch record per flow, as a host of one platform sends it. Every id, device value,
// name and number is a synthetic placeholder; credentials and base URLs are development settings.

export interface LaunchSample {
  // What the launch opens, for the development host's list.
  readonly flow: string;
  /**
   * `readonly` binds the compiler only. The record is a live object shared by all importers, so a
   * caller that wants other values copies it first, as DefaultLaunchProps does with its spreads.
   */
  readonly launchProps: LaunchProps;
}

/**
 * Read once, while this module loads. The samples below copy the strings out of it, so a later
 * change of the settings reaches none of them; a test that needs other settings has to load the
 * module again in a fresh registry. Without settings the credentials and base URLs are empty
 * strings, not undefined, so their keys still appear in the records.
 */
const settings = readDevelopmentSettings();

/**
 * What varies between Android samples. The two optional fields decide whether headers are present
 * at all, not only what they hold.
 */
interface AndroidDevice {
  /**
   * The same id must also go to analyticsInfo: nothing ties the two calls of a sample together, so
   * a changed session has to be changed in both places.
   */
  sessionId: string;
  traceId: string;
  /**
   * Sent as `device_id`, and a second time as `imei` when that flag is set.
   */
  deviceId: string;
  /**
   * Goes into two headers: `8.1.0` gives `android_8.1.0` in `x-os` and `(android/8.1.0)` at the
   * end of the `User-Agent`.
   */
  osVersion: string;
  model: string;
  /**
   * Becomes the pickup city header; analyticsInfo takes the city again as its own argument, and
   * the two agree in each sample.
   */
  city: string;
  /**
   * Fills `app_version` and the `User-Agent` only. The `appVersion` of the payment data is
   * separate and stays null in a card skeleton unless a sample sets it.
   */
  appVersion: string;
  // Most Android hosts send `imei` (as the device id) and the two language headers.
  imei?: boolean;
  /**
   * One value for both language headers, such as `en_IN`. When it is missing or empty both are
   * left out, as in manageWalletByAction.
   */
  locale?: string;
}

/**
 * Turns a device into the header record of an Android launch, with the credentials taken from the
 * settings read above. Version 6.1.0 on Android 11 gives a `User-Agent` ending in `/6.1.0
 * (android/11)` and an `x-os` of `android_11`. changeCardAndPay does not use this builder: it
 * writes its own shorter header record, so a header added here has to be added there too if that
 * sample, and the default launch made from it, should carry it.
 */
function androidHeaders(device: AndroidDevice): LaunchHeaders {
  // The two spreads at the end add either a filled object or an empty one. An absent header
  // therefore has no key at all, which differs from a key holding undefined when the records are
  // compared strictly or their keys are listed.
  return {
    Authorization: settings.authorization,
    'X-USER-TOKEN': settings.userToken,
    'api-key': settings.apiKey,
    'X-SESSION-ID': device.sessionId,
    'X-TRACE-ID': device.traceId,
    'X-DEVICE-MODEL': device.model,
    'X-PICKUP-CITY': device.city,
    'x-os': `android_${device.osVersion}`,
    client: 'android',
    app_version: device.appVersion,
    'User-Agent': `IvraConsumerApp/${device.appVersion} (android/${device.osVersion})`,
    device_id: device.deviceId,
    ...(device.imei ? { imei: device.deviceId } : {}),
    ...(device.locale ? { 'Accept-Language': device.locale, 'Formatter-Language': device.locale } : {}),
  };
}

/**
 * What varies between iPhone samples. Model, system version and language have no field: the first
 * two are fixed in iphoneHeaders and no language header is sent.
 */
interface IphoneDevice {
  /**
   * Passed on exactly as given. The samples apply `toUpperCase()` themselves, both here and in the
   * analytics call, because neither function changes the case of an id.
   */
  sessionId: string;
  traceId: string;
  deviceId: string;
  /**
   * Sent as `install_id`, a header the Android builder does not have. It is separate from the
   * device id, and the samples give the two different values.
   */
  installId: string;
  city: string;
  appVersion: string;
  /**
   * Optional: without it the `adv_id` header is left out. payDuesAmazonPayWallet is the sample
   * that sends it.
   */
  advId?: string;
}

/**
 * The iPhone counterpart of androidHeaders. It takes its own API key from the settings and sends
 * no `X-USER-TOKEN`, so code that reads the headers must accept that one is missing. The system
 * version 14.1 is written in both `x-os` and `User-Agent`, and a change has to touch both.
 * `new_flow_adapted` is the text `true` here; tipPhonePeWalletUpperCase spreads this result and
 * then sets the boolean, which wins only because it comes after the spread.
 */
function iphoneHeaders(device: IphoneDevice): LaunchHeaders {
  return {
    Authorization: settings.authorization,
    'api-key': settings.iphoneApiKey,
    'X-SESSION-ID': device.sessionId,
    'X-TRACE-ID': device.traceId,
    'X-DEVICE-MODEL': 'iPhone',
    'X-PICKUP-CITY': device.city,
    'x-os': 'iOS_14.1',
    client: 'iphone',
    app_version: device.appVersion,
    'User-Agent': `ivraconsumerapp/${device.appVersion} (iOS/14.1)`,
    device_id: device.deviceId,
    install_id: device.installId,
    new_flow_adapted: 'true',
    ...(device.advId ? { adv_id: device.advId } : {}),
  };
}

/**
 * Coordinates and accuracy are fixed texts, not numbers, the same for every sample. `source` tells
 * a launch from the payments page from one during a trip; when it is not given the key is left
 * out, as in the iPhone samples and manageWalletByAction. Session id and city repeat what the
 * sample's headers say.
 */
function analyticsInfo(sessionId: string, city: string, source?: 'payments' | 'intrip') {
  return {
    session_id: sessionId,
    city,
    ...(source ? { source } : {}),
    accuracy: '10.0',
    device_lat: '12.0000000',
    device_lng: '77.0000000',
    country_code: 'IN',
    proj_code: 'tarnis',
  };
}

// Seventeen fields a card launch always carries; null unless the sample fills them.
function cardSkeleton(values: Record<string, unknown>) {
  // The nulls come first and `values` last, so a given field replaces its null and the rest stay
  // present as null. With `{ instrumentType: 'card', amount: 249 }` the result still has seventeen
  // keys, fifteen of them null. A value passed as undefined would also replace the null, and a
  // field outside the list is simply added. Samples that build their payment data without this
  // helper may lack these keys altogether, so a reader has to treat null and missing alike.
  return {
    bookingId: null,
    appVersion: null,
    instrumentId: null,
    currencyCode: null,
    carCategory: null,
    cardAttributes: null,
    userId: null,
    paymentBreakup: null,
    authId: null,
    amount: null,
    paymentPayload: null,
    instrumentType: null,
    feedbackResponse: null,
    cvv: null,
    baseurl: null,
    cppBaseUrl: null,
    enableJuspay: null,
    ...values,
  };
}

/**
 * One array shared by the availability blocks and the offers. Wherever it is used here, the object
 * around it is written to JSON text while the module loads, so changing the array afterwards would
 * alter no sample.
 */
const CAR_CATEGORIES = ['mini', 'prime_sedan', 'prime_suv', 'auto'];

/**
 * Where a card may be used: it goes unchanged into both saved cards. The wallets start from the
 * same object, so a change to its categories, currency, pickup modes or profiles reaches them as
 * well.
 */
const cardAvailability = {
  car_category: CAR_CATEGORIES,
  context: ['booking', 'purchase', 'profile', 'intrip'],
  currency: ['INR'],
  pickup_mode: ['now', 'later'],
  profile: ['personal', 'corporate'],
};

/**
 * Takes over everything from the card's block except the contexts, where `purchase` is dropped.
 * `context` must stay after the spread, or the card's four contexts would overwrite the three
 * given here.
 */
const walletAvailability = { ...cardAvailability, context: ['booking', 'profile', 'intrip'] };

/**
 * Returns a list even though it holds a single offer, as `offer_detail.upsell` is an array. The
 * brand is a card brand for the Mastercard, but the instrument type, such as `phonepe_wallet`, for
 * a wallet or an app.
 */
const upsell = (brand: string) => [
  { brand, categories: CAR_CATEGORIES, is_default: false, text: 'Sample offer text for this instrument' },
];

/**
 * Carried as `si` inside the attributes of both saved cards; the wallet and app builders do not
 * include it.
 */
const autoPayOffer = {
  action_sheet_title: 'Sample auto-pay title',
  action_sheet_subtitle: 'Sample auto-pay subtitle',
  cta_text: 'Sample auto-pay button',
};

// A saved Mastercard credit card (sample 2).
const mastercardAttributes = JSON.stringify({
  attributes: {
    type: 'card',
    sub_type: 'credit_card',
    sub_group: 'card',
    mode: 'CC',
    brand: 'MASTERCARD',
    card_bin: '555555',
    mask: '555555XXXXXX4444',
    exp_mon: '12',
    exp_yr: '2030',
    expired: false,
    is_expired: 'false',
    name_on_card: 'TEST RIDER',
    title: '555555XXXXXX4444',
    sub_title: 'Test card',
    title_with_nick_name: 'Test card XXXX 4444',
    token: '00000000000000000000a2',
    cvv_required: true,
    non_trusted: true,
    third_party_vpa: false,
    third_party_wallet_ins: false,
    user_set_instrument: true,
    available_in: ['INR'],
    preferred: [],
    si: autoPayOffer,
  },
  availability: cardAvailability,
  additional_attributes: { vies_bin: false },
  instrumentId: '100000002',
  offer_detail: { upsell: upsell('MASTERCARD') },
});

/**
 * Needed twice: inside the card's attributes text and as `instrumentId` of changeCardAndPay's
 * payment data. Sharing the constant keeps the two equal, where a number typed by hand into the
 * JSON could drift from the one beside it.
 */
const VISA_INSTRUMENT_ID = '100000020';

// A saved Visa credit card enrolled for Single Click (samples 3 and 20, the fallback's card): the
// Single Click information names a Visa card.
const visaAttributes = JSON.stringify({
  attributes: {
    type: 'card',
    sub_type: 'credit_card',
    sub_group: 'card',
    mode: 'CC',
    brand: 'VISA',
    card_bin: '411111',
    mask: '411111XXXXXX1111',
    exp_mon: '11',
    exp_yr: '2031',
    expired: false,
    is_expired: 'false',
    name_on_card: 'TEST RIDER',
    title: '411111XXXXXX1111',
    sub_title: 'Test visa',
    title_with_nick_name: 'Test visa XXXX 1111',
    token: '00000000000000000000a0',
    cvv_required: true,
    non_trusted: true,
    third_party_vpa: false,
    third_party_wallet_ins: false,
    user_set_instrument: true,
    available_in: ['INR'],
    preferred: [],
    si: autoPayOffer,
  },
  availability: cardAvailability,
  additional_attributes: { vies_bin: true },
  instrumentId: VISA_INSTRUMENT_ID,
  isActive: false,
  offer_detail: { offer: [{ categories: CAR_CATEGORIES, text: 'Sample card offer text' }] },
});

/**
 * The parts in which the wallet samples differ. The optional fields do not share one default:
 * leaving out `availability` keeps its block, while leaving out `offers`, `phone` or
 * `balanceLabel` drops what they would add.
 */
interface WalletShape {
  /**
   * Written three times into the attributes, as type, sub-type and sub-group, and once more as the
   * upsell brand when offers are asked for.
   */
  type: 'paytm_wallet' | 'phonepe_wallet' | 'amazonpay_wallet';
  title: string;
  /**
   * Placed beside the `attributes` object, not inside it, just as in the two card texts.
   */
  instrumentId: string;
  /**
   * A number here, while the payment data repeats the balance on its own, mostly as text:
   * managePaytmWallet has 120, `'120'` and the label `Balance: ₹120`. Nothing derives one from
   * another, so all of them have to be changed together.
   */
  walletBalance: number;
  isActive: boolean;
  /**
   * Display text for `sub_title`, currency sign included; missing or empty, the key is left out.
   */
  balanceLabel?: string;
  /**
   * Becomes an empty list when not given, so the key is always there.
   */
  preferred?: string[];
  /**
   * Adds `mobile_number` and, with it, the country code `+91`; the digits are therefore given
   * without a prefix.
   */
  phone?: string;
  /**
   * Only an explicit `false` removes the availability block; undefined counts as yes.
   */
  availability?: boolean;
  /**
   * Has to be true for `offer_detail` to appear; undefined counts as no.
   */
  offers?: boolean;
}

/**
 * Returns an object, not text, and leaves the final form to the caller. addMoneyPaytmWallet puts
 * the object itself into `payment_info.attributes`, while the other wallet samples wrap the call
 * in `JSON.stringify`. Both forms therefore occur under the same field name, and code that reads
 * it must accept either. Turning the result into text here would lose the object form and would
 * encode the others twice. The flags for CVV, expiry and third parties are fixed for all wallets.
 */
function walletAttributes(wallet: WalletShape) {
  return {
    attributes: {
      type: wallet.type,
      sub_type: wallet.type,
      sub_group: wallet.type,
      title: wallet.title,
      ...(wallet.balanceLabel ? { sub_title: wallet.balanceLabel } : {}),
      cvv_required: true,
      expired: false,
      non_trusted: false,
      third_party_vpa: false,
      third_party_wallet_ins: false,
      user_set_instrument: true,
      available_in: ['INR'],
      preferred: wallet.preferred ?? [],
      ...(wallet.phone ? { mobile_number: wallet.phone, country_code: '+91' } : {}),
    },
    ...(wallet.availability === false ? {} : { availability: walletAvailability }),
    additional_attributes: { vies_bin: false },
    instrumentId: wallet.instrumentId,
    isActive: wallet.isActive,
    walletBalance: wallet.walletBalance,
    ...(wallet.offers ? { offer_detail: { upsell: upsell(wallet.type) } } : {}),
  };
}

// An app or wallet picked to pay with (samples 4 and 17): no saved instrument id.
function chosenInstrumentAttributes(type: 'paytm_intent' | 'amazonpay_wallet', title: string, balanceLabel?: string) {
  // Unlike walletAttributes this returns finished JSON text, so callers must not stringify it
  // again. It carries no instrument id, active flag or balance, and `additional_attributes` is
  // empty. `third_party_vpa` is the four-letter text `null`, which stays a non-empty, truthy
  // string after parsing, where the other builders send the boolean false. The type also decides
  // the offers: `paytm_intent` gets an offer and an upsell, `amazonpay_wallet` gets no
  // `offer_detail`. payDuesPaytmApp sends the text as `cardAttributes`, payDuesAmazonPayWallet as
  // `attributes`.
  return JSON.stringify({
    attributes: {
      type,
      sub_type: type,
      sub_group: type,
      title,
      ...(balanceLabel ? { sub_title: balanceLabel } : {}),
      context: ['booking', 'profile', 'intrip'],
      preferred: ['personal'],
      third_party_vpa: 'null',
      non_trusted: false,
      third_party_wallet_ins: false,
      user_set_instrument: true,
      available_in: ['INR'],
    },
    availability: walletAvailability,
    additional_attributes: {},
    ...(type === 'paytm_intent'
      ? { offer_detail: { offer: [{ categories: CAR_CATEGORIES, text: 'Sample app offer text' }], upsell: upsell(type) } }
      : {}),
  });
}

/**
 * Gives the text of an array with one entry, so a reader parses it and then takes an element. For
 * 85 and `TEST_DUES_0401` the entry holds `"amount":85` and
 * `"transaction_ref_id":"TEST_DUES_0401"`. The amount stays a number inside the text. The samples
 * that pay dues use it, and none of them sets an `amount` in the payment data, so the sum is found
 * here alone.
 */
const paymentBreakup = (amount: number, reference: string) =>
  JSON.stringify([
    { vertical: 'city_taxi', currency: 'INR', transaction_sub_type: 'ride_debit', amount, transaction_ref_id: reference },
  ]);

/**
 * A user id of 88 characters, shared by two iPhone samples. The feedback text below repeats it, so
 * both places use this constant to name the same rider.
 */
const RIDER_88 = 'c3ludGhldGljLXRlc3QtcmlkZXItNjY6c3ludGhldGljLXRlc3QtcmlkZXItNjY6c3ludGhldGljLXRlc3Qtcmlk';
/**
 * The longer form, 108 characters, sent by payDuesPhonePeApp and tipPhonePeWallet. With both
 * lengths among the samples, nothing that handles a user id can count on one fixed size.
 */
const RIDER_108 =
  'c3ludGhldGljLXRlc3QtcmlkZXItODE6c3ludGhldGljLXRlc3QtcmlkZXItODE6c3ludGhldGljLXRlc3QtcmlkZXItODE6c3ludGhldGlj';

// Written out as a host sends them: escaped slashes (sample 6) and a Unicode escape (sample 19).
const TIP_PAYLOAD_UPPER_CASE =
  '{"payment_mode":"phonepe_wallet","package_to_amount_map":{"10001":20},"metadata":{"browserInfo":{"userAgent":"Mozilla\\/5.0 (iPhone; CPU iPhone OS 14_1 like Mac OS X) AppleWebKit\\/605.1.15 (KHTML, like Gecko) Mobile\\/15E148","acceptHeader":"text\\/html,application\\/xhtml+xml"}},"entity_instrument_id":100000006,"user_lat":12.0,"user_lng":77.0,"apple_pay_token_id":""}';
/**
 * Kept as literal text because `JSON.stringify` would not reproduce it: it writes the number 30.0
 * as `30`. Here the coordinates are strings, while the upper-case payload has them as numbers, so
 * a reader must take both. `entity_instrument_id` is a number that repeats the text `instrumentId`
 * of tipPhonePeWallet, 100000019, and the two have to be changed together. The key in
 * `package_to_amount_map` is a package id and its value the tip.
 */
const TIP_PAYLOAD =
  '{"payment_mode":"phonepe_wallet","package_to_amount_map":{"10002":30.0},"metadata":{"browserInfo":{"userAgent":"Mozilla/5.0 (Linux; Android 11; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0 Mobile Safari/537.36","acceptHeader":"text/html,application/xhtml+xml"}},"entity_instrument_id":100000019,"user_lat":"12.0000000","user_lng":"77.0000000"}';

/**
 * `booking_id` and `user_id` repeat the `bookingId` and `userId` of tipPhonePeWalletUpperCase. The
 * rating is text with one decimal, and `reason_order` is sent even though no reason was picked.
 * The other two feedback texts carry no user id.
 */
const FEEDBACK_UPPER_CASE = JSON.stringify({
  booking_id: '00000000-0000-4000-8000-000000000601',
  rating: '5.0',
  action: 'submit',
  reason_order: '',
  user_id: RIDER_88,
});
/**
 * Several picks share one string, parted by commas: `1,3` in `reason_order` goes with the two
 * phrases in `more`. A reader has to split both, and a phrase containing a comma would be counted
 * as two.
 */
const FEEDBACK_DUES = JSON.stringify({
  booking_id: '00000000-0000-4000-8000-000000001801',
  rating: '4.0',
  action: 'submit',
  reason_order: '1,3',
  more: 'Clean car,Polite driver',
  comments: '',
  corp_type: '',
});
const FEEDBACK_TIP =
  '{"booking_id":"00000000-0000-4000-8000-000000001901","rating":"5.0","action":"submit","reason_order":"2","more":"Safe \\u0026 smooth ride","comments":"","corp_type":""}';

/**
 * The records keep differences that readers must handle: `RELEASE_BUILD` is false, true or 1;
 * `instrumentId` is a number in payDuesPaytmApp and payDuesAmazonPayWallet but text elsewhere;
 * `amount` is 249 in one sample and `'240'` in another; contexts come in upper and lower case.
 * Evening them out would take these cases from the tests. `satisfies` checks each entry against
 * LaunchSample yet keeps the exact keys, which a type annotation would widen to string.
 * changeCardAndPay is also the base of DefaultLaunchProps, so an edit there changes the default
 * launch.
 */
export const LaunchPropsSamples = {
  addCard: {
    flow: 'add a card',
    launchProps: {
      LAUNCH_ACTION: 'ADD_INSTRUMENT',
      CONTEXT: 'INSTRUMENT_CARD',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000000101',
        traceId: '1700000000101',
        deviceId: '000000000000101',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        imei: true,
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000101', 'bangalore', 'payments'),
      payment_info: cardSkeleton({
        instrumentType: 'card',
        baseurl: settings.baseUrl,
        cppBaseUrl: settings.cppBaseUrl,
        enableJuspay: true,
      }),
    },
  },
  addCardAndPay: {
    flow: 'add a card and pay in a trip',
    launchProps: {
      LAUNCH_ACTION: 'ADD_INSTRUMENT',
      CONTEXT: 'IN_TRIP_ADD_AND_PAY_CARD',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000000111',
        traceId: '1700000000111',
        deviceId: '000000000000111',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        imei: true,
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000111', 'bangalore', 'intrip'),
      payment_info: cardSkeleton({
        instrumentType: 'card',
        bookingId: '00000000-0000-4000-8000-000000001111',
        carCategory: 'prime_sedan',
        authId: '00000000-0000-4000-8000-000000001112',
        amount: 249,
        baseurl: settings.baseUrl,
        cppBaseUrl: settings.cppBaseUrl,
        enableJuspay: true,
      }),
    },
  },
  viewCard: {
    flow: 'see a saved card',
    launchProps: {
      LAUNCH_ACTION: 'VIEW_INSTRUMENT',
      CONTEXT: 'VIEW_INSTRUMENT',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000000201',
        traceId: '1700000000201',
        deviceId: '00000000000000a2',
        osVersion: '9',
        model: 'TEST-MODEL-2',
        city: 'bangalore',
        appVersion: '6.1.0',
        imei: true,
        locale: 'en_US',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000201', 'bangalore', 'payments'),
      payment_info: cardSkeleton({
        instrumentType: 'card',
        cardAttributes: mastercardAttributes,
        baseurl: settings.baseUrl,
        cppBaseUrl: settings.cppBaseUrl,
        enableJuspay: true,
      }),
    },
  },
  singleClickInfo: {
    flow: 'Single Click information',
    launchProps: {
      LAUNCH_ACTION: 'VIEW_INFO',
      CONTEXT: 'VISA_SAFE_CLICK_INFO',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000000301',
        traceId: '1700000000301',
        deviceId: '00000000000000a3',
        osVersion: '9',
        model: 'TEST-MODEL-2',
        city: 'bangalore',
        appVersion: '6.1.0',
        imei: true,
        locale: 'en_US',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000301', 'bangalore', 'payments'),
      payment_info: cardSkeleton({
        instrumentType: 'card',
        cardAttributes: visaAttributes,
        baseurl: settings.baseUrl,
        cppBaseUrl: settings.cppBaseUrl,
        enableJuspay: true,
      }),
    },
  },
  payDuesPaytmApp: {
    flow: 'pay dues with the Paytm app',
    launchProps: {
      LAUNCH_ACTION: 'INITIATE',
      CONTEXT: 'OUTSTANDING',
      RELEASE_BUILD: false,
      headers: iphoneHeaders({
        sessionId: '00000000-0000-4000-8000-000000000401'.toUpperCase(),
        traceId: '1700000000401',
        deviceId: '00000000-0000-4000-8000-000000000402'.toUpperCase(),
        installId: '00000000-0000-4000-8000-000000000403'.toUpperCase(),
        city: 'mumbai',
        appVersion: '6.0.2',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000401'.toUpperCase(), 'mumbai'),
      payment_info: {
        instrumentType: 'paytm_intent',
        cardAttributes: chosenInstrumentAttributes('paytm_intent', 'Paytm'),
        cppBaseUrl: settings.cppBaseUrl,
        paymentBreakup: paymentBreakup(85, 'TEST_DUES_0401'),
        appVersion: '6.0.2',
        baseurl: settings.baseUrl,
        userId: RIDER_88,
        instrumentId: 100000004,
      },
    },
  },
  payInTripPaytmApp: {
    flow: 'pay in a trip with the Paytm app',
    launchProps: {
      LAUNCH_ACTION: 'INITIATE',
      CONTEXT: 'IN_TRIP',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000000501',
        traceId: '1700000000501',
        deviceId: 'TEST_DEVICE_0501_ABCDEF',
        osVersion: '8.1.0',
        model: 'TEST-MODEL-3',
        city: 'pune',
        appVersion: '6.1.0',
        imei: true,
        locale: 'en_GB',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000501', 'pune', 'intrip'),
      payment_info: cardSkeleton({
        instrumentType: 'paytm_intent',
        instrumentId: '100000005',
        amount: '240',
        cardAttributes: {},
        baseurl: settings.baseUrl,
        cppBaseUrl: settings.cppBaseUrl,
        enableJuspay: true,
      }),
    },
  },
  tipPhonePeWalletUpperCase: {
    flow: 'tip with a PhonePe wallet, upper-case context',
    launchProps: {
      LAUNCH_ACTION: 'INITIATE',
      CONTEXT: 'FEEDBACK',
      RELEASE_BUILD: 1,
      headers: {
        ...iphoneHeaders({
          sessionId: '00000000-0000-4000-8000-000000000602'.toUpperCase(),
          traceId: '1700000000601',
          deviceId: '00000000-0000-4000-8000-000000000603'.toUpperCase(),
          installId: '00000000-0000-4000-8000-000000000604'.toUpperCase(),
          city: 'delhi',
          appVersion: '6.0.2',
        }),
        new_flow_adapted: true,
      },
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000602'.toUpperCase(), 'delhi'),
      payment_info: {
        appVersion: '6.0.2',
        authId: '00000000-0000-4000-8000-000000000605',
        baseurl: settings.baseUrl,
        bookingId: '00000000-0000-4000-8000-000000000601',
        cppBaseUrl: '',
        currencyCode: 'INR',
        fare: '180',
        feedbackResponse: FEEDBACK_UPPER_CASE,
        instrumentId: '100000006',
        instrumentType: 'phonepe_wallet',
        paymentPayload: TIP_PAYLOAD_UPPER_CASE,
        userId: RIDER_88,
      },
    },
  },
  linkPaytmWallet: {
    flow: 'link a Paytm wallet',
    launchProps: {
      LAUNCH_ACTION: 'ADD_INSTRUMENT',
      CONTEXT: 'INSTRUMENT_PAYTM_WALLET',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000000701',
        traceId: '1700000000701',
        deviceId: '000000000000701',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        imei: true,
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000701', 'bangalore', 'payments'),
      payment_info: {
        cppBaseUrl: settings.cppBaseUrl,
        mobileNumber: '9000000001',
        baseurl: null,
        enableJuspay: false,
      },
    },
  },
  addMoneyPaytmWallet: {
    flow: 'add money to a Paytm wallet',
    launchProps: {
      LAUNCH_ACTION: 'ADD_MONEY',
      CONTEXT: 'INSTRUMENT_PAYTM_WALLET',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000000801',
        traceId: '1700000000801',
        deviceId: '000000000000801',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        imei: true,
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000801', 'bangalore', 'payments'),
      payment_info: {
        rechargeTimerConfig: JSON.stringify({ interval: 5, max_duration: 20 }),
        cppBaseUrl: settings.cppBaseUrl,
        attributes: walletAttributes({
          type: 'paytm_wallet',
          title: 'Paytm Wallet',
          balanceLabel: 'Balance: ₹50',
          instrumentId: '100000008',
          walletBalance: 50,
          isActive: true,
          availability: false,
        }),
        walletBalance: 50,
        amount: 100,
      },
    },
  },
  managePaytmWallet: {
    flow: 'manage a Paytm wallet',
    launchProps: {
      LAUNCH_ACTION: 'VIEW_INSTRUMENT',
      CONTEXT: 'VIEW_INSTRUMENT',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000000901',
        traceId: '1700000000901',
        deviceId: '00000000000000a9',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000000901', 'bangalore', 'payments'),
      payment_info: {
        currencyCode: '₹',
        cppBaseUrl: settings.cppBaseUrl,
        attributes: JSON.stringify(
          walletAttributes({
            type: 'paytm_wallet',
            title: 'Paytm Wallet',
            balanceLabel: 'Balance: ₹120',
            instrumentId: '100000009',
            walletBalance: 120,
            isActive: true,
            offers: true,
          }),
        ),
        baseurl: null,
        enableJuspay: false,
        walletBalance: '120',
      },
    },
  },
  linkPhonePeWallet: {
    flow: 'link a PhonePe wallet',
    launchProps: {
      LAUNCH_ACTION: 'ADD_INSTRUMENT',
      CONTEXT: 'INSTRUMENT_PHONEPE_WALLET',
      RELEASE_BUILD: false,
      headers: {
        ...androidHeaders({
          sessionId: '00000000-0000-4000-8000-000000001001',
          traceId: '1700000001001',
          deviceId: '000000000001001',
          osVersion: '11',
          model: 'TEST-MODEL-1',
          city: 'hyderabad',
          appVersion: '6.1.0',
          imei: true,
          locale: 'en_IN',
        }),
        'X-REQUEST-ID': 'c3ludGhldGljLXJlcXVlc3QtMTA=',
        'Content-Type': 'application/x-protobuf',
        Accept: 'application/x-protobuf',
        'Content-Length': '128',
        Host: 'api.example.invalid',
        Connection: 'Keep-Alive',
        'Accept-Encoding': 'gzip',
        Charset: 'UTF-8',
      },
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001001', 'hyderabad', 'payments'),
      payment_info: {
        ...cardSkeleton({
          instrumentType: 'card',
          baseurl: settings.baseUrl,
          cppBaseUrl: settings.cppBaseUrl,
          enableJuspay: true,
        }),
        mobileNumber: '',
        walletDeviceId: '',
      },
    },
  },
  topUpPhonePeWallet: {
    flow: 'top up a PhonePe wallet',
    launchProps: {
      LAUNCH_ACTION: 'ADD_MONEY',
      CONTEXT: 'INSTRUMENT_PHONEPE_WALLET',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000001101',
        traceId: '1700000001101',
        deviceId: '000000000001101',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001101', 'bangalore', 'payments'),
      payment_info: {
        cppBaseUrl: settings.cppBaseUrl,
        amount: '150',
        attributes: JSON.stringify(
          walletAttributes({
            type: 'phonepe_wallet',
            title: 'PhonePe Wallet',
            instrumentId: '100000011',
            walletBalance: 40,
            isActive: true,
            offers: true,
          }),
        ),
        baseurl: null,
        rechargeTimerConfig: JSON.stringify({ interval: 5, max_duration: 0 }),
        enableJuspay: false,
        insufficientHeader: 'Keep at least ₹100 in your wallet',
        insufficientText: 'Your wallet balance is low for this ride',
      },
    },
  },
  managePhonePeWallet: {
    flow: 'manage a PhonePe wallet',
    launchProps: {
      LAUNCH_ACTION: 'VIEW_INSTRUMENT',
      CONTEXT: 'VIEW_INSTRUMENT',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000001201',
        traceId: '1700000001201',
        deviceId: '000000000001201',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001201', 'bangalore', 'payments'),
      payment_info: {
        currencyCode: '₹',
        cppBaseUrl: settings.cppBaseUrl,
        attributes: JSON.stringify(
          walletAttributes({
            type: 'phonepe_wallet',
            title: 'PhonePe Wallet',
            instrumentId: '100000012',
            walletBalance: 75,
            isActive: true,
            phone: '9000000012',
            offers: true,
          }),
        ),
        baseurl: null,
        mobileNumber: '9000000012',
        enableJuspay: false,
        walletBalance: '75',
      },
    },
  },
  linkAmazonPayWallet: {
    flow: 'link an Amazon Pay wallet',
    launchProps: {
      LAUNCH_ACTION: 'ADD_INSTRUMENT',
      CONTEXT: 'INSTRUMENT_AMAZONPAY_WALLET',
      RELEASE_BUILD: false,
      headers: iphoneHeaders({
        sessionId: '00000000-0000-4000-8000-000000001301'.toUpperCase(),
        traceId: '1700000001301',
        deviceId: '00000000-0000-4000-8000-000000001302'.toUpperCase(),
        installId: '00000000-0000-4000-8000-000000001303'.toUpperCase(),
        city: 'chennai',
        appVersion: '6.0.2',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001301'.toUpperCase(), 'chennai'),
      payment_info: {
        cppBaseUrl: settings.cppBaseUrl,
        walletDeviceId: '00000000-0000-4000-8000-000000001302'.toUpperCase(),
        mobileNumber: '9000000013',
      },
    },
  },
  topUpAmazonPayWallet: {
    flow: 'top up an Amazon Pay wallet',
    launchProps: {
      LAUNCH_ACTION: 'ADD_MONEY',
      CONTEXT: 'INSTRUMENT_AMAZONPAY_WALLET',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000001401',
        traceId: '1700000001401',
        deviceId: '000000000001401',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001401', 'bangalore', 'payments'),
      payment_info: {
        cppBaseUrl: settings.cppBaseUrl,
        amount: '200',
        attributes: JSON.stringify(
          walletAttributes({
            type: 'amazonpay_wallet',
            title: 'Amazon Pay',
            instrumentId: '100000014',
            walletBalance: 10,
            isActive: true,
            preferred: ['personal'],
          }),
        ),
        baseurl: null,
        rechargeTimerConfig: JSON.stringify({ interval: 2, max_duration: 10 }),
        enableJuspay: false,
      },
    },
  },
  manageAmazonPayWallet: {
    flow: 'manage an Amazon Pay wallet',
    launchProps: {
      LAUNCH_ACTION: 'VIEW_INSTRUMENT',
      CONTEXT: 'VIEW_INSTRUMENT',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000001501',
        traceId: '1700000001501',
        deviceId: '00000000000000af',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001501', 'bangalore', 'payments'),
      payment_info: {
        currencyCode: '₹',
        cppBaseUrl: settings.cppBaseUrl,
        attributes: JSON.stringify(
          walletAttributes({
            type: 'amazonpay_wallet',
            title: 'Amazon Pay',
            instrumentId: '100000015',
            walletBalance: 300,
            isActive: true,
            offers: true,
          }),
        ),
        baseurl: null,
        enableJuspay: false,
        walletBalance: '300',
      },
    },
  },
  manageWalletByAction: {
    flow: 'manage a wallet by launch action',
    launchProps: {
      LAUNCH_ACTION: 'MANAGE_WALLET',
      CONTEXT: 'MANAGE_WALLET',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000001601',
        traceId: '1700000001601',
        deviceId: '000000000001601',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001601', 'bangalore'),
      payment_info: {
        minimumBalance: '100',
        walletBalance: '60',
        cppBaseUrl: settings.cppBaseUrl,
        userId: null,
        authId: null,
        amount: '100',
        instrumentType: 'phonepe_wallet',
        mobile_number: '9000000016',
        wallet: 'Phonepe',
        baseurl: settings.baseUrl,
      },
    },
  },
  payDuesAmazonPayWallet: {
    flow: 'pay dues with an Amazon Pay wallet',
    launchProps: {
      LAUNCH_ACTION: 'INITIATE',
      CONTEXT: 'OUTSTANDING',
      RELEASE_BUILD: true,
      headers: iphoneHeaders({
        sessionId: '00000000-0000-4000-8000-000000001701'.toUpperCase(),
        traceId: '1700000001701',
        deviceId: '00000000-0000-4000-8000-000000001702'.toUpperCase(),
        installId: '00000000-0000-4000-8000-000000001703'.toUpperCase(),
        city: 'kolkata',
        appVersion: '6.0.2',
        advId: '00000000-0000-4000-8000-000000001704'.toUpperCase(),
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001701'.toUpperCase(), 'kolkata'),
      payment_info: {
        attributes: chosenInstrumentAttributes('amazonpay_wallet', 'Amazon Pay', 'Balance: ₹500'),
        appVersion: '6.0.2',
        cppBaseUrl: settings.cppBaseUrl,
        paymentBreakup: paymentBreakup(64, '1700000001705'),
        userId: '9000000017',
        baseurl: settings.baseUrl,
        instrumentId: 100000017,
        instrumentType: 'amazonpay_wallet',
      },
    },
  },
  payDuesPhonePeApp: {
    flow: 'pay dues with the PhonePe app, lower-case context',
    launchProps: {
      LAUNCH_ACTION: 'INITIATE',
      CONTEXT: 'outstanding',
      RELEASE_BUILD: true,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000001801',
        traceId: '1700000001801',
        deviceId: '000000000001801',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        imei: true,
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001801', 'bangalore', 'payments'),
      payment_info: {
        appVersion: null,
        authId: null,
        baseurl: settings.baseUrl,
        bookingId: '00000000-0000-4000-8000-000000001802',
        carCategory: null,
        currencyCode: null,
        feedbackResponse: FEEDBACK_DUES,
        instrumentId: '100000018',
        instrumentType: 'phonepe_intent',
        paymentBreakup: paymentBreakup(110, 'TEST_DUES_1801'),
        paymentPayload: null,
        userId: RIDER_108,
      },
    },
  },
  tipPhonePeWallet: {
    flow: 'tip with a PhonePe wallet, lower-case context',
    launchProps: {
      LAUNCH_ACTION: 'INITIATE',
      CONTEXT: 'feedback',
      RELEASE_BUILD: false,
      headers: androidHeaders({
        sessionId: '00000000-0000-4000-8000-000000001901',
        traceId: '1700000001901',
        deviceId: '000000000001901',
        osVersion: '11',
        model: 'TEST-MODEL-1',
        city: 'bangalore',
        appVersion: '6.1.0',
        locale: 'en_IN',
      }),
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000001901', 'bangalore', 'payments'),
      payment_info: {
        bookingId: '00000000-0000-4000-8000-000000001901',
        instrumentId: '100000019',
        userId: RIDER_108,
        baseurl: settings.baseUrl,
        cppBaseUrl: settings.cppBaseUrl,
        feedbackResponse: FEEDBACK_TIP,
        paymentPayload: TIP_PAYLOAD,
        instrumentType: 'phonepe_wallet',
        enableJuspay: false,
      },
    },
  },
  changeCardAndPay: {
    flow: 'change the card and pay in a trip',
    launchProps: {
      LAUNCH_ACTION: 'INITIATE',
      CONTEXT: 'IN_TRIP_CHANGE_AND_PAY',
      RELEASE_BUILD: false,
      headers: {
        'X-SESSION-ID': '00000000-0000-4000-8000-000000002001',
        'X-USER-TOKEN': settings.userToken,
        device_id: '000000000002001',
        'x-os': 'android_11',
        'X-PICKUP-CITY': 'bangalore',
        Authorization: settings.authorization,
        'X-DEVICE-MODEL': 'TEST-MODEL-1',
        'api-key': settings.apiKey,
        app_version: '6.1.0',
        client: 'android',
        'User-Agent': 'IvraConsumerApp/6.1.0 (android/11)',
        'X-TRACE-ID': '1700000002001',
      },
      analytics_info: analyticsInfo('00000000-0000-4000-8000-000000002001', 'bangalore', 'payments'),
      payment_info: cardSkeleton({
        instrumentId: VISA_INSTRUMENT_ID,
        cardAttributes: visaAttributes,
        instrumentType: 'credit_card',
        baseurl: settings.baseUrl,
        cppBaseUrl: settings.cppBaseUrl,
        enableJuspay: true,
      }),
    },
  },
} satisfies Readonly<Record<string, LaunchSample>>;

/**
 * Derived from the table, so a new sample joins the union by itself, and renaming or removing one
 * makes code that still uses the old name fail to compile. This works only while the table keeps
 * its literal keys.
 */
export type LaunchSampleName = keyof typeof LaunchPropsSamples;
