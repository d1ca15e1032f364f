// The tip screen's payload as a host sends it: the amount per fare package, as a JSON text.
const TIP_PAYLOAD = JSON.stringify({ payment_mode: 'paytm_intent', package_to_amount_map: { '10004': 25 } });

export const TIP_BOOKING_ID = '00000000-0000-4000-8000-00000000e2e1';

/**
 * A tip through the Paytm app, made from the editor's text of another sample's launch record:
 * its headers (with the development setting markers) and backend addresses stay.
 */
export function tipThroughPaytmRecord(recordText: string): string {
  const record = JSON.parse(recordText) as { payment_info: Record<string, unknown> };
  const { baseurl, cppBaseUrl, appVersion } = record.payment_info;
  return JSON.stringify(
    {
      ...record,
      LAUNCH_ACTION: 'INITIATE',
      CONTEXT: 'FEEDBACK',
      payment_info: {
        baseurl,
        cppBaseUrl,
        appVersion,
        instrumentType: 'paytm_intent',
        instrumentId: 100000004,
        bookingId: TIP_BOOKING_ID,
        paymentPayload: TIP_PAYLOAD,
      },
    },
    null,
    2,
  );
}
