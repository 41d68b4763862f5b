/** How the device is connected, as the platform reports it. */
export type ConnectionKind =
  'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other' | 'none' | 'unknown';
