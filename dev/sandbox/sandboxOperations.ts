import { isRecord } from './isRecord';

// The backend operations the sandbox stands in for (docs/backend-api.md), with the
// answers a real backend gives for each kind.
type Body = Record<string, unknown>;

export interface AnswerContext {
  request: Body;
  // The sandbox's own address, for the pages its answers point to.
  origin: string;
  nextId: (prefix: string) => string;
  // The `type` a scripted step lays over the answer, if any.
  scriptedType?: unknown;
}

type AnswerBuilder = (context: AnswerContext) => Body;

export interface SandboxOperation {
  name: string;
  path: string;
  // Fields without which the request is a bad request.
  required: readonly string[];
  success: AnswerBuilder;
  // Absent: the failure is an HTTP 422 with an error record, as the backend answers a refused request.
  failure?: AnswerBuilder;
  pending?: AnswerBuilder;
  // For a status: the request field naming the order, whose page or stand-in decides the answer
  // (unscripted); `unpaid` is laid over the failure record for an order nobody paid, `enrolled`
  // over the success record of a payment that activated Single Click.
  order?: { field: string; unpaid?: Body; enrolled?: Body };
  // For an answer that hands the module a new order: its id, which a page or stand-in then
  // decides; until then nobody has paid it.
  opens?: (answer: Body) => unknown;
}

const CONSUMER = '/consumer';
const PAYMENTS = '/payments';

const WALLET_TYPES = new Set(['paytm_wallet', 'phonepe_wallet', 'amazonpay_wallet']);
const HOST_RUN_TYPES = new Set(['phonepe_intent', 'IVRA_MONEY']);

function bankPageAnswer({ request, origin, nextId }: AnswerContext): Body {
  const requestId = nextId('txn');
  const amount = request.amount ?? '1.00';
  return {
    type: 'POST_TO_URL',
    requestId,
    amount,
    postUrl: `${origin}/bank/authenticate`,
    method: 'POST',
    postData: { requestId, amount, merchant: 'Ivra Cabs' },
    bankName: 'Sandbox Bank',
    payuOtpConfig: { resendOtpConfig: { attemptsLeft: 2, resendOtpSupported: true }, otpConfig: { attemptsLeft: 3 } },
  };
}

const BANK_TYPES: ReadonlySet<unknown> = new Set(['POST_TO_URL', 'PURE_SVR_SVR']);

// A payment step goes to a page or a stand-in, except a wallet payment, which the backend
// settles itself; the Single Click check before a Juspay card add carries no type and pays nothing.
function paymentStepOrder(answer: Body): unknown {
  return answer.type === undefined || answer.type === 'WALLET' ? undefined : answer.requestId;
}

function initiateAnswer(context: AnswerContext): Body {
  // A bank step scripted for any instrument is the sandbox's own bank answer, whose form names its order.
  if (BANK_TYPES.has(context.scriptedType)) return bankPageAnswer(context);
  const instrumentType = String(context.request.instrumentType ?? '');
  if (instrumentType === 'paytm_intent') {
    return { type: 'PAYTM_SDK', requestId: context.nextId('txn'), payload: { orderId: context.nextId('order') } };
  }
  if (WALLET_TYPES.has(instrumentType)) {
    return { type: 'WALLET', requestId: context.nextId('txn'), status: 'PENDING' };
  }
  // Payments the host app carries out itself: what it needs to open the PhonePe app or the maker's wallet.
  if (HOST_RUN_TYPES.has(instrumentType)) {
    const requestId = context.nextId('txn');
    return { type: 'PHONEPE_INTENT', requestId, payload: { intentUrl: `phonepe://pay?id=${requestId}` } };
  }
  return bankPageAnswer(context);
}

const OTP_CONFIG = { resendOtpConfig: { attemptsLeft: 1, resendOtpSupported: true }, otpConfig: { attemptsLeft: 3 } };

const juspayRechargeAnswer =
  (rechargeStatus: string): AnswerBuilder =>
  ({ request, nextId }) => ({
    requestId: request.requestId ?? nextId('recharge'),
    walletId: request.walletId ?? nextId('wallet'),
    clientAuthToken: request.clientAuthToken ?? nextId('cat'),
    currency: request.currency ?? 'INR',
    instrumentType: request.instrumentType,
    customerId: 'cus_sandbox',
    rechargeStatus,
    displayMessage:
      rechargeStatus === 'FAILURE'
        ? { displayHeader: 'Recharge unsuccessful', displayMessage: 'The wallet top-up did not go through' }
        : { displayHeader: 'Recharge in progress', displayMessage: 'We are adding money to your wallet' },
  });

export const SANDBOX_OPERATIONS: readonly SandboxOperation[] = [
  {
    name: 'paymentInitiateTask',
    path: `${PAYMENTS}/v1/payments/initiate`,
    required: ['paymentContext'],
    opens: paymentStepOrder,
    success: initiateAnswer,
  },
  {
    name: 'addInstrumentAndPay',
    path: `${PAYMENTS}/v1/instruments/cards/add-and-pay`,
    required: ['instrumentContext', 'card'],
    opens: paymentStepOrder,
    success: (context) =>
      context.request.instrumentContext === 'INSTRUMENT_CARD_JUSPAY'
        ? { requestId: context.nextId('add'), amount: '1.00', status: 'CREATED' }
        : bankPageAnswer(context),
  },
  {
    name: 'paymentStatusTask',
    path: `${PAYMENTS}/v1/payments/status`,
    required: ['transactionId'],
    order: {
      field: 'transactionId',
      unpaid: { text: 'No payment was made' },
      enrolled: { metadata: { instrumentId: '123456789', isEnrolled: true } },
    },
    success: () => ({
      type: 'PAYMENT_STATUS',
      status: true,
      header: 'Payment successful',
      text: 'Your payment went through',
      metadata: { instrumentId: '123456789', isEnrolled: false },
    }),
    failure: () => ({
      type: 'PAYMENT_STATUS',
      status: false,
      header: 'Payment failed',
      text: 'Your bank declined the payment',
      metadata: {},
    }),
    pending: () => ({ type: 'PENDING' }),
  },
  {
    name: 'walletPaymentStatus',
    path: `${PAYMENTS}/v1/payments/wallet-status`,
    required: ['requestId'],
    success: () => ({ status: 'SUCCESS' }),
    failure: () => ({ status: 'FAILURE' }),
    pending: () => ({ status: 'PENDING' }),
  },
  {
    name: 'otpHandler',
    path: `${PAYMENTS}/v1/payments/otp`,
    required: ['requestId', 'resendOtp'],
    success: ({ request }) =>
      request.resendOtp === true
        ? { status: 'PENDING', payuOtpConfig: OTP_CONFIG }
        : {
            success: true,
            displayMessage: { displayHeader: 'Payment successful', displayMessage: 'Your card payment went through' },
            metadata: { instrumentId: '123456789' },
            retry: true,
          },
    failure: () => ({
      success: false,
      displayMessage: { displayHeader: 'Incorrect OTP', displayMessage: 'Please check the OTP and try again' },
      metadata: {},
      retry: true,
    }),
    pending: () => ({ status: 'PENDING', payuOtpConfig: OTP_CONFIG }),
  },
  {
    name: 'deleteInstrument',
    path: `${CONSUMER}/v1/instruments/delete`,
    required: ['instrumentId'],
    success: () => ({
      displayMessage: { displayHeader: 'Card removed', displayMessage: 'Your card has been removed' },
    }),
  },
  {
    name: 'updateInstrumentAttributes',
    path: `${CONSUMER}/v1/instruments/update`,
    required: ['instrumentId', 'nickName'],
    success: () => ({ status: 'SUCCESS' }),
  },
  {
    name: 'juspayDeEnroll',
    path: `${PAYMENTS}/v1/instruments/cards/deenroll`,
    required: ['instrumentId'],
    success: ({ nextId }) => ({ sessionToken: nextId('session'), cardAlias: nextId('alias') }),
  },
  {
    name: 'paytmWalletLinkSendOTP',
    path: `${PAYMENTS}/v1/wallets/paytm/send-otp`,
    required: ['phoneNumber'],
    success: ({ nextId }) => ({ status: 'SUCCESS', stateToken: nextId('state') }),
    failure: () => ({
      status: 'FAILURE',
      errorDisplayMessage: {
        errorHeader: 'Unable to send OTP',
        errorSubHeader: 'Please check the number and try again',
        errorCTAText: 'Try again',
        isBottomSheet: true,
      },
    }),
  },
  {
    name: 'paytmWalletLink',
    path: `${PAYMENTS}/v1/wallets/paytm/link`,
    required: ['otp', 'stateToken', 'phoneNumber'],
    success: () => ({ status: 'SUCCESS' }),
    failure: () => ({
      status: 'FAILURE',
      errorDisplayMessage: {
        errorHeader: 'Incorrect OTP',
        errorSubHeader: 'Please enter the OTP sent to your phone',
        errorCTAText: 'Okay',
        isBottomSheet: false,
      },
    }),
  },
  {
    name: 'paytmWalletRecharge',
    path: `${PAYMENTS}/v1/wallets/paytm/recharge`,
    required: ['rechargeAmount', 'instrumentId'],
    opens: (answer) => (isRecord(answer.paytmParams) ? answer.paytmParams.orderId : undefined),
    success: ({ request, origin, nextId }) => ({
      paytmParams: {
        mid: 'SANDBOXMID0001',
        requestType: 'ADD_MONEY',
        website: 'WEBSTAGING',
        industryTypeId: 'Retail',
        channelId: 'WAP',
        custId: 'cust_sandbox',
        ssoToken: nextId('sso'),
        txnAmount: String(request.rechargeAmount),
        callbackUrl: `${origin}/paytm/callback`,
        orderId: nextId('order'),
      },
      checksum: nextId('checksum'),
      url: `${origin}/paytm/checkout`,
    }),
  },
  {
    name: 'paytmPollPaymentStatus',
    path: `${PAYMENTS}/v1/wallets/paytm/recharge-status`,
    required: ['orderId'],
    order: { field: 'orderId', unpaid: { text: 'No money was added: the order was not paid', metadata: {} } },
    success: () => ({ status: 'SUCCESS', header: 'Recharge successful', text: 'Money added to your wallet' }),
    failure: () => ({
      status: 'FAILURE',
      header: 'Recharge unsuccessful',
      text: 'Paytm declined the payment',
      metadata: { code: '141' },
    }),
    pending: () => ({ status: 'PENDING' }),
  },
  {
    name: 'paytmWalletInstrumentDetails',
    path: `${PAYMENTS}/v1/wallets/paytm/details`,
    required: ['entityInstrumentId'],
    success: () => ({ phoneNumber: '9876543210', balance: 250 }),
  },
  {
    name: 'paytmWalletDeLink',
    path: `${PAYMENTS}/v1/wallets/paytm/delink`,
    required: ['entityInstrumentId'],
    success: () => ({ status: 'SUCCESS' }),
    failure: () => ({ status: 'FAILURE' }),
  },
  {
    name: 'juspayWalletCreateUser',
    path: `${PAYMENTS}/v1/wallets/juspay/users`,
    required: ['requestId'],
    success: ({ nextId }) => ({
      id: nextId('cus'),
      juspay: {
        merchantId: 'ivracabs_sandbox',
        sdkService: 'in.juspay.hyperapi',
        sdkClientId: 'ivracabs_android',
        sdkEnv: 'sandbox',
        clientAuthToken: nextId('cat'),
        amazonMerchantId: 'AMZ_SANDBOX',
      },
    }),
  },
  {
    name: 'juspayWalletLink',
    path: `${PAYMENTS}/v1/wallets/juspay/link`,
    required: ['wallet'],
    success: () => ({ status: 'SUCCESS' }),
    failure: () => ({ status: 'FAILURE' }),
  },
  {
    name: 'juspayWalletDeLink',
    path: `${PAYMENTS}/v1/wallets/juspay/delink`,
    required: ['entityInstrumentId'],
    success: () => ({ status: 'SUCCESS' }),
    failure: () => ({ status: 'FAILURE' }),
  },
  {
    name: 'juspayWalletGetConfig',
    path: `${PAYMENTS}/v1/wallets/juspay/config`,
    required: [],
    success: () => ({
      sdkService: 'in.juspay.hyperapi',
      sdkClientId: 'ivracabs_android',
      merchantId: 'ivracabs_sandbox',
      sdkEnv: 'sandbox',
    }),
  },
  {
    name: 'juspayWalletRecharge',
    path: `${PAYMENTS}/v1/wallets/juspay/recharge`,
    required: ['entityInstrumentId', 'rechargeAmount'],
    opens: (answer) => answer.requestId,
    success: juspayRechargeAnswer('PENDING'),
    failure: juspayRechargeAnswer('FAILURE'),
  },
  {
    name: 'juspayWalletRechargeUpdate',
    path: `${PAYMENTS}/v1/wallets/juspay/recharge-update`,
    required: ['requestId', 'rechargeStatus'],
    order: { field: 'requestId' },
    // Told that the top-up failed, the backend has no payment either: nobody paid, not paid.
    success: (context) => juspayRechargeAnswer(context.request.rechargeStatus === 'FAILURE' ? 'FAILURE' : 'SUCCESS')(context),
    failure: juspayRechargeAnswer('FAILURE'),
    pending: juspayRechargeAnswer('PENDING'),
  },
];
