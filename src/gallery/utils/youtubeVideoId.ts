import type { YoutubePlayerParameters } from '@/platform/YoutubePlayerProps';

// Each id is exactly eleven of these symbols; anything may follow it.
const id = '([A-Za-z0-9_-]{11})';
const mainHost = '(?:www\\.|m\\.)?youtube\\.com';
const privacyHost = '(?:www\\.)?youtube-nocookie\\.com';

// Tried in this order; only links over TLS.
const linkForms = [
  new RegExp(`^https://${mainHost}/watch\\?v=${id}`),
  new RegExp(`^https://(?:${mainHost}|${privacyHost})/embed/${id}`),
  new RegExp(`^https://youtu\\.be/${id}`),
];

/** The video id of a link or of a bare id; undefined when none can be read. */
export function youtubeVideoId(link: string): string | undefined {
  if (!link.includes('http') && link.length === 11) return link;
  const trimmed = link.trim();
  for (const form of linkForms) {
    const match = form.exec(trimmed);
    if (match?.[1] !== undefined) return match[1];
  }
  return undefined;
}

/**
 * Sent with every video: it starts only when tapped, plays inline with sound and controls,
 * shows English captions and an English interface, and has no full-screen button and no
 * keyboard control.
 */
export const youtubePlayerParameters: YoutubePlayerParameters = {
  autoplay: 0,
  mute: 0,
  controls: 1,
  playsinline: 1,
  enablejsapi: 1,
  fs: 0,
  rel: 1,
  showinfo: 0,
  iv_load_policy: 1,
  modestbranding: 1,
  cc_load_policy: 1,
  cc_lang_pref: 'en',
  start: 0,
  disablekb: 1,
  color: 'white',
  hl: 'en',
  loop: 0,
};
