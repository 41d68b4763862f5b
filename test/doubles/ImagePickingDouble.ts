import type { ImagePickSettings, LibraryPickSettings } from '@/platform/ImagePickSettings';
import type { PickedImage } from '@/platform/PickedImage';
import type { ImagePickingContract } from '@/platform/contracts/ImagePickingContract';

const initialLibrary: PickedImage[] = [{ path: '/cache/ImagePicker/picked-1.jpeg' }];
const initialPhoto: PickedImage = { path: '/cache/ImagePicker/photo-1.jpeg' };

const state: {
  /** What the next library pick returns; empty means the user cancelled. */
  library: PickedImage[];
  /** What the next camera pick returns; null means the user cancelled. */
  photo: PickedImage | null;
  /** The settings of every pick, in order. */
  libraryPicks: LibraryPickSettings[];
  cameraPicks: ImagePickSettings[];
  /** Every path the app had turned upright, in order. */
  fixed: string[];
  /** File lengths by path; paths not listed do not exist. */
  sizes: Map<string, number>;
} = {
  library: initialLibrary,
  photo: initialPhoto,
  libraryPicks: [],
  cameraPicks: [],
  fixed: [],
  sizes: new Map(),
};

/** The upright copy's path: the same folder, the name prefixed with "upright-". */
const uprightPath = (path: string): string => path.replace(/[^/]*$/, (name) => `upright-${name}`);

/** Hands over whatever the test put in the picker, as the system picker returns it. */
export const ImagePicking = {
  pickFromLibrary: async (settings: LibraryPickSettings): Promise<PickedImage[]> => {
    state.libraryPicks.push(settings);
    return state.library;
  },
  takePhoto: async (settings: ImagePickSettings): Promise<PickedImage | null> => {
    state.cameraPicks.push(settings);
    return state.photo;
  },
  fixOrientation: async (path: string): Promise<string> => {
    state.fixed.push(path);
    return uprightPath(path);
  },
  fileSize: async (path: string): Promise<number | null> => state.sizes.get(path) ?? null,
} satisfies ImagePickingContract;

export const imagePickingDouble = {
  state,
  uprightPath,
  /** The library pick returns these paths. */
  setLibrary: (...paths: string[]): void => void (state.library = paths.map((path) => ({ path }))),
  /** The camera returns this photo, or nothing (cancelled) for null. */
  setPhoto: (path: string | null): void => void (state.photo = path === null ? null : { path }),
  /** A file of that length exists at the path. */
  addFile: (path: string, size: number): void => void state.sizes.set(path, size),
  reset: (): void => {
    state.library = initialLibrary;
    state.photo = initialPhoto;
    state.libraryPicks = [];
    state.cameraPicks = [];
    state.fixed = [];
    state.sizes = new Map();
  },
};
