/** Whether a picture of another site can be fetched now: a sign that the site can be reached. */
export interface PictureProbeContract {
  /** True once the picture has arrived, false when it cannot; never throws. */
  canLoad: (url: string) => Promise<boolean>;
}
