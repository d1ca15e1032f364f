import { OrderBook } from './OrderBook';

test('an opened order is unpaid until decided, a decision stands, and the book forgets its oldest past 2000 orders', () => {
  const book = new OrderBook();
  book.open('order_0');
  expect(book.outcomeOf('order_0')).toBe('unpaid');
  book.decide('order_0', 'paid');
  book.open('order_0');
  expect(book.outcomeOf('order_0')).toBe('paid');
  for (let index = 1; index <= 2000; index += 1) book.decide(`order_${index}`, 'failed');
  expect(book.outcomeOf('order_0')).toBeUndefined();
  expect(book.outcomeOf('order_1')).toBe('failed');
  expect(book.outcomeOf(42)).toBeUndefined();
});
