import type { BlogsStore } from '@/blog/store/BlogsStore';

/** Push and local-notification set-up; routes taps to their screens. */
export class FirebaseNotification {
  constructor(readonly blogsStore: BlogsStore) {}

  async initializeNotification(): Promise<void> {}
}
