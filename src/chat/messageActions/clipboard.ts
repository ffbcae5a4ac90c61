import * as Clipboard from 'expo-clipboard';

import { logger } from '@/core/logger';

/** Puts `text` on the system clipboard; answers whether that worked. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    logger.warn('Failed to copy to the clipboard:', error);
    return false;
  }
}
