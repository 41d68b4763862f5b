/*
 * Describes one section of the home page and builds its reader. The interface gives the type, and
 * the constant of the same name is the runtime reader, a table with one field reader per key,
 * which DashboardContainer applies to the entries of its list. The payload slots are read whatever
 * name says, and those the server leaves out become empty lists or undefined. A field that its
 * reader refuses fails the whole reply, not just the section.
 */
import {
  flagField,
  intField,
  objectField,
  optionalIntField,
  rawField,
  recordField,
  recordListField,
  recordOf,
  required,
  textField,
} from '@/shared/entity/recordFields';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';

import { CountdownDataEntity } from './dashboardV2/CountdownDataEntity';
import { DashboardBannerEntity } from './dashboardV2/DashboardBannerEntity';
import { DashboardBlogCategoryEntity } from './dashboardV2/DashboardBlogCategoryEntity';
import { DashboardEventEntity } from './dashboardV2/DashboardEventEntity';
import { DashboardHomeNoticeEntity } from './dashboardV2/DashboardHomeNoticeEntity';
import { DonationDataEntity } from './dashboardV2/DonationDataEntity';
import { ExecutiveMemberContainer } from './dashboardV2/ExecutiveMemberContainer';
import { HeadingDataEntity } from './dashboardV2/HeadingDataEntity';
import { ManifestoDataEntity } from './dashboardV2/ManifestoDataEntity';
import { MpMemberContainer } from './dashboardV2/MpMemberContainer';
import { PaymentBanner } from './dashboardV2/PaymentBanner';
import { TimeLineDataContrainer } from './dashboardV2/TimeLineDataContrainer';

/**
 * One section of the home page: its kind (`name`), whether it is switched on, and the payload
 * its kind uses. `position` is sent but the list order is what counts.
 */
export interface DashboardV2Entity {
  name: string;
  /**
   * Must be present and whole: a missing value or 2.5 fails the reply, even though the order does
   * not depend on it.
   */
  position: number;
  /**
   * Left out, it reads as false, so the section counts as switched off; the text 'true' is
   * refused, not converted.
   */
  status: boolean;
  bannerData: DashboardBannerEntity[];
  countdownData: CountdownDataEntity | undefined;
  welcomeMessageData: HeadingDataEntity | undefined;
  candidatesData: CandidatesDataEntity | undefined;
  donationData: DonationDataEntity | undefined;
  manifestoData: ManifestoDataEntity | undefined;
  homeNoticeData: DashboardHomeNoticeEntity | undefined;
  blogData: DashboardBlogCategoryEntity[];
  eventsData: DashboardEventEntity[];
  /**
   * Undefined when the server sends null but 0 when it sends 0, so compare with undefined instead
   * of testing for a falsy value.
   */
  donationCountData: number | undefined;
  /** Kept as received; nothing reads it. */
  profileData: unknown;
  /** Kept as received; nothing reads it. */
  navigationButtonsData: unknown;
  volunteerRegistrationData: HeadingDataEntity | undefined;
  executiveMembersData: ExecutiveMemberContainer | undefined;
  parliamentMembersData: MpMemberContainer | undefined;
  timelineData: TimeLineDataContrainer[];
  paymentBannerData: PaymentBanner | undefined;
}

/**
 * candidatesData goes through objectField with a fromJson function, while the other single
 * payloads hand their whole reader to recordField.
 */
export const DashboardV2Entity = recordOf<DashboardV2Entity>('A dashboard section', {
  name: required(textField),
  position: required(intField),
  status: flagField(false),
  bannerData: recordListField(DashboardBannerEntity),
  countdownData: recordField(CountdownDataEntity),
  welcomeMessageData: recordField(HeadingDataEntity),
  candidatesData: objectField(CandidatesDataEntity.fromJson),
  donationData: recordField(DonationDataEntity),
  manifestoData: recordField(ManifestoDataEntity),
  homeNoticeData: recordField(DashboardHomeNoticeEntity),
  blogData: recordListField(DashboardBlogCategoryEntity),
  eventsData: recordListField(DashboardEventEntity),
  donationCountData: optionalIntField,
  profileData: rawField,
  navigationButtonsData: rawField,
  volunteerRegistrationData: recordField(HeadingDataEntity),
  executiveMembersData: recordField(ExecutiveMemberContainer),
  parliamentMembersData: recordField(MpMemberContainer),
  timelineData: recordListField(TimeLineDataContrainer),
  paymentBannerData: recordField(PaymentBanner),
});
