/*
 * Draws one office as a bordered card from the entity it is given, without state or store access.
 * Names and addresses come in two languages and go through checkTextLocalization, while the single
 * district name goes through placeNameText. Each text gets a test ID built from the card's own.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/Assets';
import type { PartyLocationResultEntity } from '@/partyLocation/entity/PartyLocationResultEntity';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { placeNameText } from '@/shared/utils/placeNameText';
import { BuildText } from '@/shared/widgets/BuildText';

export interface PartyLocationCardProps {
  /**
   * Missing texts are expected as empty strings, which is what the checks in the card compare
   * against.
   */
  office: PartyLocationResultEntity;
  /**
   * Prefix for the inner IDs: "partyLocation.list.item.0" gives
   * "partyLocation.list.item.0.district".
   */
  testID: string;
}

/**
 * Shared by the location and mail icons, so the texts beside them start at the same left edge.
 */
const iconSize = 18;

/**
 * One office: its district (kept by the backend in one language, shown in the screen's), name,
 * address and e-mail; not tappable.
 */
export function PartyLocationCard({ office, testID }: PartyLocationCardProps) {
  // District and e-mail are left out when empty, so neither an empty heading nor a lone mail icon
  // appears. Name and address are drawn in any case, the address with its icon.
  return (
    <View testID={testID} style={styles.card}>
      {office.district === '' ? null : (
        <BuildText
          testID={`${testID}.district`}
          text={placeNameText(office.district)}
          fontSize={FontConstant.medium16px()}
          fontFamily={FontFamily.w600}
          color={colors.primary}
        />
      )}
      <BuildText
        testID={`${testID}.name`}
        text={checkTextLocalization(office.nameEn, office.nameNp)}
        fontSize={FontConstant.small14px()}
        fontFamily={FontFamily.w600}
        color={colors.textDark}
        style={styles.name}
      />
      <View style={styles.row}>
        {Assets.icons.location.svg({ width: iconSize, height: iconSize, color: colors.text })}
        <BuildText
          testID={`${testID}.address`}
          text={checkTextLocalization(office.addressEn, office.addressNp)}
          fontSize={FontConstant.small12px()}
          color={colors.text}
          style={styles.rowText}
        />
      </View>
      {office.email === '' ? null : (
        <View style={styles.row}>
          {Assets.icons.mail.svg({ width: iconSize, height: iconSize, color: colors.text })}
          <BuildText
            testID={`${testID}.email`}
            text={office.email}
            fontSize={FontConstant.small12px()}
            color={colors.text}
            style={styles.rowText}
          />
        </View>
      )}
    </View>
  );
}

/**
 * rowText takes the width left beside the icon, so a long address wraps inside the card instead of
 * running past its edge. The bottom margin is what separates one card from the next in the list.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.white,
  },
  name: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  rowText: { flex: 1 },
});
