import { readEndpointSettings } from '@/flavor/EndpointSettings';
import { FlavorConfig } from '@/flavor/FlavorConfig';
import { getTranslated } from '@/localization/getTranslated';

/** The text shared with a candidate's card or profile: their public page and the app link. */
export const candidateShareText = (candidateId: number): string =>
  `${getTranslated('voteShare1')} ${FlavorConfig.current.values.webBaseUrl}/candidates/${candidateId} \n ${getTranslated('voteShare2')}  ${readEndpointSettings().appShareLink}`;
