import type { ReactElement } from 'react';

import type { BlogsStore } from '@/blog/store/BlogsStore';
import type { DashboardV2Entity } from '@/dashboard/entity/DashboardV2Entity';
import type { HomePageV2ScreenState } from '@/homePage/screens/HomePageV2ScreenState';

import { CreateBlogsWidget } from './CreateBlogsWidget';
import { CreateDonation } from './CreateDonation';
import { CreateNotice } from './CreateNotice';

export interface SectionContext {
  blogsStore: BlogsStore;
  /** The page's state: its stores, log-in copy and profile. */
  state: HomePageV2ScreenState;
}

type SectionView = (section: DashboardV2Entity, context: SectionContext) => ReactElement | null;

// Section kinds by their exact name; a kind whose view is not built yet draws nothing.
const views: Readonly<Record<string, SectionView>> = {
  Blogs: (section, { blogsStore }) => (
    <CreateBlogsWidget categories={section.blogData} blogsStore={blogsStore} />
  ),
  'Home Notice': (section) =>
    section.homeNoticeData ? <CreateNotice notice={section.homeNoticeData} /> : null,
  'Donation Count': (section) =>
    section.donationCountData === undefined ? null : (
      <CreateDonation count={section.donationCountData} />
    ),
};

/**
 * The view of one home section: only a section that is switched on, of a known kind and with
 * its payload, takes space.
 */
export function dashBoardDynamicWidget(
  section: DashboardV2Entity,
  context: SectionContext,
): ReactElement | null {
  if (!section.status) return null;
  const view = Object.hasOwn(views, section.name) ? views[section.name] : undefined;
  return view ? view(section, context) : null;
}
