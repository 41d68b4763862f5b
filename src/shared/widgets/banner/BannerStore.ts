import { action, makeObservable, observable, observableShallow } from 'mobx';

export interface BannerEntry {
  readonly id: number;
  readonly message: string;
  readonly fileName: string;
  readonly fileTitle?: string | null;
  readonly taskId?: string | null;
}

/** The banners on screen, oldest first; drawn by a mounted BannerHost. */
export class BannerStore {
  private static instance: BannerStore | undefined;

  banners: BannerEntry[] = [];
  /** Hosts currently mounted; without one there is nowhere to draw a banner. */
  hostCount = 0;

  private nextId = 1;

  private constructor() {
    makeObservable(
      this,
      {
        banners: observableShallow,
        hostCount: observable,
        insert: action,
        remove: action,
        attachHost: action,
        detachHost: action,
      },
      { name: '_BannerStore' },
    );
  }

  static getInstance(): BannerStore {
    BannerStore.instance ??= new BannerStore();
    return BannerStore.instance;
  }

  /** Adds a banner when a host can draw it; undefined otherwise. */
  insert(banner: Omit<BannerEntry, 'id'>): number | undefined {
    if (this.hostCount === 0) return undefined;
    const id = this.nextId++;
    this.banners.push({ ...banner, id });
    return id;
  }

  remove(id: number): void {
    const index = this.banners.findIndex((b) => b.id === id);
    if (index >= 0) this.banners.splice(index, 1);
  }

  attachHost(): void {
    this.hostCount += 1;
  }

  detachHost(): void {
    this.hostCount = Math.max(0, this.hostCount - 1);
  }
}
