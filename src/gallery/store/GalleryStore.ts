import { makeObservable } from 'mobx';

/** Photo albums and the video gallery. */
export class GalleryStore {
  constructor() {
    makeObservable(this, {}, { name: '_GalleryStore' });
  }
}
