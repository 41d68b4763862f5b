/*
 * Turns one dashboard section from the server into the matching home page view, or into nothing. A
 * lookup table maps each section name to a small function that checks its payload, picks what its
 * widget needs from the shared context and returns an element. The exported function filters on
 * the section's status, finds the entry and calls it during the caller's render. Form, timeline
 * selection, payment and stores come from the context, so sections drawn separately still work on
 * the same page state.
 */
import type { ReactElement } from 'react';

import type { BlogsStore } from '@/blog/store/BlogsStore';
import type { DashboardV2Entity } from '@/dashboard/entity/DashboardV2Entity';
import { timeLineSelectionOf } from '@/homePage/model/TimeLineSelection';
import { volunteerCardOf } from '@/homePage/model/VolunteerCardForm';
import { candidacyCards } from '@/homePage/model/candidacyCards';
import type { StartPayment } from '@/homePage/model/StartPayment';
import type { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';

import { AccountStatusCard } from './AccountStatusCard';
import { CandidacyCard } from './CandidacyCard';
import { CreateBlogsWidget } from './CreateBlogsWidget';
import { CreateDonation } from './CreateDonation';
import { CreateNotice } from './CreateNotice';
import { DonationAppealWidget } from './DonationAppealWidget';
import { ExecutiveMembersWidget } from './ExecutiveMembersWidget';
import { GrievanceCardWidget } from './GrievanceCardWidget';
import { ManifestoCardWidget } from './ManifestoCardWidget';
import { ParliamentMembersWidget } from './ParliamentMembersWidget';
import { TimeLineEventWidget } from './TimeLineEventWidget';
import { VolunterWidget } from './VolunterWidget';
import { WelcomeMessageWidget } from './WelcomeMessageWidget';
import { PaymentBannerWidget } from './PaymentBannerWidget';
import { createBannerScenarios } from './createBannerScenarios';
import { createVotingScenariosWidget } from './createVotingScenariosWidget';

/**
 * Built by the page and passed unchanged to every view; a view destructures the parts it uses.
 */
export interface SectionContext {
  blogsStore: BlogsStore;
  /** The page's state: its stores, log-in copy and profile. */
  state: HomePageV2ScreenState;
  /** The page's one payment at a time (candidacy fees, the payment banner). */
  pay: StartPayment;
}

/**
 * Called as a plain function, not mounted as a component, so a view must not use hooks of its own;
 * anything stateful belongs in the widget it returns.
 */
type SectionView = (section: DashboardV2Entity, context: SectionContext) => ReactElement | null;

// A candidacy card shows to a member who still owes that candidacy fee.
const candidacyView =
  (name: string): SectionView =>
  (_section, { state, pay }) => {
    // The name comes from the keys of candidacyCards, so adding a card there also registers its
    // section through the spread in the table. In that object literal a later key wins: a card
    // sharing a name with an entry above the spread would replace it, and one below would override
    // the card.
    const card = candidacyCards[name];
    const profile = state.profile;
    // The profile can be absent even for a logged-in member, for instance before it has loaded,
    // and isDue needs one, so this order of checks matters.
    if (!card || !state.isLoggedIn || !profile || !card.isDue(profile)) return null;
    return <CandidacyCard card={card} state={state} pay={pay} />;
  };

// Section kinds by their exact name; a kind whose view is not built yet draws nothing.
const views: Readonly<Record<string, SectionView>> = {
  // Drawn without a payload check, as is Timeline. Donation Count compares with undefined instead
  // of testing for truth, so a falsy payload such as 0 would still be drawn.
  Blogs: (section, { blogsStore }) => (
    <CreateBlogsWidget categories={section.blogData} blogsStore={blogsStore} />
  ),
  'Home Notice': (section) =>
    section.homeNoticeData ? <CreateNotice notice={section.homeNoticeData} /> : null,
  'Donation Count': (section) =>
    section.donationCountData === undefined ? null : (
      <CreateDonation count={section.donationCountData} />
    ),
  // The selection is looked up from the page state, not created in the widget, and gets the same
  // groups that are drawn.
  Timeline: (section, { state }) => (
    <TimeLineEventWidget
      groups={section.timelineData}
      selection={timeLineSelectionOf(state, section.timelineData)}
    />
  ),
  'Volunteer Registration': (section, { state }) =>
    section.volunteerRegistrationData ? (
      <VolunterWidget heading={section.volunteerRegistrationData} form={volunteerCardOf(state)} />
    ) : null,
  'Welcome Message': (section) =>
    section.welcomeMessageData ? (
      <WelcomeMessageWidget message={section.welcomeMessageData} />
    ) : null,
  'Parliament Members': (section) =>
    section.parliamentMembersData ? (
      <ParliamentMembersWidget container={section.parliamentMembersData} />
    ) : null,
  'Executive Members': (section) =>
    section.executiveMembersData ? (
      <ExecutiveMembersWidget container={section.executiveMembersData} />
    ) : null,
  Donation: (section) =>
    section.donationData ? <DonationAppealWidget appeal={section.donationData} /> : null,
  Manifesto: (section) =>
    section.manifestoData ? <ManifestoCardWidget manifesto={section.manifestoData} /> : null,
  'Grievance Button': () => <GrievanceCardWidget />,
  'Profile or Registration': (_section, { state }) => <AccountStatusCard state={state} />,
  ...Object.fromEntries(Object.keys(candidacyCards).map((name) => [name, candidacyView(name)])),
  'Payment Banner': (section, { state, pay }) =>
    section.paymentBannerData ? (
      <PaymentBannerWidget banner={section.paymentBannerData} state={state} pay={pay} />
    ) : null,
  // The callback runs when the countdown reaches zero. The promise is dropped with void because
  // the view does not wait for the reply; new data arrives through the store.
  Countdown: (section, { state }) =>
    section.countdownData
      ? createBannerScenarios(section.countdownData, () => {
          // Only the dashboard: the page keeps its sections until the reply replaces them.
          void state.stores.dashBoardStore.getDashboardV2(false);
        })
      : null,
  // Hands over the dashboard store itself, so the candidate card works with the same instance that
  // the countdown reloads.
  Candidates: (section, { state }) =>
    section.candidatesData
      ? createVotingScenariosWidget(section.candidatesData, state.stores.dashBoardStore)
      : null,
};

/**
 * The view of one home section: only a section that is switched on, of a known kind and with
 * its payload, takes space.
 */
export function dashBoardDynamicWidget(
  section: DashboardV2Entity,
  context: SectionContext,
): ReactElement | null {
  // Checked first, so a section that is switched off draws nothing even when its payload is
  // complete.
  if (!section.status) return null;
  // The name comes from the server, and a plain lookup would also find inherited members: a
  // section called 'toString' would yield a function from Object.prototype and be called as a
  // view. Object.hasOwn limits the match to the table's own entries; other names give null.
  const view = Object.hasOwn(views, section.name) ? views[section.name] : undefined;
  return view ? view(section, context) : null;
}
