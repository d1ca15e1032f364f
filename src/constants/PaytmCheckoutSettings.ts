// Where Paytm's checkout form may be posted (the staging host in development launches only), and
// the recharge timings used when the launch record brings none: seconds between status checks and
// seconds the rider waits.
export const PaytmCheckoutSettings = {
  CHECKOUT_HOSTS: ['securegw.paytm.in'],
  STAGING_CHECKOUT_HOSTS: ['securegw-stage.paytm.in'],
  DEFAULT_RECHARGE_INTERVAL_S: 5,
  DEFAULT_RECHARGE_MAX_DURATION_S: 300,
} as const;
