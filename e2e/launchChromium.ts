import { chromium, type Browser } from 'playwright-core';
import { findChromium } from './findChromium';

// Without these, chromium keeps reaching for the network, which this machine refuses.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless chromium with a fresh profile (Playwright makes a new user-data dir per launch). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: QUIET_FLAGS });
}
