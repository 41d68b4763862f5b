/*
 * Checks three rules that choose what the home page offers a person: the account card, the outcome
 * of a candidacy check and the profile banner. Each is called directly with a log-in state, a
 * sample profile or dashboard sections, and its return value is compared; nothing is drawn or
 * requested. The tables matter most where several conditions hold at once, because those rows fix
 * which one wins.
 */
import { candidatesSection, section } from '../../../fixture-backend/data/dashboard.mjs';
import { cardProfiles } from '../../../fixture-backend/data/profile.mjs';
import { profileSample } from '../../../test/helpers/profileSample';

import { DashboardV2Entity } from '@/dashboard/entity/DashboardV2Entity';

import { accountCard } from './accountCard';
import { candidacyCheck } from './candidacyCards';
import { profileBanner } from './profileBanner';

const profiles = cardProfiles('http://127.0.0.1');
/**
 * The name is limited to the fixture's own keys, so a misspelt profile fails type checking instead
 * of giving an undefined sample.
 */
const profileOf = (name: keyof typeof profiles) => profileSample(profiles[name]);

describe('accountCard', () => {
  // After the profile come the row, heading, title, the button's label, color, width and tap, and
  // last the picture. Verification outranks completeness: a verified member with an incomplete
  // profile still gets the 'verified' row. A logged-in member without a profile yet is shown as
  // under review, not as a visitor.
  it.each([
    [
      'a visitor',
      false,
      undefined,
      'visitor',
      'becomeMember',
      'membershipApplicationForm',
      'joinUs',
      'blue',
      35,
      'register',
      'createAccount',
    ],
    [
      'an incomplete, unverified profile',
      true,
      profileOf('incompleteProfile'),
      'completeProfile',
      undefined,
      'completeProfile',
      'completeProfile',
      'orange',
      45,
      'profile',
      'incompleteProfile',
    ],
    [
      'a complete profile under review',
      true,
      profileOf('inReview'),
      'inProcess',
      undefined,
      'profileProcess',
      'profileProcess',
      'orange',
      50,
      'profile',
      'createAccount',
    ],
    [
      'a verified member',
      true,
      profileOf('verified'),
      'verified',
      'congratulations',
      'congratulationsParty',
      undefined,
      undefined,
      undefined,
      undefined,
      'successfulMember',
    ],
    [
      'a verified member with an incomplete profile',
      true,
      profileSample({ isProfileCompleted: false }),
      'verified',
      'congratulations',
      'congratulationsParty',
      undefined,
      undefined,
      undefined,
      undefined,
      'successfulMember',
    ],
    [
      'a member whose profile has not come',
      true,
      undefined,
      'inProcess',
      undefined,
      'profileProcess',
      'profileProcess',
      'orange',
      50,
      'profile',
      'createAccount',
    ],
  ] as const)(
    '%s gets its row',
    (_case, isLoggedIn, profile, row, heading, title, label, color, widthInH, tap, picture) => {
      // Heading and button join the expected object only when the row names them. For a verified
      // member that leaves row, heading, title and picture, so a card with a button would fail.
      expect(accountCard(isLoggedIn, profile)).toEqual({
        row,
        ...(heading ? { heading } : {}),
        title,
        ...(label ? { button: { label, color, widthInH, tap } } : {}),
        picture,
      });
    },
  );

  it('invites a visitor even when a stale profile is still held', () => {
    // Log-in state has to be looked at before the profile, or a verified profile left from an
    // earlier session would give the member's card.
    expect(accountCard(false, profileOf('verified')).row).toBe('visitor');
  });
});

describe('candidacyCheck', () => {
  // The rows fix the order of the checks: fee, then voter card, then eligibility. An unpaid fee
  // wins with or without a card, and a missing card wins over not being eligible. The card counts
  // only with both number and picture; either one alone gives 'voterIDRequired'.
  it.each([
    ['fee unpaid, no voter card', profileSample({ paymentStatus: false }), 'paymentNotVerified'],
    [
      'fee unpaid, voter card complete',
      profileSample({ ...profiles.readyForCandidacy, paymentStatus: false }),
      'paymentNotVerified',
    ],
    ['voter card and eligible', profileOf('readyForCandidacy'), 'feePage'],
    [
      'voter card number only',
      profileSample({ voterIdCardNumber: '123', voterIdCardFront: '' }),
      'voterIDRequired',
    ],
    [
      'voter card picture only',
      profileSample({ voterIdCardNumber: '', voterIdCardFront: 'x.png' }),
      'voterIDRequired',
    ],
    ['no voter card, not eligible', profileSample({ isVotingEligible: false }), 'voterIDRequired'],
    ['voter card, not eligible', profileOf('notEligible'), 'accountNotVerified'],
  ])('%s: %s', (_case, profile, check) => {
    expect(candidacyCheck(profile)).toBe(check);
  });
});

describe('profileBanner', () => {
  const withCampaign = [DashboardV2Entity.fromJson(candidatesSection())];
  // The section's status is off but its campaign is present, and the banner is still expected: the
  // campaign decides, not the status.
  const offButCampaign = [DashboardV2Entity.fromJson({ ...candidatesSection(), status: false })];
  const noCampaign = [DashboardV2Entity.fromJson(candidatesSection({ campaign: null }))];
  // Only the first Candidates section counts. Its campaign is null, so the campaign in the second
  // must not bring the banner up.
  const secondHasIt = [
    DashboardV2Entity.fromJson(candidatesSection({ campaign: null })),
    DashboardV2Entity.fromJson(candidatesSection()),
  ];
  const none = [DashboardV2Entity.fromJson(section('Home Notice', 1))];

  it.each([
    ['voter card missing', true, profileOf('verified'), withCampaign, 'voterCardMissing'],
    [
      'ward committee created',
      true,
      profileOf('wardCommitteeCreated'),
      withCampaign,
      'wardCommitteeCreated',
    ],
    [
      'the Candidates section switched off',
      true,
      profileOf('verified'),
      offButCampaign,
      'voterCardMissing',
    ],
    ['voter card complete', true, profileOf('readyForCandidacy'), withCampaign, undefined],
    ['not verified', true, profileOf('inReview'), withCampaign, undefined],
    ['a visitor', false, profileOf('verified'), withCampaign, undefined],
    ['no campaign', true, profileOf('verified'), noCampaign, undefined],
    [
      'a campaign only in a later Candidates section',
      true,
      profileOf('verified'),
      secondHasIt,
      undefined,
    ],
    ['no Candidates section', true, profileOf('verified'), none, undefined],
  ])('%s: %p', (_case, isLoggedIn, profile, sections, banner) => {
    expect(profileBanner(isLoggedIn, profile, sections)).toBe(banner);
  });
});
