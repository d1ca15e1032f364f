import type { JuspayVSCAttributes } from '../../../session/JuspayVSCAttributes';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import type { LoaderCall, LoaderCallResult, LoaderRunOptions } from './LoaderCall';
import type { PaymentProgressCallback, SingleClickCheckResult } from './paymentTypes';

export interface SingleClickPassesOptions {
  // The screen's loader-wrapped call: both passes run in it, one request at a time.
  call: LoaderCall;
  // Hands data to the payment handler in a context.
  send(context: string, data: PaymentRequestData, cb?: PaymentProgressCallback): Promise<unknown>;
  // The Single Click attributes of a held payload that came without any.
  attributesWhenMissing(check: SingleClickCheckResult): Omit<JuspayVSCAttributes, 'consentGiven'>;
}

export interface SingleClickPayOptions extends LoaderRunOptions {
  context: string;
  onProgress?: PaymentProgressCallback;
}

function isSingleClickCheck(value: unknown): value is SingleClickCheckResult {
  return typeof value === 'object' && value !== null && 'payload' in value;
}

// The two passes of a Visa card through the payment handler: the eligibility pass, whose answer
// is held, and the payment with that answer's payload and the rider's consent. The held payload
// is spent as the second pass starts, so no second tap can send it again.
export class SingleClickPasses {
  private held: SingleClickCheckResult | null = null;

  constructor(private readonly options: SingleClickPassesOptions) {}

  // True while an eligibility answer waits for its second pass.
  get holding(): boolean {
    return this.held !== null;
  }

  reset(): void {
    this.held = null;
  }

  // The first pass: whatever was held is dropped; an eligibility answer is held and given,
  // any other value gives null.
  async check(
    context: string,
    data: PaymentRequestData,
    runOptions?: LoaderRunOptions,
  ): Promise<LoaderCallResult<SingleClickCheckResult | null>> {
    this.reset();
    const result = await this.options.call.run(() => this.options.send(context, data), runOptions);
    if (result.kind !== 'done') return result;
    const check = isSingleClickCheck(result.value) ? result.value : null;
    this.held = check;
    return { kind: 'done', value: check };
  }

  // The second pass with the held payload and the rider's consent; undefined when nothing was
  // sent (nothing held, or a request still running).
  async pay(
    consentGiven: boolean,
    { context, onProgress, ...runOptions }: SingleClickPayOptions,
  ): Promise<LoaderCallResult<unknown> | undefined> {
    const held = this.held;
    if (held === null || this.options.call.running) return undefined;
    this.reset();
    const attributes = held.payload.juspayVSCAttributes ?? this.options.attributesWhenMissing(held);
    const payload: PaymentRequestData = { ...held.payload, juspayVSCAttributes: { ...attributes, consentGiven } };
    return this.options.call.run(() => this.options.send(context, payload, onProgress), runOptions);
  }
}
