import { FlavorConfig } from '@/flavor/FlavorConfig';

/** The membership-fee page "/mobile-payment" of the public web site, for one member. */
export function feePageUrl(identifier: string, suffix: string): string {
  const base = FlavorConfig.current.values.webBaseUrl.replace(/\/+$/, '');
  return `${base}/mobile-payment?username=${encodeURIComponent(identifier)}${suffix}`;
}
