// Phones: the file goes to the share sheet from the cache folder; a picked file is read from
// the copy the document picker makes in the cache.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_BACKUP_FILE_BYTES, type BackupFile } from './backupFileTypes';

export const saveBackupFile: BackupFile['saveBackupFile'] = async (name, text, dialogTitle) => {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle,
  });
  return 'shared';
};

export const pickBackupFile: BackupFile['pickBackupFile'] = async () => {
  // Any type: files shared from other apps often arrive without the JSON type.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  if ((asset.size ?? 0) > MAX_BACKUP_FILE_BYTES) return { kind: 'tooLarge' };
  const file = new File(asset.uri);
  try {
    return { kind: 'picked', name: asset.name, text: await file.text() };
  } finally {
    // The picker's copy is not needed once read.
    if (file.exists) file.delete();
  }
};
