import { useCallback, useRef, useState } from 'react';

import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { CampaignStore } from '@/campaign/store/CampaignStore';
import { getTranslated } from '@/localization/getTranslated';
import { useStore } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { ballotGate, type CampaignKind } from './ballotGate';

export interface VoteSubmission {
  /** Starts the vote; ignored while one runs. */
  submit: () => void;
  /** True from the first "Yes" until the reply or the failure is in. */
  isSubmitting: boolean;
}

/**
 * The submit of a vote: through the ballot gate, then `cast`, one at a time. The hold is
 * taken at the first "Yes", before any await, and kept until the reply or the failure is in,
 * so a member cannot vote twice by tapping again; the screen hides its button meanwhile.
 */
export function useVoteSubmission(
  kind: CampaignKind,
  cast: (campaignId: number, isMounted: () => boolean) => Promise<void>,
): VoteSubmission {
  const campaignStore = useStore(CampaignStore);
  const tokens = useRef<RefreshTokenStore | undefined>(undefined);
  const [isSubmitting, setSubmitting] = useState(false);
  const run = useCallback(
    async (isMounted: () => boolean) => {
      setSubmitting(true);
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
        await cast(gate.campaignId, isMounted);
      } finally {
        if (isMounted()) setSubmitting(false);
      }
    },
    [campaignStore, cast, kind],
  );
  return { submit: useSingleSubmit(run), isSubmitting };
}

/** `useVoteSubmission` for a screen that needs only the submit. */
export function useVoteSubmit(
  kind: CampaignKind,
  cast: (campaignId: number, isMounted: () => boolean) => Promise<void>,
): () => void {
  return useVoteSubmission(kind, cast).submit;
}
