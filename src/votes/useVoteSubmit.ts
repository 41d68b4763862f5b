import { useCallback, useRef } from 'react';

import { RefreshTokenStore } from '@/auth/refreshToken/RefreshTokenStore';
import { CampaignStore } from '@/campaign/store/CampaignStore';
import { getTranslated } from '@/localization/getTranslated';
import { useStore } from '@/shared/providers';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { customDialogMessage } from '@/shared/widgets/dialog/customDialogMessage';
import { useSingleSubmit } from '@/shared/widgets/form/useSingleSubmit';

import { ballotGate } from './ballotGate';

/**
 * The submit of a vote: through the ballot gate, then `cast`, one at a time. The hold is
 * taken at the first "Yes" and kept until the reply or the failure is in, so a member
 * cannot vote twice by tapping again.
 */
export function useVoteSubmit(
  kind: string,
  cast: (campaignId: number, isMounted: () => boolean) => Promise<void>,
): () => void {
  const campaignStore = useStore(CampaignStore);
  const tokens = useRef<RefreshTokenStore | undefined>(undefined);
  const submit = useCallback(
    async (isMounted: () => boolean) => {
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
    },
    [campaignStore, cast, kind],
  );
  return useSingleSubmit(submit);
}
