import type { CampaignType } from '@/shared/entity/CampaignType';
import { flagField, recordOf, textField } from '@/shared/entity/recordFields';

import { campaignField } from './campaignField';

/** The "Countdown" section: the next campaign, or the text shown when none is planned. */
export interface CountdownDataEntity {
  upcomingCampaign: CampaignType | undefined;
  votingText: string;
  directVotesResultPublished: boolean;
  federalVotesResultPublished: boolean;
  /** The server's present time, "yyyy-MM-dd HH:mm:ss.SSS". */
  currentDateTime: string;
  votingMaintenance: boolean;
}

export const CountdownDataEntity = recordOf<CountdownDataEntity>('The countdown', {
  upcomingCampaign: campaignField,
  votingText: textField,
  directVotesResultPublished: flagField(false),
  federalVotesResultPublished: flagField(false),
  currentDateTime: textField,
  votingMaintenance: flagField(false),
});
