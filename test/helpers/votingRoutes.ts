/** The routes `checkForVoteNavigation` can open, for bare stacks of tests that only look at where it goes. */
export const votingRoutes = [
  '/multipleCandidateListScreen',
  '/federalDirectCandidateListScreen',
  '/directCandidateListingScreen',
  '/proportionalDirectCandidateListScreen',
  '/wardCommitteeVotingListScreen',
  '/federalVotingWinnerListScreen',
] as const;
