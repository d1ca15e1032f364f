import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's chromium from CHROMIUM_PATH or PATH; Playwright's own browser download does not work here. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  const candidates = configured ? [configured] : (process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, 'chromium'));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not this one.
    }
  }
  throw new Error(
    configured
      ? `CHROMIUM_PATH points at ${configured}, which is not an executable`
      : 'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}
