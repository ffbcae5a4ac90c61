import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { logger } from '@/core/logger';

import type { PickedCardFile } from './cardFileTypes';

/** What both sides of the pair export (the browser's file chooser is cardPicker.web.ts). */
export interface CardPicker {
  pickCardFile(): Promise<PickedCardFile | null>;
}

/** Opens the document picker for one file; null when cancelled. */
export const pickCardFile: CardPicker['pickCardFile'] = async () => {
  // Card files come as PNG or JSON under many types (.json is often "octet-stream").
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return {
    name: asset.name,
    size: asset.size ?? file.size,
    bytes: async () => {
      try {
        return await file.bytes();
      } finally {
        try {
          file.delete();
        } catch (error) {
          logger.warn('Failed to delete a picked card copy:', error);
        }
      }
    },
  };
};
