/*
 * Checks that a style compiles on first read and that unread keys stay visible to enumeration.
 */
import { createLazyStyles } from './lazyStyles';

describe('createLazyStyles', () => {
  const styles = { title: { color: 'red' }, hint: { color: 'grey' } };

  test('compiles nothing until a style is read, then that style alone and once', () => {
    const create = jest.fn(<T>(some: T): T => some);
    const created = createLazyStyles(styles, create);
    expect(create).not.toHaveBeenCalled();

    expect(created.title).toEqual({ color: 'red' });
    expect(created.title).toBe(created.title);
    // Three reads of `title` leave one call, because the first read replaces the getter with its
    // value; `hint` is never passed to `create`.
    expect(create.mock.calls).toEqual([[{ title: { color: 'red' } }]]);
  });

  test('keeps every key for code that spreads or lists the styles', () => {
    const created = createLazyStyles(styles, (some) => some);
    expect(Object.keys(created)).toEqual(['title', 'hint']);
    expect({ ...created }).toEqual(styles);
  });
});
