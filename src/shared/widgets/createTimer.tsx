import type { ReactElement } from 'react';

import type { CampaignType } from '@/shared/entity/CampaignType';
import { CampaignCountdown } from '@/shared/widgets/countdown/CampaignCountdown';
import { countdownKey } from '@/shared/widgets/countdown/finishedCountdowns';

export interface CreateTimerOptions {
  /** The horizontal block the tiles are sized in. */
  horizontal: number;
  /** The upcoming campaign; the countdown runs to its `startDate`. */
  campaign: CampaignType;
  /** The server's current date-time text. */
  currentDateTime: string;
  /** Called when the countdown reaches zero: once per campaign in a run, however often it is built. */
  onDone: () => void;
  testID?: string;
}

/**
 * The home page's countdown to the start of a campaign. New values (another campaign or
 * server time) start it again from the new remaining time; a start already past shows zero.
 */
export function createTimer({
  horizontal,
  campaign,
  currentDateTime,
  onDone,
  testID = 'countdown',
}: CreateTimerOptions): ReactElement {
  return (
    <CampaignCountdown
      key={`${countdownKey(campaign)}@${currentDateTime}`}
      horizontal={horizontal}
      campaign={campaign}
      currentDateTime={currentDateTime}
      onDone={onDone}
      testID={testID}
    />
  );
}
