import type { OrderOutcome } from '../sandbox/OrderBook';

/** Tells the backend what a stand-in did with an order, as the real SDK or app would; the stand-in answers once it has. */
export type OrderReporter = (order: string, outcome: OrderOutcome) => Promise<void>;
