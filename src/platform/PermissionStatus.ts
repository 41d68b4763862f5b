/**
 * A permission's state after asking: `blocked` means refused for good, so only the system
 * settings can still grant it.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked';
