import { useCallback, useEffect, useRef, useState } from 'react';

import type { ResponseFields } from '@/api/request/executeRequest';
import { hasFailed } from '@/api/response/hasFailed';
import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { CampaignStore } from '@/campaign/store/CampaignStore';
import type { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { getTranslated } from '@/localization/getTranslated';
import { useStore } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { showFailureNotice } from '@/api/showFailureNotice';

import { ballotGate, type CampaignKind } from './ballotGate';
import { replaceBallotRoute, type SuccessRoute } from './replaceBallotRoute';
import { showVotingBottomSheet } from './screens/widgets/VotingBottomSheet';

/** What a vote post answered. */
export type VoteAnswer = Pick<ResponseFields<unknown>, 'hasError' | 'failure' | 'dialogShown'>;

export interface VoteSubmissionOptions {
  kind: CampaignKind;
  /** Posts the vote; undefined when nothing went out (the screen has said why). */
  cast: (campaignId: number) => Promise<VoteAnswer | undefined>;
  /** Where the accepted vote leads; run once, just before the ballot's route is replaced. */
  onAccepted: () => SuccessRoute;
  /** Loads the ballot as on opening: an unreadable answer may hide a vote that was recorded. */
  reload: () => Promise<void>;
  /** The ballot's own route (`route.key`); an embedded ballot's stands for its host's. */
  routeKey: string;
}

/** What the confirmation shows: the candidate of a single vote, or the question of several. */
export interface VoteConfirmation {
  candidate?: CandidateFilter;
  question?: string;
  hasBrandTitle?: boolean;
}

export interface VoteSubmission {
  /** Opens the confirmation; does nothing while one is open or a vote is on its way. */
  confirm: (sheet: VoteConfirmation) => void;
  /** A tap of the ballot that opens a sheet; it does nothing while `confirm` holds. */
  whenFree: <A extends unknown[]>(tap: (...args: A) => void) => (...args: A) => void;
  /** From "Yes" until the answer; after an accepted vote until the ballot is gone. */
  isSubmitting: boolean;
}

/**
 * The one road of a vote on every ballot. From the tap that opens the confirmation until the
 * sheet closes without "Yes", or until the vote's answer is handled, the ballot is held: a
 * second tap opens no second sheet and sends nothing. An accepted vote replaces the ballot's
 * route with the success page; a refused one leaves the picks for another try.
 */
export function useVoteSubmission({
  kind,
  cast,
  onAccepted,
  reload,
  routeKey,
}: VoteSubmissionOptions): VoteSubmission {
  const campaignStore = useStore(CampaignStore);
  const tokens = useRef<RefreshTokenStore | undefined>(undefined);
  const held = useRef(false);
  const mounted = useRef(true);
  const [isSubmitting, setSubmitting] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    setSubmitting(true);
    let accepted = false;
    try {
      tokens.current ??= new RefreshTokenStore();
      const gate = await ballotGate(kind, campaignStore, tokens.current);
      if (!gate.open) {
        void customDialogMessage(
          getTranslated(gate.message),
          SizeConfig.safeBlockHorizontal,
          SizeConfig.safeBlockVertical,
        );
        return;
      }
      const answer = await cast(gate.campaignId);
      if (answer === undefined || !mounted.current) return;
      if (!hasFailed(answer)) {
        accepted = true;
        replaceBallotRoute(routeKey, onAccepted());
        return;
      }
      if (answer.failure === 'unreadable') {
        // The backend may have taken the vote: the ballot loaded again shows whether it did.
        showFailureNotice(answer, 'voteResultUnknown');
        await reload();
        return;
      }
      showFailureNotice(answer);
    } finally {
      // An accepted ballot stays held until its route has gone.
      if (!accepted) {
        held.current = false;
        if (mounted.current) setSubmitting(false);
      }
    }
  }, [campaignStore, cast, kind, onAccepted, reload, routeKey]);

  const confirm = useCallback(
    ({ candidate, question, hasBrandTitle }: VoteConfirmation) => {
      if (held.current) return;
      held.current = true;
      let confirmed = false;
      void showVotingBottomSheet(
        candidate,
        () => {
          confirmed = true;
          void run();
        },
        question,
        { hasBrandTitle },
      ).then(() => {
        if (!confirmed) held.current = false;
      });
    },
    [run],
  );

  const whenFree = useCallback(
    <A extends unknown[]>(tap: (...args: A) => void) =>
      (...args: A) => {
        if (!held.current) tap(...args);
      },
    [],
  );

  return { confirm, whenFree, isSubmitting };
}
