/**
 * What the device adapter reports: the id, or where reading it failed ("android": the
 * Android id could not be read; "other": any other failure of the system).
 */
export type DeviceIdReading =
  { ok: true; id: string } | { ok: false; failedOn: 'android' | 'other' };
