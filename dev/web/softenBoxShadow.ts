// One plain shadow: x, y and blur in px, then a colour.
const PLAIN_SHADOW = /^\s*(-?\d+(?:\.\d+)?)px\s+(-?\d+(?:\.\d+)?)px\s+(\d+(?:\.\d+)?)px\s+(#[0-9a-fA-F]+|[a-zA-Z]+(?:\([^()]*\))?)\s*$/;

/**
 * On a phone the module's drop shadows are drawn soft; a CSS shadow whose blur is smaller than
 * its offset is a hard grey band instead. Such a shadow keeps its offset and colour and gets a
 * blur of twice its offset. Anything else (several shadows, a spread, inset) is left as it is.
 */
export function softenBoxShadow(shadow: string): string {
  const match = PLAIN_SHADOW.exec(shadow);
  if (!match) {
    return shadow;
  }
  const [, x, y, blur, color] = match;
  const offset = Math.max(Math.abs(Number(x)), Math.abs(Number(y)));
  return Number(blur) >= offset ? shadow : `${x}px ${y}px ${2 * offset}px ${color}`;
}

/** The same styles, with every `boxShadow` text softened. */
export function softenStyleShadows<T>(styles: T): T {
  if (typeof styles !== 'object' || styles === null) {
    return styles;
  }
  const softened: Record<string, unknown> = {};
  for (const [key, style] of Object.entries(styles)) {
    softened[key] =
      typeof style === 'object' && style !== null && typeof (style as { boxShadow?: unknown }).boxShadow === 'string'
        ? { ...style, boxShadow: softenBoxShadow((style as { boxShadow: string }).boxShadow) }
        : style;
  }
  return softened as T;
}
