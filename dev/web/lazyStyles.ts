/**
 * Styles that each go through `create` (which compiles them and puts their CSS rules in the
 * page) when a component first reads them, not when their module loads: a screen's module
 * names the styles of every state it can draw, and most are not drawn at start.
 */
export function createLazyStyles<T extends object>(styles: T, create: (some: T) => T): T {
  const created = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(created, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = create({ [key]: styles[key] } as T)[key];
        Object.defineProperty(created, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return created;
}
