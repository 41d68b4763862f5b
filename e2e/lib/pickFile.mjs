// @ts-check
import { byTestId } from './app.mjs';

// A 1 × 1 PNG: what the browser's file input hands over for a picked photo.
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the photo sheet from `target` and hands the browser's file chooser a small PNG.
 * @param {import('playwright-core').Page} page
 * @param {string} target
 * @param {string} fileName
 */
export async function pickFile(page, target, fileName) {
  await byTestId(page, target).click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'imagePicker.gallery.icon').click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: tinyPng });
}
