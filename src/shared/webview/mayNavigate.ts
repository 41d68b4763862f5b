import { webAddress } from './webAddress';

// Frames inside a page may be anything the page itself could run, but never reach the
// device's files or start another application.
const refusedFrameSchemes = /^(?:file|intent|content):/i;

/** Whether the page may go to the address: its top frame only to web pages. */
export function mayNavigate(url: string, isTopFrame: boolean): boolean {
  if (isTopFrame) return webAddress(url) !== undefined || url === 'about:blank';
  return !refusedFrameSchemes.test(url.trim());
}
