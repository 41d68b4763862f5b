/**
 * Carries a flavour's API and web base URLs, unchecked.
 */
export class FlavorValues {
  constructor(
    readonly apiBaseUrl: string,
    readonly webBaseUrl: string,
  ) {}
}
