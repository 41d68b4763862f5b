import { unavailableToken } from '@/api/request/unavailableToken';
import type { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import type { CampaignStore } from '@/campaign/store/CampaignStore';
import type { TranslationKey } from '@/localization/TranslationKey';

/** What the ballot gate lets through: the campaign to vote in, or the message to show. */
export type BallotGate =
  | { open: true; campaignId: number }
  | { open: false; message: Extract<TranslationKey, 'logInToVote' | 'tryAgainLater'> };

/** A screen's campaign kind: its exact type, or a test of the type. */
export type CampaignKind = string | ((type: string) => boolean);

const isOfKind = (kind: CampaignKind, type: string): boolean =>
  typeof kind === 'string' ? type === kind : kind(type);

/**
 * Checks a vote before anything is sent: the member has a token, and the current campaign
 * is of the screen's kind with a real id. With no campaign loaded yet it is loaded once.
 */
export async function ballotGate(
  kind: CampaignKind,
  campaignStore: CampaignStore,
  refreshTokenStore: RefreshTokenStore,
): Promise<BallotGate> {
  const token = await refreshTokenStore.getAccessToken();
  if (token === '') return { open: false, message: 'logInToVote' };
  if (token === unavailableToken) return { open: false, message: 'tryAgainLater' };
  if (campaignStore.campaignTypeResponse?.data === undefined) await campaignStore.getCampaignType();
  const campaign = campaignStore.campaignTypeResponse?.data;
  if (campaign === undefined || !isOfKind(kind, campaign.type) || !(campaign.id > 0)) {
    return { open: false, message: 'tryAgainLater' };
  }
  return { open: true, campaignId: campaign.id };
}
