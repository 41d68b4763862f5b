import { AboutUsStore } from '@/aboutUs/store/AboutUsStore';
import { AuthStore } from '@/auth/store/AuthStore';
import { RefreshTokenStore } from '@/session/refreshToken/RefreshTokenStore';
import { BlogsStore } from '@/blog/store/BlogsStore';
import { CampaignStore } from '@/campaign/store/CampaignStore';
import { CandidateStore } from '@/candidates/store/CandidateStore';
import { AppConfigStore } from '@/configs/store/AppConfigStore';
import { DashBoardStore } from '@/dashboard/store/DashBoardStore';
import { DonationStore } from '@/payments/store/DonationStore';
import { DownloadStore } from '@/downloads/store/DownloadStore';
import { EventStore } from '@/event/store/EventStore';
import { GalleryStore } from '@/gallery/store/GalleryStore';
import { GrievanceDetailStore } from '@/grievance/store/GrievanceDetailStore';
import { GrievanceListStore } from '@/grievance/store/GrievanceListStore';
import { GrievanceReportStore } from '@/grievance/store/GrievanceReportStore';
import { MyDatabase } from '@/localDB/MyDatabase';
import { ManifestoStore } from '@/manifesto/store/ManifestoStore';
import { MemberStore } from '@/members/store/MemberStore';
import { NotificationStore } from '@/notifications/store/NotificationStore';
import { PartyLocationStore } from '@/partyLocation/store/PartyLocationStore';
import { DownloadReceiptStore } from '@/paymentReceipt/store/DownloadReceiptStore';
import { ProfileStore } from '@/session/store/ProfileStore';
import { VolunterStore } from '@/volunteer/store/VolunterStore';
import { VoteStore } from '@/votes/store/VoteStore';

import { providers } from '@/shared/providers';
import type { ProvidedType } from '@/shared/ProviderRegistry';

/**
 * The shared objects screens read by type. Nothing at start imports this list: each store
 * arrives with the first screen that reads it and is created on that first read. The tests
 * register the list, so a store read but not listed here fails them.
 */
export class Providers {
  static readonly listOfProviders: readonly ProvidedType<object>[] = [
    AuthStore,
    ProfileStore,
    MemberStore,
    DashBoardStore,
    GalleryStore,
    AboutUsStore,
    DownloadStore,
    RefreshTokenStore,
    BlogsStore,
    EventStore,
    DonationStore,
    NotificationStore,
    CandidateStore,
    CampaignStore,
    VoteStore,
    AppConfigStore,
    MyDatabase,
    DownloadReceiptStore,
    VolunterStore,
    ManifestoStore,
    PartyLocationStore,
    GrievanceReportStore,
    GrievanceListStore,
    GrievanceDetailStore,
  ];
}

/** Limits the run's registry to the list; the tests' set-up calls it. */
export function registerProviders(): void {
  providers.register(Providers.listOfProviders);
}
