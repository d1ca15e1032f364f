/** The phone frame of the host page: its screen is the module's window. */
export const PHONE_SCREEN_WIDTH = 390;
export const PHONE_SCREEN_MAX_HEIGHT = 780;
export const PHONE_BORDER = 8;
/** The host page's padding around its columns, the phone's among them. */
export const PAGE_PADDING = 12;

let framed = false;

/** The host page draws the module in its phone frame; the module-only page leaves the whole window to it. */
export function framePhoneWindow(): void {
  framed = true;
}

/** The module's window inside the frame, for a browser window of `innerHeight`; null outside a frame. */
export function phoneWindow(innerHeight: number): { width: number; height: number } | null {
  if (!framed) {
    return null;
  }
  const height = Math.min(PHONE_SCREEN_MAX_HEIGHT, innerHeight - 2 * PAGE_PADDING - 2 * PHONE_BORDER);
  return { width: PHONE_SCREEN_WIDTH, height: Math.max(0, height) };
}
