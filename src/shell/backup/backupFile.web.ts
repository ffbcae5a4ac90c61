// The web: the file is downloaded through a link to it; a file is chosen with a file input
// (expo-document-picker's web side).
import * as DocumentPicker from 'expo-document-picker';

import { MAX_BACKUP_FILE_BYTES, type BackupFile } from './backupFileTypes';

export const saveBackupFile: BackupFile['saveBackupFile'] = async (name, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Long enough for the browser to have read it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return 'downloaded';
};

export const pickBackupFile: BackupFile['pickBackupFile'] = async () => {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['.json', 'application/json'],
    multiple: false,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  if ((asset.size ?? 0) > MAX_BACKUP_FILE_BYTES) return { kind: 'tooLarge' };
  try {
    const text = asset.file ? await asset.file.text() : await (await fetch(asset.uri)).text();
    return { kind: 'picked', name: asset.name, text };
  } finally {
    URL.revokeObjectURL(asset.uri);
  }
};
