/** Build flavour. The app always runs as `live`; `staging` is kept for parity. */
export enum Flavor {
  live = 'live',
  staging = 'staging',
}

export const flavorToString = (flavor: Flavor): string => `Flavor.${flavor}`;
