/*
 * Shows one candidate's photo and a centred list of labelled details in a modal bottom sheet.
 * `openWardCandidateProfile` is the way in: it mounts the component in the sheet and returns a
 * promise the caller may ignore. The details are first gathered as data and then drawn by a single
 * loop, so one more detail is one more array entry.
 */
import { StyleSheet, View } from 'react-native';

import type { Candidate } from '@/shared/entity/Candidate';
import { CandidatePhoto } from '@/candidates/screens/widgets/CandidatePhoto';
import { candidateAddressLine } from '@/candidates/utils/candidateAddressLine';
import { getTranslated } from '@/localization/getTranslated';
import type { TranslationKey } from '@/localization/TranslationKey';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { BuildText } from '@/shared/widgets/BuildText';
import { showModalBottomSheet } from '@/shared/widgets/sheet/showModalBottomSheet';

/**
 * Prefix of the test ids in this sheet: the host becomes `wardCandidateProfile.host`, the email
 * row `wardCandidateProfile.email`.
 */
const screenID = 'wardCandidateProfile';

interface WardCandidateProfileSheetProps {
  candidate: Candidate;
}

/** A ward committee candidate's photo and details. */
export function WardCandidateProfileSheet({ candidate }: WardCandidateProfileSheetProps) {
  // Each `key` names the label's translation, the React key and the end of the test id, so it may
  // occur only once in the array. Empty values are not filtered out: an empty email still gives a
  // row with its label.
  const rows: { key: TranslationKey; value: string; maxLines?: number }[] = [
    { key: 'fullName', value: candidate.fullName, maxLines: 2 },
    { key: 'email', value: candidate.email },
    { key: 'gender2', value: checkTextLocalization(candidate.gender, candidate.genderNp) },
    {
      key: 'ethnic',
      value: checkTextLocalization(candidate.ethnicBackground, candidate.ethnicBackgroundNp),
    },
    { key: 'address', value: candidateAddressLine(candidate) },
  ];
  // Other candidates get no such row at all, rather than one with an empty value.
  if (candidate.isYouth)
    rows.push({ key: 'candidateType', value: getTranslated('youthCandidate') });
  return (
    <View testID={screenID} style={styles.sheet}>
      <View style={styles.photo}>
        <CandidatePhoto url={candidate.avatar} size={150} testID={`${screenID}.photo`} />
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <BuildText
            key={row.key}
            testID={`${screenID}.${row.key}`}
            fontSize={14}
            color={colors.textDark}
            textAlign="center"
            maxLines={row.maxLines}
          >
            <BuildText
              text={`${getTranslated(row.key)}: `}
              fontSize={14}
              fontFamily={FontFamily.w600}
              color={colors.textDark}
            />
            {row.value}
          </BuildText>
        ))}
      </View>
    </View>
  );
}

/** Opens the candidate's details over the ballot. */
export function openWardCandidateProfile(candidate: Candidate): Promise<void> {
  // The closing `then` drops whatever the sheet resolves with; a rejection still reaches the
  // caller.
  return showModalBottomSheet<void>(() => <WardCandidateProfileSheet candidate={candidate} />, {
    topRadius: 24,
    testID: `${screenID}.host`,
  }).then(() => undefined);
}

/**
 * The radius of 75 is half the photo's size of 150, which makes the backing a circle. Change both
 * together.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: 32, paddingBottom: 32, paddingHorizontal: 16 },
  photo: { borderRadius: 75, overflow: 'hidden', backgroundColor: colors.overlayDim },
  rows: { marginTop: 16, gap: 4, alignSelf: 'stretch' },
});
