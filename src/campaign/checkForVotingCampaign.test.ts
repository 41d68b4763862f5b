/*
 * Checks which campaign types `checkForVotingCampaign` returns unchanged, which become 'Federal
 * Parliament', and that the type is logged. Matching is exact, so 'direct' falls back, and ward
 * committee does so in either spelling, unlike in `checkForCampaign`.
 */
import { CampaignType } from '@/shared/entity/CampaignType';

import { checkForVotingCampaign } from './checkForVotingCampaign';

let info: jest.SpyInstance;
// Each call under test logs, so the spy also keeps the test output quiet.
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => info.mockRestore());

describe('checkForVotingCampaign', () => {
  it.each([
    ['Federal Proportionality', 'Federal Proportionality'],
    ['Federal Direct', 'Federal Direct'],
    ['Direct', 'Direct'],
    ['Constituency Committee', 'Constituency Committee'],
    ['Ward Committee', 'Federal Parliament'],
    ['ward committee', 'Federal Parliament'],
    ['direct', 'Federal Parliament'],
    ['Federal direct', 'Federal Parliament'],
    ['', 'Federal Parliament'],
  ])('type %j gives %j', (type, expected) => {
    expect(checkForVotingCampaign(new CampaignType({ type }))).toBe(expected);
  });

  it('gives the winner list without a campaign', () => {
    expect(checkForVotingCampaign(undefined)).toBe('Federal Parliament');
  });

  it('writes the type to the developer log', () => {
    checkForVotingCampaign(new CampaignType({ type: 'Federal Direct' }));
    // Matches part of the text, leaving room for anything the logger adds around it.
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Votting TypesFederal Direct'));
  });
});
