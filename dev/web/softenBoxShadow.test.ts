/*
 * Checks which CSS shadows are softened and that a style sheet is otherwise left alone.
 */
import { softenBoxShadow, softenStyleShadows } from './softenBoxShadow';

describe('softenBoxShadow', () => {
  // The larger absolute offset decides: for `-4px 1px 0px` it is 4, the blur 0 is below it, and
  // the new blur is 2 * 4 = 8.
  test.each([
    ['a hard drop shadow gets a blur of twice its offset', '0px 12px 2px rgba(0, 0, 0, 0.2)', '0px 12px 24px rgba(0, 0, 0, 0.2)'],
    ['a sideways offset counts too', '-4px 1px 0px #000', '-4px 1px 8px #000'],
    ['a shadow already soft is kept', '0px 1px 3px rgba(0, 0, 0, 0.2)', '0px 1px 3px rgba(0, 0, 0, 0.2)'],
    ['several shadows are kept', '0px 12px 2px red, 0px 1px 1px blue', '0px 12px 2px red, 0px 1px 1px blue'],
    ['a spread is kept', '0px 12px 2px 4px red', '0px 12px 2px 4px red'],
    ['inset is kept', 'inset 0px 12px 2px red', 'inset 0px 12px 2px red'],
  ])('%s', (_, shadow, drawn) => {
    expect(softenBoxShadow(shadow)).toBe(drawn);
  });

  test('a style sheet keeps every other style and key as it is', () => {
    const body = { height: 50 };
    const sheet = softenStyleShadows({ body, shadow: { height: 50, boxShadow: '0px 12px 2px #0003' } });
    expect(sheet).toEqual({ body, shadow: { height: 50, boxShadow: '0px 12px 24px #0003' } });
    // `toBe` checks identity: a style without a `boxShadow` is passed on, not copied.
    expect(sheet.body).toBe(body);
  });
});
