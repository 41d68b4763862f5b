/** One image the picker handed over: the path (or URI) of its file. */
export interface PickedImage {
  path: string;
}
