// What a page or a stand-in did with an order: paid, failed, left pending, or nothing (unpaid).
export const ORDER_OUTCOMES = ['paid', 'failed', 'pending', 'unpaid'] as const;

export type OrderOutcome = (typeof ORDER_OUTCOMES)[number];

const KNOWN: ReadonlySet<string> = new Set(ORDER_OUTCOMES);

export function isOrderOutcome(value: unknown): value is OrderOutcome {
  return typeof value === 'string' && KNOWN.has(value);
}

// Bounded like the request log, so that a long benchmark run keeps the sandbox's memory flat.
const MAX_ORDERS = 2000;

// Drops the oldest entry of a map or set grown past the bound.
function keepBounded(collection: { size: number; keys(): IterableIterator<string>; delete(key: string): boolean }): void {
  if (collection.size <= MAX_ORDERS) return;
  const oldest = collection.keys().next();
  if (!oldest.done) collection.delete(oldest.value);
}

// The orders the sandbox handed out or whose pages or stand-ins it heard of; an id of which it
// knows nothing is one the sandbox's status answers leave to their default.
export class OrderBook {
  private readonly outcomes = new Map<string, OrderOutcome>();
  // Orders whose payment the rider gave Single Click consent for: paid, they enrol the card.
  private readonly activations = new Set<string>();
  // The order id an SDK's payload carries, by the transaction it pays.
  private readonly transactions = new Map<string, string>();

  // The order was handed out or its page opened: until its page or stand-in says more, nobody has paid.
  open(order: string): void {
    if (!this.outcomes.has(order)) this.decide(order, 'unpaid');
  }

  decide(order: string, outcome: OrderOutcome): void {
    this.outcomes.delete(order);
    this.outcomes.set(order, outcome);
    keepBounded(this.outcomes);
  }

  // A report on the SDK's order id decides the transaction the status is asked for.
  payThrough(sdkOrder: string, order: string): void {
    this.transactions.set(sdkOrder, order);
    keepBounded(this.transactions);
  }

  orderOf(reported: string): string {
    return this.transactions.get(reported) ?? reported;
  }

  activateOnPayment(order: string): void {
    this.activations.add(order);
    keepBounded(this.activations);
  }

  activates(order: unknown): boolean {
    return typeof order === 'string' && this.activations.has(order);
  }

  outcomeOf(order: unknown): OrderOutcome | undefined {
    return typeof order === 'string' ? this.outcomes.get(order) : undefined;
  }

  clear(): void {
    this.outcomes.clear();
    this.activations.clear();
    this.transactions.clear();
  }
}
