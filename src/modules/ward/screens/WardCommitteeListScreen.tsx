/*
 * Shows the ward committee as one card made of list rows, with a pull-down refresh, an empty text
 * and a retry. The screen makes its own store, loads it on mounting and gives the list a copy of
 * the store's members. A load with the cover takes the list off the screen until it ends, while a
 * pull-down leaves it in place. Each row draws only its part of the card's border, so it has to
 * know whether it is first or last.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslated } from '@/localization/getTranslated';
import type { WardCommittee } from '@/modules/ward/entity/WardCommittee';
import { WardStore } from '@/modules/ward/store/WardStore';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import type { RouteScreenProps } from '@/shared/routes/RouteScreenProps';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { CustomAppbarWidget } from '@/shared/widgets/appbar/CustomAppbarWidget';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { AppFlashList } from '@/shared/widgets/list/AppFlashList';
import { serverEnumText } from '@/shared/utils/serverEnumText';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';
import { showFailureNotice } from '@/api/showFailureNotice';

/**
 * Start of the test IDs on this screen; the tests spell it out, so both have to change together.
 */
const screenID = 'wardCommittee';

/**
 * The index keeps keys apart when the backend repeats an id: two members with id 5 at rows 0 and 1
 * get "5-0" and "5-1".
 */
const keyOf = (member: WardCommittee, index: number) => `${member.id}-${index}`;

/** The members of the ward committee the backend chooses. */
export const WardCommitteeListScreen = observer(function WardCommitteeListScreen(
  _props: RouteScreenProps<'/wardCommitteeListScreen'>,
) {
  // The initializer form keeps one store for as long as the screen is mounted; a plain "new
  // WardStore()" argument would build another at each render.
  const [store] = useState(() => new WardStore());
  const horizontal = SizeConfig.safeBlockHorizontal;
  const vertical = SizeConfig.safeBlockVertical;

  // The store stays the same between renders, so this load belongs to mounting and is not repeated
  // when the list changes.
  useEffect(() => {
    void store.getWardCommitteeList({ loading: true });
  }, [store]);

  // A failed refresh over members already shown keeps them and says so.
  const refresh = useCallback(async () => {
    // Without the cover, isLoading stays false. Setting it would unmount the list together with
    // the refresh indicator that is waiting for this very promise.
    const response = await store.getWardCommitteeList({ loading: false });
    // With no members on screen the list's empty slot already shows the failure and a retry, so
    // the notice is kept for the case where old rows stay.
    if (store.loadFailed && store.wardCommitteeList.length > 0) showFailureNotice(response);
  }, [store]);
  // The store refills one and the same array, so the list would see no new reference. The copy is
  // a new array when the members change, and the computed value hands back the same copy on
  // renders caused by something else, such as loadFailed.
  const members = useMemo(() => computed(() => store.wardCommitteeList.slice()), [store]).get();
  // Is -1 for an empty list, which matches no row index.
  const last = members.length - 1;

  // Depends on the last index because a changed count moves the card's bottom edge: going from 3
  // to 4 members, row 2 must lose its rounded corners and regain its phone line.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<WardCommittee>) => (
      <MemberRows
        testID={`${screenID}.member.${index}`}
        member={item}
        isFirst={index === 0}
        isLast={index === last}
        labelWidth={30 * horizontal}
      />
    ),
    [horizontal, last],
  );

  // The list's empty slot serves two cases: after a failed load it offers a retry, otherwise it
  // says that nothing was found. Because the slot shows only when there are no rows, a failed
  // refresh over existing members never replaces them. The retry loads with the cover, so the
  // failure view goes away while it runs.
  return (
    <View testID={`${screenID}.root`} style={styles.root}>
      <CustomAppbarWidget
        verticalBlock={vertical}
        horizontalBlock={horizontal}
        title={getTranslated('wardCommittee')}
        showBack
      />
      <View style={styles.body}>
        {store.isLoading ? null : (
          <AppRefreshIndicator testID={`${screenID}.refresh`} onRefresh={refresh}>
            <AppFlashList
              testID={`${screenID}.list`}
              data={members}
              renderItem={renderItem}
              keyExtractor={keyOf}
              alwaysBounceVertical
              maintainVisibleContentPosition={{ disabled: true }}
              ListHeaderComponent={
                <BuildText
                  testID={`${screenID}.heading`}
                  text={getTranslated('wardCommittee')}
                  fontSize={FontConstant.large22px()}
                  fontFamily={FontFamily.bold}
                  color={colors.textDark}
                  style={styles.heading}
                />
              }
              ListEmptyComponent={
                store.loadFailed ? (
                  <LoadFailedView
                    testID={`${screenID}.failed`}
                    onRetry={() => void store.getWardCommitteeList({ loading: true })}
                  />
                ) : (
                  <BuildText
                    testID={`${screenID}.empty`}
                    text={getTranslated('noDataFound')}
                    fontSize={FontConstant.medium16px()}
                    color={colors.text}
                    textAlign="center"
                    style={styles.empty}
                  />
                )
              }
              contentContainerStyle={{
                paddingHorizontal: 16,
                paddingTop: 44,
                paddingBottom: 32,
              }}
            />
          </AppRefreshIndicator>
        )}
      </View>
      <CustomProgressIndicatorWidget
        testID={`${screenID}.loading`}
        isDim={false}
        isVisible={store.isLoading}
      />
    </View>
  );
});

interface MemberRowsProps {
  /**
   * Base for the IDs inside the row, such as "wardCommittee.member.0.phone.line".
   */
  testID: string;
  member: WardCommittee;
  /**
   * A sole member is both first and last and so gets the whole border.
   */
  isFirst: boolean;
  isLast: boolean;
  /**
   * Shared by the labels of all members, so the value columns are equally wide from row to row.
   */
  labelWidth: number;
}

/** One member inside the shared card: the name, then designation, gender and phone. */
function MemberRows({ testID, member, isFirst, isLast, labelWidth }: MemberRowsProps) {
  // The order counts: the final entry is the one that loses its line at the bottom of the card.
  // The translated gender label may bring its own colon, which is removed before one is added, so
  // "Gender:" becomes "Gender :" and not "Gender: :".
  const rows = [
    { key: 'designation', label: `${getTranslated('designation')} :`, value: member.designation },
    {
      key: 'gender',
      label: `${getTranslated('gender').replaceAll(':', '')} :`,
      value: serverEnumText(member.gender),
    },
    { key: 'phone', label: `${getTranslated('phoneNo')} :`, value: member.mobileNumber },
  ];
  // The line under a row is left out only where the last member meets the last of the three rows,
  // index 2. For every other member the phone line stays and divides that member from the next.
  return (
    <View
      testID={testID}
      style={[styles.card, isFirst && styles.cardTop, isLast && styles.cardBottom]}
    >
      <BuildText
        testID={`${testID}.name`}
        text={member.fullName}
        fontSize={FontConstant.medium16px()}
        fontFamily={FontFamily.bold}
        color={colors.textDark}
        style={styles.name}
      />
      <View style={styles.line} />
      {rows.map((row, index) => (
        <View key={row.key}>
          <View style={styles.row}>
            <BuildText
              testID={`${testID}.${row.key}.label`}
              text={row.label}
              fontSize={FontConstant.small14px()}
              color={colors.text}
              style={{ width: labelWidth }}
            />
            <BuildText
              testID={`${testID}.${row.key}`}
              text={row.value}
              fontSize={FontConstant.small14px()}
              fontFamily={FontFamily.w500}
              color={colors.textDark}
              textAlign="right"
              style={styles.value}
            />
          </View>
          {isLast && index === rows.length - 1 ? null : (
            <View testID={`${testID}.${row.key}.line`} style={styles.line} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Each member carries the side borders and only the end rows add the top or bottom edge, corners
 * and padding, so the stacked rows look like one card. A vertical margin on "card" would break the
 * sides apart.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  heading: { marginBottom: 16 },
  empty: { marginTop: 50 },
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
  },
  cardTop: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
  },
  cardBottom: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: 8,
  },
  name: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  value: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight },
});
