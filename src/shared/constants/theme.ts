// Design tokens, named for their role. Screens never hold raw colour values.
export const colors = {
  primary: '#0094DA',
  textDark: '#2D2D2D',
  text: '#3D3F42',
  hint: '#999999',
  error: '#F63C3C',
  requiredStar: '#F00505',
  background: '#FAFAFA',
  border: '#CED4DA',
  borderLight: '#CDCDCD',
  white: '#FFFFFF',
  accent: '#EE8422',
  black: '#000000',
  // In-app banner: dark card, light text and logo disc.
  bannerBackground: '#1E1E1E',
  bannerText: '#FAFAFA',
  // Destructive choice of a yes/no question.
  destructive: '#F44336',
  appBarTitle: '#F5FCFF',
  borderFocused: '#9E9E9E',
  indicatorInactive: '#D9D9D9',
  countdownTile: '#12131A',
  primaryTint: 'rgba(0, 148, 218, 0.1)',
  tabDivider: 'rgba(61, 63, 66, 0.2)',
  overlayDim: 'rgba(0, 0, 0, 0.12)',
  shadow: 'rgba(0, 0, 0, 0.1)',
  // Form controls that cannot be used, and the ring of an unselected radio button.
  disabledText: 'rgba(0, 0, 0, 0.38)',
  radioInactive: 'rgba(0, 0, 0, 0.54)',
  // Behind an open selection menu.
  menuBarrier: 'rgba(0, 0, 0, 0.3)',
  // Ground of a confirmation notice (payment received).
  successTint: '#E3F5E9',
  // Behind a round member photo.
  photoGround: '#E0E0E0',
  // Ground of a notice that a payment is still due.
  paymentDueTint: '#EDF7ED',
  // The store's update alert: its card and the rule above its button.
  alertCard: '#F2F2F2',
  alertDivider: 'rgba(60, 60, 67, 0.29)',
  // Ground of a snack bar.
  snackBar: '#323232',
  // Behind a bottom sheet and a message dialog: the page dimmed.
  sheetBarrier: 'rgba(0, 0, 0, 0.54)',
  // Behind the full-screen photo viewer: black at 90 %.
  photoViewerBarrier: 'rgba(0, 0, 0, 0.9)',
  // Behind the statement dialog: a pale blue at 60 %.
  statementBarrier: 'rgba(244, 252, 255, 0.6)',
  // The step bar of the registration: done part, and the rest (grey at 30 %).
  progressFill: '#4CAF50',
  progressTrack: 'rgba(158, 158, 158, 0.3)',
  // Hairline round an image slot, and the ground of a file slot.
  slotBorder: '#F2F2F2',
  fileSlotGround: '#F3F3F3',
  /** Ground of a candidate card. */
  candidateCard: '#F4F4F4',
  /** Grey of a social button without a link. */
  socialInactive: '#BDBDBD',
  facebook: '#1877F2',
  twitter: '#1DA1F2',
  tiktok: '#010101',
  /** The share button and the green vote button. */
  success: '#2E9E4F',
  // The "N/A" marker of empty profile details.
  notAvailableTint: '#FDE2E2',
  /** The vote button once a candidate is picked, and the winner label. */
  voteActive: '#5DC234',
  // Light grey button behind dark text (e-mail verification).
  quietButton: '#EEEEEE',
  // A vote button that cannot be pressed yet.
  buttonInactive: '#9E9E9E',
  // The home header's blue veil over the flag.
  homeHeaderVeil: 'rgba(0, 148, 218, 0.7)',
  // The dark fade at the foot of the home header.
  homeHeaderShade: '#000000',
  // The lighter band of the home page's error header.
  homeErrorBand: '#5CC0EE',
  // Ground of a picture's stand-in while it loads, fails or is missing (the asset script's).
  fallbackGround: '#E6F4FB',
  // Ground of the donation total card, under its picture.
  primaryFaint: 'rgba(0, 148, 218, 0.05)',
  // Ground of a post row.
  postCard: 'rgba(0, 0, 0, 0.02)',
  // The short bar above a post title.
  postAccent: '#C8102E',
  // The badge on the notification bell.
  badge: '#FFFFFF',
  // The pile of an album card: the rearmost copy is primary blue, the middle one light blue.
  albumPileMiddle: '#8FD3F2',
  // The photo count over an album card, and the shade under its title.
  albumCountPill: 'rgba(0, 0, 0, 0.6)',
  albumTitleShade: 'rgba(0, 0, 0, 0.7)',
  // The two-colour grounds of the grievance landing tiles: report a problem, my tickets.
  reportTileStart: '#2BB0EE',
  reportTileEnd: '#0071A8',
  ticketTileStart: '#F6A04D',
  ticketTileEnd: '#D0650A',
  // Titles of the later feature cards of the news list.
  featureTitle: '#04072E',
  // Text and marks over the dark home pictures (timeline, member cards).
  onDarkText: '#FAFAFA',
  // A timeline month that is not selected: its title, and its ruler marks.
  monthInactive: '#9E9E9E',
  rulerInactive: '#CFCFCF',
  // The manifesto card, and the translucent fill of its second button.
  manifestoCard: '#B0112B',
  translucentWhite: 'rgba(255, 255, 255, 0.2)',
  // The member strips' see-all tile, and the grievance card's fill and strip.
  seeAllTile: '#EEEEEE',
  grievanceCard: '#EAF6FC',
  grievanceStrip: '#CCEAF8',
  // The home account and candidacy cards: a dark horizontal ground, and the candidacy button.
  statusCardStart: '#0B2A45',
  statusCardEnd: '#1F5C8C',
  candidacyButton: '#7B3FC4',
  // The log-out question's two buttons: cancel in red, log out in grey.
  logoutCancel: '#F00505',
  logoutConfirm: '#A5A5A5',
  // The badge of an event that has taken place.
  pastEventBadge: '#A5A5A5',
  // The border of the chosen payment gateway tile.
  gatewaySelected: '#55A846',
  // The thin rule between the lines of a payment receipt.
  receiptDivider: '#E5E5E5',
} as const;

export type ColorName = keyof typeof colors;
