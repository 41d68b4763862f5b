import type { PickedDocument } from './PickedDocument';
import type { DocumentPickingContract } from './contracts/DocumentPickingContract';

// The picker's code is fetched on the first pick, not with the screens that offer one.
const picker = () => import('expo-document-picker');

/**
 * In the browser the picker is a file input. A blob: address has no file name, so the name
 * follows in the fragment after a "/", where the upload reads a file's name from.
 */
export const DocumentPicking = {
  pickDocument: async (mediaTypes: readonly string[]): Promise<PickedDocument | null> => {
    const { getDocumentAsync } = await picker();
    const result = await getDocumentAsync({ type: [...mediaTypes] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const name = asset.name.replace(/[/#]/g, '_');
    return { path: `${asset.uri}#/${name}`, size: asset.size ?? asset.file?.size ?? null };
  },
} satisfies DocumentPickingContract;
