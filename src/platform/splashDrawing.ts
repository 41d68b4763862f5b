// The splash animation drawn in CSS: the page shows its first frame before any script has
// run, and the web splash screen plays it. The same drawing is "assets/animation/splash.json"
// on the phones. public/index.html carries a copy of both texts (a test keeps them equal).

/** The theme's primary, white and accent (this layer reads no theme; a test keeps them equal). */
export const splashColours = { primary: '#0094DA', white: '#FFFFFF', accent: '#EE8422' };
const colors = splashColours;

/** One play, 72 frames at 30 per second. */
export const splashAnimationMs = 2400;

const ease = 'cubic-bezier(0.58,0,0.42,1)';

/** The mark (disc, Z and dot) and three rings that widen and fade, on a 400 × 400 field. */
export const splashDrawingSvg =
  `<svg class="zs" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid meet" aria-hidden="true">` +
  `<g transform="translate(200 200)">` +
  `<circle class="zs-ring zs-ring1" r="75"/><circle class="zs-ring zs-ring2" r="75"/>` +
  `<circle class="zs-ring zs-ring3" r="75"/>` +
  `<g class="zs-mark"><circle r="50" fill="${colors.white}"/>` +
  `<path class="zs-z" d="M-24 -20L22 -20L-22 22L24 22" pathLength="100"/>` +
  `<g transform="translate(18 -38)"><circle class="zs-dot" r="7"/></g></g></g></svg>`;

/** The first frame as the resting style; `.zs-play` on the drawing runs the animation once. */
export const splashDrawingCss =
  `.zs{display:block;width:100%;height:60vh}` +
  `.zs-ring{fill:none;stroke:${colors.white};stroke-width:3;opacity:0;transform:scale(1.3)}` +
  `.zs-ring1{opacity:.7}` +
  `.zs-mark{transform:scale(0)}` +
  `.zs-z{fill:none;stroke:${colors.primary};stroke-width:11;stroke-linecap:round;stroke-linejoin:round;stroke-dasharray:100 102;stroke-dashoffset:101}` +
  `.zs-dot{fill:${colors.accent};transform:scale(0)}` +
  `.zs-play .zs-ring{animation:zs-ring 1200ms ${ease} forwards}` +
  `.zs-play .zs-ring2{animation-delay:800ms}` +
  `.zs-play .zs-ring3{animation-delay:1600ms}` +
  `.zs-play .zs-mark{animation:zs-mark ${splashAnimationMs}ms linear forwards}` +
  `.zs-play .zs-z{animation:zs-z 800ms ${ease} 267ms forwards}` +
  `.zs-play .zs-dot{animation:zs-dot 400ms cubic-bezier(0.64,0,0.34,1.56) 1000ms forwards}` +
  `@keyframes zs-ring{from{opacity:.7;transform:scale(1.3)}to{opacity:0;transform:scale(2.5)}}` +
  `@keyframes zs-mark{0%{transform:scale(0);animation-timing-function:${ease}}` +
  `19.44%{transform:scale(2);animation-timing-function:${ease}}` +
  `69.44%{transform:scale(2);animation-timing-function:${ease}}` +
  `83.33%{transform:scale(2.08);animation-timing-function:${ease}}` +
  `100%{transform:scale(2)}}` +
  `@keyframes zs-z{to{stroke-dashoffset:0}}` +
  `@keyframes zs-dot{to{transform:scale(1)}}`;
