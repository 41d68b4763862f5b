/*
 * Stacks the top of a candidate list: a fixed title, then a campaign description and a red message
 * where they apply. Whether the member may vote is not worked out here; the caller decides and
 * passes the matching message or `undefined`.
 */
import { View } from 'react-native';

import type { CampaignType } from '@/shared/entity/CampaignType';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';

/**
 * `Extract` limits `message` to two translation keys, so another key does not compile. A further
 * reason for not voting means widening that union first.
 */
interface CandidateListHeadingProps {
  /** Its parts are `testID.title`, `testID.description` and `testID.message`. */
  testID: string;
  /** The current campaign; its description shows when it has both languages. */
  campaign: CampaignType | undefined;
  /** The red line under it: why this member cannot vote here. */
  message: Extract<TranslationKey, 'alreadyCastedVote' | 'profileNotVerified'> | undefined;
}

/** The heading of a ballot's candidate list. */
export function CandidateListHeading({ testID, campaign, message }: CandidateListHeadingProps) {
  // One empty language hides the description for everybody: with an English text and an empty
  // Nepali one, nothing shows even in English. That way a change of language cannot leave a blank
  // line. A missing campaign stops the test before its fields are read.
  return (
    <View>
      <BuildText
        testID={`${testID}.title`}
        text={getTranslated('candidateListTitle')}
        fontSize={FontConstant.medium20px()}
        fontFamily={FontFamily.bold}
        color={colors.textDark}
      />
      {campaign && campaign.descriptionEn !== '' && campaign.descriptionNp !== '' ? (
        <BuildText
          testID={`${testID}.description`}
          text={checkTextLocalization(campaign.descriptionEn, campaign.descriptionNp)}
          fontSize={FontConstant.small14px()}
          color={colors.text}
          style={{ marginTop: 6 }}
        />
      ) : null}
      {message ? (
        <BuildText
          testID={`${testID}.message`}
          text={getTranslated(message)}
          fontSize={FontConstant.small14px()}
          fontFamily={FontFamily.w500}
          color={colors.error}
          textAlign="center"
          style={{ marginTop: 12 }}
        />
      ) : null}
    </View>
  );
}
