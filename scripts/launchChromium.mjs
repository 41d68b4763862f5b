// @ts-check
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

// Quiet, offline-friendly Chromium: no GPU, no QUIC, no background calls home.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Headless Chromium driven by playwright-core (the system binary; no browser download).
 * @param {string} [executablePath] found with findChromium() when left out
 * @returns {Promise<import('playwright-core').Browser>}
 */
export async function launchChromium(executablePath = findChromium()) {
  return chromium.launch({ executablePath, args: chromiumArgs });
}
