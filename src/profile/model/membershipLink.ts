import { readEndpointSettings } from '@/flavor/EndpointSettings';

/** The member's public page on the member site, the same in every build. */
export const membershipLink = (qrId: string): string =>
  `${readEndpointSettings().memberSiteUrl}/member/${qrId}`;
