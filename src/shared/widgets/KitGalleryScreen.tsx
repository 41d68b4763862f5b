/*
 * Renders the shared controls in titled sections of one scroll view, fed by the constants below
 * and by state local to the screen. Values that must stay the same between renders, such as text
 * controllers, the form and the dates, are created once per mount. The province, the gender and
 * the tab choices are live state, so those controls answer to taps. One form controller serves two
 * separate scopes and is validated after mounting to bring out the error looks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CampaignType } from '@/shared/entity/CampaignType';
import { Assets } from '@/gen/Assets';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { AppDottedBorder } from '@/shared/widgets/AppDottedBorder';
import { AppRefreshIndicator } from '@/shared/widgets/AppRefreshIndicator';
import { BuildText } from '@/shared/widgets/BuildText';
import { BuildTextFieldBorder } from '@/shared/widgets/BuildTextFieldBorder';
import { ConvertHtml } from '@/shared/widgets/ConvertHtml';
import { createTimer } from '@/shared/widgets/createTimer';
import { CurvedImageView } from '@/shared/widgets/CurvedImageView';
import { CustomAppDropdown } from '@/shared/widgets/CustomAppDropdown';
import { CustomButton } from '@/shared/widgets/CustomButton';
import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';
import { CustomRadioButton } from '@/shared/widgets/CustomRadioButton';
import { CustomTabView } from '@/shared/widgets/CustomTabView';
import { CustomTextFormFieldWithHeader } from '@/shared/widgets/CustomTextFormFieldWithHeader';
import { DashboardCarouselWidget } from '@/shared/widgets/DashboardCarouselWidget';
import { FormController } from '@/shared/widgets/form/FormController';
import { FormScope } from '@/shared/widgets/form/FormScope';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';
import { sampleImageUrl } from '@/shared/widgets/gallery/sampleImageUrl';
import { PaginationLoader } from '@/shared/widgets/PaginationLoader';

// A development page showing every control of the kit in its states, to check the look by eye.

const provinces = ['Koshi', 'Madhesh', 'Bagmati', 'Gandaki'].map((name) => ({
  value: name,
  label: name,
}));
/**
 * Returns the message for a blank value and undefined for a valid one; three spaces count as
 * blank. The "Full name" field uses it too, but outside the form scopes.
 */
const mandatory = (value: string) => (value.trim() === '' ? 'Name is mandatory' : undefined);
/**
 * Covers bold text, a web link, a mail link and a list in one sample. The pieces are joined
 * without a separator, so the spaces at their ends keep the words apart.
 */
const sampleHtml =
  '<p>The party meets on <b>Saturday</b> in Kathmandu. Read the ' +
  '<a href="https://zelto.example/agenda">agenda</a> or write to ' +
  '<a href="mailto:info@zelto.example">info@zelto.example</a>.</p>' +
  '<ul><li>Open to members</li><li>Starts at 10:00</li></ul>';
/**
 * All three share one picture, and only the middle one has a link, so both the tappable and the
 * inert slide can be tried.
 */
const banners = [0, 1, 2].map((index) => ({
  image: sampleImageUrl,
  link: index === 1 ? 'https://zelto.example/donate' : '',
}));
/**
 * An hour is 3,600,000 ms. Fractions and negative numbers work: -1 gives the time one hour ago.
 * The result is an ISO string in UTC.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * Adds the side padding of 16 for all its content, which is why the form rows inside pass
 * noSidePadding; without that they would sit 32 from the edge. The styles are declared further
 * down, which works because they are read only when a section renders, after the module has
 * loaded.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <BuildText
      text={title}
      fontSize={FontConstant.small12px()}
      color={colors.hint}
      fontFamily={FontFamily.w600}
      style={styles.sectionTitle}
    />
    {children}
  </View>
);

/** Every control of the view kit in its states. Registered only as a development route. */
export function KitGalleryScreen() {
  // Added to the padding of the scrolled content, not to the screen, so the white background
  // reaches the edges. A top inset of 47, for example, starts the title at 59.
  const insets = useSafeAreaInsets();
  const horizontal = SizeConfig.safeBlockHorizontal;
  // The initialiser runs once per mount. Created directly in the body, the controllers would be
  // replaced on every state change, a tap on a radio button included, and the fields would be
  // handed the starting texts again. The line break in the notes gives the multi-line field two
  // lines to show.
  const [controllers] = useState(() => ({
    empty: new TextEditingController(),
    invalid: new TextEditingController(),
    filled: new TextEditingController('Ram Bahadur'),
    disabled: new TextEditingController('977-9841000000'),
    notes: new TextEditingController('Two lines\nof notes'),
  }));
  // Shared by the scope round "Father's name" and the one round the ward dropdown, so a single
  // validate call addresses both. It has to remain the same object, because the effect below
  // depends on it.
  const [errorForm] = useState(() => new FormController());
  // Starts on one of the listed provinces, so the first dropdown opens with a selection. The other
  // dropdowns are given a fixed null and ignore changes, which keeps them on their hints.
  const [province, setProvince] = useState<string | null>('Bagmati');
  // Each radio button sets this by two routes: a tap on the ring goes through onChanged, and only
  // while it is off, and a tap on the rest of the row through onTap. Both store the same value.
  const [gender, setGender] = useState('female');
  // Set by the buttons for 0, 2 and 3 tabs. Choosing 0 leaves the tab view empty, and a lower
  // count can push its position back.
  const [tabCount, setTabCount] = useState(3);
  // The position last reported, not the one in force. The tab view reads it only when mounting and
  // then keeps its own. Going from 3 tabs to 2 while on position 2 moves the underline at once;
  // the section title, the label colour and the page text catch up when the report sets this to 1
  // a frame later.
  const [tab, setTab] = useState(0);
  // Taken once, so both countdowns get the same current time on every render rather than a new
  // string each time.
  const [now] = useState(() => new Date().toISOString());
  // Fixed at mount, since dates worked out on each render would keep moving ahead with the clock.
  // 26.05 hours is one day, two hours and three minutes, so none of these parts starts at zero;
  // the other campaign began an hour ago.
  const [campaigns] = useState(() => ({
    upcoming: new CampaignType({ id: -1, startDate: hoursFromNow(26.05) }),
    started: new CampaignType({ id: -2, startDate: hoursFromNow(-1) }),
  }));

  // The error states show as after a submit.
  useEffect(() => {
    // Runs after the first commit, when the fields inside both scopes are mounted; React runs the
    // effects of children before those of their parent. The controller never changes, so later
    // renders do not validate again.
    errorForm.validate();
  }, [errorForm]);

  // Some props here exist only to force a state. The inert button has no onTap, which disables it.
  // The second picture points at the device itself, so its failed look needs no remote server. The
  // refresh promise resolves after a second, which keeps the refresh running long enough to be
  // seen. The inner list sets nestedScrollEnabled because Android otherwise leaves the drag to the
  // outer scroll view.
  return (
    <ScrollView
      testID="kitGallery.root"
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 }}
    >
      <BuildText
        text="Kit gallery"
        fontSize={FontConstant.medium20px()}
        color={colors.textDark}
        fontFamily={FontFamily.w600}
        style={styles.title}
      />

      <Section title="CustomButton">
        <View style={styles.row}>
          <CustomButton
            testID="kitGallery.button.filled"
            label="Submit"
            onTap={() => {}}
            height={48}
            width="48%"
          />
          <CustomButton
            testID="kitGallery.button.outlined"
            label="Cancel"
            onTap={() => {}}
            height={48}
            width="48%"
            fillColor={colors.white}
            borderColor={colors.primary}
            labelColor={colors.primary}
          />
        </View>
        <View style={styles.gap} />
        <CustomButton
          testID="kitGallery.button.leading"
          label="Download receipt"
          labelSize={FontConstant.small14px()}
          onTap={() => {}}
          height={44}
          radius={22}
          leading={Assets.icons.download.svg({ width: 18, color: colors.white })}
        />
        <View style={styles.gap} />
        <CustomButton
          testID="kitGallery.button.inert"
          label="No action"
          height={44}
          fillColor={colors.hint}
        />
      </Section>

      <Section title="CustomTextFormFieldWithHeader + BuildTextFieldBorder">
        <CustomTextFormFieldWithHeader
          testID="kitGallery.field.empty"
          header="Full name"
          required
          noSidePadding
        >
          <BuildTextFieldBorder
            testID="kitGallery.field.empty.input"
            label="Full name"
            required
            controller={controllers.empty}
            validator={mandatory}
          />
        </CustomTextFormFieldWithHeader>
        <View style={styles.gap} />
        <FormScope controller={errorForm}>
          <CustomTextFormFieldWithHeader
            testID="kitGallery.field.invalid"
            header="Father's name"
            required
            darkHeader
            noSidePadding
          >
            <BuildTextFieldBorder
              testID="kitGallery.field.invalid.input"
              label="Father's name"
              required
              controller={controllers.invalid}
              validator={mandatory}
            />
          </CustomTextFormFieldWithHeader>
        </FormScope>
        <View style={styles.gap} />
        <BuildTextFieldBorder
          testID="kitGallery.field.filled"
          label="Name (filled)"
          filled
          controller={controllers.filled}
          suffix={Assets.icons.tickCircle.svg({ width: 20 })}
        />
        <View style={styles.gap} />
        <BuildTextFieldBorder
          testID="kitGallery.field.disabled"
          label="Mobile (disabled)"
          enabled={false}
          controller={controllers.disabled}
        />
        <View style={styles.gap} />
        <BuildTextFieldBorder
          testID="kitGallery.field.multiline"
          label="Notes"
          controller={controllers.notes}
          minLines={3}
          maxLines={null}
        />
      </Section>

      <Section title="CustomAppDropdown">
        <CustomAppDropdown
          testID="kitGallery.dropdown.selected"
          hint="Province"
          value={province}
          items={provinces}
          onChanged={setProvince}
        />
        <View style={styles.gap} />
        <CustomAppDropdown
          testID="kitGallery.dropdown.hint"
          hint="District"
          value={null}
          items={provinces}
          onChanged={() => {}}
        />
        <View style={styles.gap} />
        <CustomAppDropdown
          testID="kitGallery.dropdown.disabled"
          hint="Municipality (disabled)"
          value={null}
          items={[]}
          onChanged={() => {}}
          disabled
        />
        <View style={styles.gap} />
        <FormScope controller={errorForm}>
          <CustomAppDropdown
            testID="kitGallery.dropdown.error"
            hint="Ward"
            value={null}
            items={[]}
            onChanged={() => {}}
            validator={(value) => (value === null ? 'Ward is mandatory' : undefined)}
          />
        </FormScope>
      </Section>

      <Section title="CustomRadioButton">
        <View style={styles.row}>
          {['female', 'male', 'other'].map((value) => (
            <CustomRadioButton
              key={value}
              testID={`kitGallery.radio.${value}`}
              label={value}
              value={value}
              groupValue={gender}
              labelSize={FontConstant.small14px()}
              onChanged={setGender}
              onTap={() => setGender(value)}
            />
          ))}
        </View>
      </Section>

      <Section title={`CustomTabView (reported position ${tab})`}>
        <View style={styles.row}>
          {[0, 2, 3].map((count) => (
            <CustomButton
              key={count}
              testID={`kitGallery.tabs.count.${count}`}
              label={`${count} tabs`}
              labelSize={FontConstant.small12px()}
              height={32}
              width="30%"
              fillColor={tabCount === count ? colors.primary : colors.white}
              labelColor={tabCount === count ? colors.white : colors.primary}
              borderColor={colors.primary}
              onTap={() => setTabCount(count)}
            />
          ))}
        </View>
        <View style={styles.tabBox}>
          <CustomTabView
            testID="kitGallery.tabs"
            itemCount={tabCount}
            initialPosition={tab}
            onPositionChange={setTab}
            tabBuilder={(index) => (
              <BuildText
                text={`Tab ${index + 1}`}
                fontSize={FontConstant.small14px()}
                color={index === tab ? colors.primary : colors.text}
                fontFamily={FontFamily.w500}
              />
            )}
            page={
              <View style={styles.tabPage}>
                <BuildText
                  text={`Page of tab ${tab + 1}`}
                  fontSize={FontConstant.small14px()}
                  color={colors.text}
                />
              </View>
            }
          />
        </View>
      </Section>

      <Section title="CustomProgressIndicatorWidget (dim / white) and PaginationLoader">
        <View style={styles.row}>
          <View style={styles.loaderBox}>
            <Text style={styles.beneath}>content beneath</Text>
            <CustomProgressIndicatorWidget testID="kitGallery.progress.dim" isDim isVisible />
          </View>
          <View style={styles.loaderBox}>
            <Text style={styles.beneath}>content beneath</Text>
            <CustomProgressIndicatorWidget
              testID="kitGallery.progress.white"
              isDim={false}
              isVisible
            />
          </View>
        </View>
        <PaginationLoader testID="kitGallery.pagination" isVisible />
      </Section>

      <Section title="AppRefreshIndicator (pull the list down on a phone)">
        <View style={styles.refreshBox}>
          <AppRefreshIndicator
            testID="kitGallery.refresh"
            onRefresh={() => new Promise((resolve) => setTimeout(resolve, 1000))}
          >
            <ScrollView nestedScrollEnabled>
              <BuildText
                text="A list that reloads"
                fontSize={FontConstant.small14px()}
                color={colors.text}
              />
            </ScrollView>
          </AppRefreshIndicator>
        </View>
      </Section>

      <Section title="CurvedImageView (loaded / failed) and AppDottedBorder">
        <View style={styles.row}>
          <View style={styles.half}>
            <CurvedImageView
              kind="picture"
              testID="kitGallery.image.loaded"
              imageUrl={sampleImageUrl}
              radius={12}
            />
          </View>
          <View style={styles.half}>
            <CurvedImageView
              kind="picture"
              testID="kitGallery.image.failed"
              imageUrl="https://127.0.0.1:9/missing.png"
              radius={12}
            />
          </View>
        </View>
        <View style={styles.gap} />
        <AppDottedBorder testID="kitGallery.dotted" color={colors.primary}>
          <View style={styles.upload}>
            {Assets.icons.documentUploadIcon.svg({ width: 28 })}
            <BuildText
              text="Upload a document"
              fontSize={FontConstant.small12px()}
              color={colors.text}
            />
          </View>
        </AppDottedBorder>
      </Section>

      <Section title="DashboardCarouselWidget">
        <DashboardCarouselWidget testID="kitGallery.carousel" slides={banners} />
      </Section>

      <Section title="ConvertHtml">
        <ConvertHtml testID="kitGallery.html" html={sampleHtml} />
      </Section>

      <Section title="createTimer (upcoming / started)">
        <View style={styles.countdown}>
          {createTimer({
            testID: 'kitGallery.countdown.upcoming',
            horizontal,
            campaign: campaigns.upcoming,
            currentDateTime: now,
            // Nothing on this page depends on the end of a countdown, so there is nothing to do.
            onDone: () => {},
          })}
        </View>
        <View style={styles.gap} />
        <View style={styles.countdown}>
          {createTimer({
            testID: 'kitGallery.countdown.started',
            horizontal,
            campaign: campaigns.started,
            currentDateTime: now,
            onDone: () => {},
          })}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The fixed heights matter inside a scroll view, where content has no height to fill. The tab view
 * sizes itself with flex and would have no room for its pages without the 150 of its box. The
 * loader boxes give the overlays, which fill their parent, an area of 110 to cover. Widths of 48%
 * leave 4% between two items in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { paddingHorizontal: 16, paddingBottom: 4 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: 12 },
  tabBox: { height: 150 },
  tabPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loaderBox: { width: '48%', height: 110, justifyContent: 'center', alignItems: 'center' },
  beneath: { color: colors.text },
  refreshBox: { height: 40, borderWidth: 1, borderColor: colors.borderLight, borderRadius: 4 },
  half: { width: '48%' },
  upload: { height: 70, alignItems: 'center', justifyContent: 'center' },
  countdown: { paddingVertical: 8, backgroundColor: colors.background },
});
