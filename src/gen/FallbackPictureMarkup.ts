// The stand-in drawings as their files' own text (assets/images/fallback/), for renderers that
// take a whole picture. Kept equal to the files by FallbackPictureMarkup.test.ts.
import type { ImageKind } from './FallbackPictures';

/**
 * The key doubles as the file name, and the Record type makes a missing kind a compile error. The
 * drawings share a 120 × 120 view box and one build: a full-size background comes first, because
 * SVG paints later shapes over earlier ones. The color on the root element is what currentColor
 * resolves to, so changing that one attribute recolours the main shape or outline, while the
 * hexadecimal fills and strokes stay fixed. In the video drawing, the triangle runs from y 49 to
 * 71 and so centres on 60, the middle of the 48-high box that starts at 36.
 */
export const FallbackPictureMarkup: Readonly<Record<ImageKind, string>> = {
  picture:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none" color="#0094DA">\n  <rect width="120" height="120" fill="#E6F4FB"/>\n  <rect x="28" y="34" width="64" height="52" rx="8" fill="#FFFFFF"/>\n  <circle cx="76" cy="49" r="6" fill="#EE8422"/>\n  <path d="M34 80l16-20 11 12 6-6 19 14z" fill="#9FD6F0"/>\n  <path d="M34 80l20-26 26 26z" fill="currentColor"/>\n</svg>\n',
  person:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none" color="#0094DA">\n  <rect width="120" height="120" fill="#E6F4FB"/>\n  <circle cx="60" cy="60" r="34" fill="#FFFFFF"/>\n  <circle cx="60" cy="52" r="12" fill="currentColor"/>\n  <path d="M38 84c3-11 11-17 22-17s19 6 22 17a34 34 0 0 1-44 0z" fill="currentColor"/>\n</svg>\n',
  document:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none" color="#0094DA">\n  <rect width="120" height="120" fill="#E6F4FB"/>\n  <path d="M42 28h26l16 16v44a4 4 0 0 1-4 4H42a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4z" fill="#FFFFFF" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/>\n  <path d="M68 28v16h16" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/>\n  <path d="M47 56h28" stroke="#9FD6F0" stroke-width="4" stroke-linecap="round"/>\n  <path d="M47 66h28" stroke="#9FD6F0" stroke-width="4" stroke-linecap="round"/>\n  <path d="M47 76h18" stroke="#9FD6F0" stroke-width="4" stroke-linecap="round"/>\n</svg>\n',
  video:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none" color="#0094DA">\n  <rect width="120" height="120" fill="#E6F4FB"/>\n  <rect x="26" y="36" width="68" height="48" rx="10" fill="currentColor"/>\n  <path d="M53 49v22l19-11z" fill="#FFFFFF"/>\n  <path d="M40 92h40" stroke="#9FD6F0" stroke-width="4" stroke-linecap="round"/>\n</svg>\n',
  map: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none" color="#0094DA">\n  <rect width="120" height="120" fill="#E6F4FB"/>\n  <path d="M28 38l20-8 24 8 20-8v52l-20 8-24-8-20 8z" fill="#FFFFFF" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/>\n  <path d="M48 30v52 M72 38v52" stroke="#9FD6F0" stroke-width="3"/>\n  <path d="M60 42a11 11 0 0 0-11 11c0 9 11 20 11 20s11-11 11-20a11 11 0 0 0-11-11z" fill="#EE8422"/>\n  <circle cx="60" cy="53" r="4" fill="#FFFFFF"/>\n</svg>\n',
};
