import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from './PickedDocument';
import type { DocumentPickingContract } from './contracts/DocumentPickingContract';

/** The system's file picker; the chosen file is copied into the app's cache, under its name. */
export const DocumentPicking = {
  pickDocument: async (mediaTypes: readonly string[]): Promise<PickedDocument | null> => {
    const result = await getDocumentAsync({ type: [...mediaTypes], copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { path: asset.uri, size: asset.size ?? null };
  },
} satisfies DocumentPickingContract;
