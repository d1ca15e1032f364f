// The tip screen's payload as a host sends it: the amount per fare package, as a JSON text.
const TIP_PAYLOAD = JSON.stringify({ payment_mode: 'paytm_intent', package_to_amount_map: { '10004': 25 } });

/** A tip through the Paytm app, made from the editor's text of a Paytm-app launch record. */
export function tipThroughPaytmRecord(paytmRecordText: string): string {
  const record = JSON.parse(paytmRecordText) as { payment_info: Record<string, unknown> };
  return JSON.stringify(
    {
      ...record,
      LAUNCH_ACTION: 'INITIATE',
      CONTEXT: 'FEEDBACK',
      payment_info: {
        ...record.payment_info,
        instrumentType: 'paytm_intent',
        bookingId: '00000000-0000-4000-8000-00000000e2e1',
        paymentPayload: TIP_PAYLOAD,
      },
    },
    null,
    2,
  );
}
