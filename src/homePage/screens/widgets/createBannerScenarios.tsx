import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CampaignType } from '@/shared/entity/CampaignType';
import type { CountdownDataEntity } from '@/dashboard/entity/dashboardV2/CountdownDataEntity';
import { Assets } from '@/gen/Assets';
import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { daysBetween } from '@/shared/utils/daysBetween';
import { serverEnumText } from '@/shared/utils/serverEnumText';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { createTimer } from '@/shared/widgets/createTimer';

/** The picture behind the frame and the countdown card, filling its box. */
const backdrop = () => (
  <View style={StyleSheet.absoluteFill}>
    {Assets.images.countDownImage.image({ fit: 'cover', style: styles.fill })}
  </View>
);

function createTitle(text: string, testID: string, fontSize = FontConstant.large22px()) {
  return (
    <BuildText
      testID={testID}
      text={text}
      fontSize={fontSize}
      color={colors.white}
      fontFamily={FontFamily.bold}
      textAlign="center"
    />
  );
}

function createMaintenanceContainer(testID: string, children: ReactNode): ReactElement {
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        styles.frame,
        {
          minHeight: 20 * SizeConfig.safeBlockVertical,
          marginTop: 2.4 * SizeConfig.safeBlockVertical,
        },
      ]}
    >
      {backdrop()}
      {children}
    </View>
  );
}

function createCampaignCountdown(
  data: CountdownDataEntity,
  campaign: CampaignType,
  onDone: () => void,
): ReactElement {
  return (
    <View
      testID="home.countdown"
      style={[styles.panel, styles.card, { marginTop: 2 * SizeConfig.safeBlockVertical }]}
    >
      {backdrop()}
      {createTitle(serverEnumText(data.votingText), 'home.countdown.title')}
      <View style={styles.timerGap} />
      {createTimer({
        horizontal: SizeConfig.safeBlockHorizontal,
        campaign,
        currentDateTime: data.currentDateTime,
        onDone,
        testID: 'home.countdown.timer',
      })}
    </View>
  );
}

/**
 * The "Countdown" section: the maintenance notice, the server's text (a notice it is known to
 * send reads in the screen's language), or the countdown to the upcoming campaign. A start that is not ahead of the server's time (or cannot be read) shows
 * the text: the server would still be naming a campaign that has begun, and a countdown
 * standing at zero would reload the page each time it is drawn.
 */
export function createBannerScenarios(data: CountdownDataEntity, onDone: () => void): ReactElement {
  if (data.votingMaintenance) {
    return createMaintenanceContainer(
      'home.maintenance',
      <>
        {createTitle(getTranslated('maintenanceText1'), 'home.maintenance.title')}
        <View style={styles.maintenanceGap} />
        {createTitle(
          getTranslated('maintenanceText2'),
          'home.maintenance.text',
          FontConstant.medium16px(),
        )}
      </>,
    );
  }
  const campaign = data.upcomingCampaign;
  if (!campaign || daysBetween(campaign.startDate, data.currentDateTime) <= 0) {
    return createMaintenanceContainer(
      'home.votingText',
      createTitle(serverEnumText(data.votingText), 'home.votingText.title'),
    );
  }
  return createCampaignCountdown(data, campaign, onDone);
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  panel: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  frame: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  card: { paddingVertical: 24, paddingHorizontal: 12 },
  timerGap: { height: 16 },
  maintenanceGap: { height: 12 },
});
