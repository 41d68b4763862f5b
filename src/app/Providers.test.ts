/*
 * Checks the list of shared store types and the registry that builds them on demand. The first
 * case pins the list itself; the others each build a fresh ProviderRegistry from it, so an object
 * created in one case cannot show up as created in another.
 */
import { ProfileStore } from '@/session/store/ProfileStore';
import { AuthStore } from '@/auth/store/AuthStore';

import { ProviderRegistry } from '@/shared/ProviderRegistry';

import { Providers } from './Providers';

describe('the store registry', () => {
  it('registers the 24 shared objects in order', () => {
    // Compares class names in order, so a missing, added or moved entry fails here, and this array
    // has to change together with the list.
    expect(Providers.listOfProviders.map((type) => type.name)).toEqual([
      'AuthStore',
      'ProfileStore',
      'MemberStore',
      'DashBoardStore',
      'GalleryStore',
      'AboutUsStore',
      'DownloadStore',
      'RefreshTokenStore',
      'BlogsStore',
      'EventStore',
      'DonationStore',
      'NotificationStore',
      'CandidateStore',
      'CampaignStore',
      'VoteStore',
      'AppConfigStore',
      'MyDatabase',
      'DownloadReceiptStore',
      'VolunterStore',
      'ManifestoStore',
      'PartyLocationStore',
      'GrievanceReportStore',
      'GrievanceListStore',
      'GrievanceDetailStore',
    ]);
  });

  it('creates an object on first read only, and gives every reader the same one', () => {
    const registry = new ProviderRegistry(Providers.listOfProviders);
    expect(Providers.listOfProviders.some((type) => registry.isCreated(type))).toBe(false);

    const first = registry.get(ProfileStore);
    const second = registry.get(ProfileStore);

    expect(second).toBe(first);
    expect(registry.isCreated(ProfileStore)).toBe(true);
    // Reading one type must not build its neighbours: AuthStore stands before ProfileStore in the
    // list and is still not created.
    expect(registry.isCreated(AuthStore)).toBe(false);
  });

  it('refuses a type that is not registered', () => {
    class Stranger {}
    const registry = new ProviderRegistry(Providers.listOfProviders);
    expect(() => registry.get(Stranger)).toThrow('Stranger is not a registered provider');
  });

  it('every registered type can be created with no arguments', () => {
    const registry = new ProviderRegistry(Providers.listOfProviders);
    // The read is what constructs the store, so one whose constructor throws without arguments
    // fails here.
    for (const type of Providers.listOfProviders) expect(registry.get(type)).toBeInstanceOf(type);
  });
});
