import type { ProfileStore } from '@/session/store/ProfileStore';

import type { DocumentSlot } from './DocumentStepForm';

export interface SlotFlags {
  /** The last picked file was refused. */
  hasError: boolean;
  /** A required file is missing. */
  noImage: boolean;
}

/** The profile store's two flags of one photo slot. */
export const documentSlotFlags = (store: ProfileStore, slot: DocumentSlot): SlotFlags => {
  switch (slot) {
    case 'citizenshipFront':
      return {
        hasError: store.hasCitizenshipFrontImageError,
        noImage: store.noCitizenshipFrontImageError,
      };
    case 'citizenshipBack':
      return {
        hasError: store.hasCitizenshipBackImageError,
        noImage: store.noCitizenshipBackImageError,
      };
    case 'passport':
      return { hasError: store.hasPassportImageError, noImage: store.noPassportImageError };
  }
};

/** Sets one slot's flags; a flag left out keeps its value. */
export const setDocumentSlotFlags = (
  store: ProfileStore,
  slot: DocumentSlot,
  { hasError, noImage }: Partial<SlotFlags>,
): void => {
  const setters = {
    citizenshipFront: [
      store.setHasCitizenshipFrontImageError,
      store.setNoCitizenshipFrontImageError,
    ],
    citizenshipBack: [store.setHasCitizenshipBackImageError, store.setNoCitizenshipBackImageError],
    passport: [store.setHasPassportImageError, store.setNoPassportImageError],
  } as const;
  const [setHasError, setNoImage] = setters[slot];
  if (hasError !== undefined) setHasError.call(store, hasError);
  if (noImage !== undefined) setNoImage.call(store, noImage);
};
