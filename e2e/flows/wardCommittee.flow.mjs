// @ts-check
import { memberProfile } from '../../fixture-backend/data/profile.mjs';
import { wardThreeMember } from '../../fixture-backend/data/ward.mjs';
import {
  byTestId,
  isGet,
  memberSeed,
  openInApp,
  runCase,
  screenshot,
  waitForRequests,
} from '../lib/app.mjs';

export const name = 'wardCommittee';

/** @param {import('../run.mjs').FlowContext} ctx */
export async function run(ctx) {
  const { baseUrl, backend, artifactsDir } = ctx;
  for (const language of /** @type {const} */ (['en', 'ne'])) {
    await runCase(
      ctx,
      `wardCommittee-${language}`,
      memberSeed({ languageCode: language }),
      async (page) => {
        backend.setScenario({
          method: 'GET',
          path: 'auth/profile',
          body: wardThreeMember(memberProfile),
        });
        await page.goto(baseUrl);
        await byTestId(page, 'dashboard.root').waitFor({ state: 'visible', timeout: 20_000 });

        await openInApp(page, '/wardWinnerListScreen');
        await byTestId(page, 'wardWinners.card.0').waitFor({ state: 'visible', timeout: 20_000 });
        await byTestId(page, 'wardWinners.area').waitFor({ state: 'visible' });
        await waitForRequests(backend, isGet('ward-committee-candidates/results'));
        await screenshot(page, artifactsDir, `wardWinners-${language}`);

        await openInApp(page, '/wardCommitteeListScreen');
        await byTestId(page, 'wardCommittee.member.2').waitFor({ state: 'visible' });
        await screenshot(page, artifactsDir, `wardCommitteeMembers-${language}`);

        await openInApp(page, '/wardCommitteeVotingListScreen');
        await byTestId(page, 'wardVoting.list.0').waitFor({ state: 'visible', timeout: 20_000 });
        await screenshot(page, artifactsDir, `wardVoting-${language}`);
      },
    );
  }
}
