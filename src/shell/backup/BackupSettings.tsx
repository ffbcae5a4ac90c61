/*
 * Draws the backup rows and runs what they start, telling the outcome through alerts. An import
 * goes in two steps: picking and checking a file opens the preview, and only a choice made there
 * changes data. Export, import, undo and redo all pass through one guard, so they never overlap.
 * After each import, undo or redo the offer is read again, and it decides whether an undo row, a
 * redo row or neither is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { translate } from '@/i18n';
import {
  checkBackupText,
  createBackupDocument,
  ImportFailure,
  importBackup,
  importUndoOffer,
  previewImport,
  redoImport,
  serializeBackup,
  setAsideCopyCount,
  undoImport,
  type ImportMode,
  type UndoOffer,
} from '@/state/backup';

import { showAlert } from '../alerts';
import { SettingsItemList } from '../settings/SettingsItemList';
import { appVersion } from './appVersion';
import { pickBackupFile, saveBackupFile } from './backupFile';
import { backupFileName } from './backupFileTypes';
import { ImportPreview, type PreviewState } from './ImportPreview';

/**
 * Fills the {{word}} places of a translated text. Split and join replace every occurrence and keep
 * characters such as $ in a value literal, which a string replace would not: with count "1", each
 * {{count}} becomes 1.
 */
const fill = (key: string, values: Record<string, string>) =>
  Object.entries(values).reduce(
    (text, [word, value]) => text.split(`{{${word}}}`).join(value),
    translate(key),
  );

/**
 * The settings' backup rows: export, import (with its preview), undo of the last import and
 * redo of that undo.
 */
export function BackupSettings() {
  // Null until the first read answers and also when there is nothing to offer; both hide the undo
  // and redo rows.
  const [offer, setOffer] = useState<UndoOffer | null>(null);
  const [setAsideCount, setSetAsideCount] = useState(0);
  // Null means the preview dialog is closed.
  const [preview, setPreview] = useState<PreviewState | null>(null);
  // One operation at a time; a second press while one runs is ignored.
  const busy = useRef(false);

  // Run after an operation. A failed read is only logged and leaves the last known offer in place,
  // so it does not hide the result of the operation itself.
  const refreshUndo = useCallback(async () => {
    try {
      setOffer(await importUndoOffer());
    } catch (error) {
      logger.warn('Failed to read the data kept before an import:', error);
    }
  }, []);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state.
    let shown = true;
    importUndoOffer().then(
      (found) => shown && setOffer(found),
      (error: unknown) => logger.warn('Failed to read the data kept before an import:', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  useEffect(() => {
    let shown = true;
    setAsideCopyCount().then(
      (count) => shown && setSetAsideCount(count),
      (error) => logger.warn('Failed to count the copies set aside:', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  // The flag is a ref because it must change at once: with state, a second press before the next
  // render would still see the old value. An ignored task is dropped, not queued, and the finally
  // frees the guard after a failure too.
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);

  const exportData = () =>
    run(async () => {
      try {
        // Taken once, so the message after a download names the same file that was saved.
        const name = backupFileName();
        const document = await createBackupDocument(appVersion(), new Date(), {
          withSetAside: true,
        });
        const outcome = await saveBackupFile(
          name,
          serializeBackup(document),
          translate('backup.export'),
        );
        // Only a download is announced; after the share sheet the user has already seen where the
        // file went.
        if (outcome === 'downloaded') {
          showAlert(
            translate('backup.exportedTitle'),
            fill('backup.exportedMessage', { file: name }),
          );
        }
      } catch (error) {
        logger.error('Backup export failed:', error);
        showAlert(translate('backup.exportFailedTitle'), translate('backup.exportFailedMessage'));
      }
    });

  // Used only before anything is written, which is what makes its "nothing changed" line true.
  const refuse = (message: string) =>
    showAlert(
      translate('backup.refusedTitle'),
      `${message}\n${translate('backup.nothingChanged')}`,
    );

  // Ends with the preview open and nothing imported. The guard stays taken until the comparison is
  // over, so no other operation changes the data while it is being compared.
  const importData = () =>
    run(async () => {
      let picked;
      try {
        picked = await pickBackupFile();
      } catch (error) {
        logger.error('Failed to open the backup file:', error);
        refuse(translate('backup.openFailed'));
        return;
      }
      if (picked.kind === 'cancelled') return;
      // This case carries no text to check, so it is refused here with the same message as a file
      // that is not a backup.
      if (picked.kind === 'tooLarge') {
        refuse(translate('backup.refused.notBackup'));
        return;
      }
      const checked = checkBackupText(picked.text);
      if (!checked.ok) {
        logger.warn('Backup refused:', checked.reason, checked.detail);
        refuse(translate(`backup.refused.${checked.reason}`));
        return;
      }
      // Problems do not stop the import: the preview shows a note about them and the user decides.
      if (checked.backup.problems.length > 0) {
        logger.warn('Backup needs repairs:', checked.backup.problems);
      }
      const backup = checked.backup;
      // Opened before the comparison, so the summary shows at once; comparing keeps both choices
      // disabled until the result is in.
      setPreview({ backup, comparing: true, changes: null });
      let changes: PreviewState['changes'] = null;
      try {
        changes = await previewImport(backup);
      } catch (error) {
        // Both choices stay open; only what they change is not told.
        logger.warn('Failed to compare the backup with the data here:', error);
      }
      // The user may have cancelled during the comparison. Then shown is null, does not match this
      // backup and stays null, so a late result cannot open the dialog again.
      setPreview((shown) =>
        shown?.backup === backup ? { backup, comparing: false, changes } : shown,
      );
    });

  const confirmImport = (mode: ImportMode) => {
    // Read before the preview is cleared, since the import outlives the dialog.
    const backup = preview?.backup;
    setPreview(null);
    if (!backup) return;
    void run(async () => {
      try {
        await importBackup(backup, appVersion(), mode);
        showAlert(translate('backup.importedTitle'), translate('backup.importedMessage'));
      } catch (error) {
        logger.error('Backup import failed:', error);
        // Only an ImportFailure marked as started is told as a partial import; every other error
        // is told as having left the data untouched.
        const started = error instanceof ImportFailure && error.started;
        showAlert(
          translate('backup.importFailedTitle'),
          translate(started ? 'backup.importFailedPartway' : 'backup.importFailedUntouched'),
        );
      } finally {
        // Also after a failure, because an import that stopped partway may have changed what can
        // be undone.
        await refreshUndo();
      }
    });
  };

  // A null count means unknown and leaves its line out; a count of 0 is known and is still shown.
  const undoMessage = (found: UndoOffer) =>
    [
      translate('backup.undoMessage'),
      ...(found.messagesSinceImport === null
        ? []
        : [fill('backup.undoSince', { count: String(found.messagesSinceImport) })]),
      fill('backup.undoRedoNote', { date: found.endsAt.toLocaleString() }),
    ].join('\n');

  const confirmRedo = () =>
    showAlert(translate('backup.redoTitle'), translate('backup.redoMessage'), [
      { text: translate('label.cancel'), style: 'cancel' },
      {
        text: translate('backup.redoAction'),
        style: 'destructive',
        // The guard is taken on the press, not when the question opens, so a dialog left open
        // blocks nothing.
        onPress: () =>
          void run(async () => {
            try {
              // A false answer means nothing was redone: no success message, but the offer is
              // still read again below.
              if (await redoImport()) {
                showAlert(translate('backup.redoneTitle'), translate('backup.redoneMessage'));
              }
            } catch (error) {
              logger.error('Redoing the import failed:', error);
              showAlert(translate('common.error.title'), translate('backup.redoFailedMessage'));
            } finally {
              await refreshUndo();
            }
          }),
      },
    ]);

  // The count of messages since the import is taken when the dialog opens.
  const confirmUndo = () =>
    void run(async () => {
      // Stays null when the read fails, which then removes the row and asks nothing.
      let found: UndoOffer | null = null;
      try {
        found = await importUndoOffer();
      } catch (error) {
        logger.warn('Failed to read the data kept before an import:', error);
      }
      setOffer(found);
      // The offer may have changed since the row was drawn. A redo offer or none only updates the
      // rows; the question is asked for an undo alone.
      if (found?.kind === 'undo') askUndo(found);
    });

  const askUndo = (found: UndoOffer) =>
    showAlert(translate('backup.undoTitle'), undoMessage(found), [
      { text: translate('label.cancel'), style: 'cancel' },
      {
        text: translate('backup.undoAction'),
        style: 'destructive',
        onPress: () =>
          void run(async () => {
            try {
              // As with the redo, a false answer shows no message.
              if (await undoImport()) {
                showAlert(translate('backup.undoneTitle'), translate('backup.undoneMessage'));
              }
            } catch (error) {
              logger.error('Undoing the import failed:', error);
              showAlert(translate('common.error.title'), translate('backup.undoFailedMessage'));
            } finally {
              await refreshUndo();
            }
          }),
      },
    ]);

  // An offer has one kind, so the undo and redo rows never show together. The row for copies set
  // aside has no onPress: it only informs.
  const items = [
    {
      label: translate('backup.export'),
      text: translate('backup.exportHint'),
      onPress: () => void exportData(),
      testID: 'backup-export',
    },
    {
      label: translate('backup.import'),
      text: translate('backup.importHint'),
      onPress: () => void importData(),
      testID: 'backup-import',
    },
    ...(offer?.kind === 'undo'
      ? [
          {
            label: translate('backup.undo'),
            text: fill('backup.undoHint', { date: offer.importedAt.toLocaleString() }),
            onPress: confirmUndo,
            testID: 'backup-undo',
          },
        ]
      : []),
    ...(offer?.kind === 'redo'
      ? [
          {
            label: translate('backup.redo'),
            text: fill('backup.redoHint', { date: offer.endsAt.toLocaleString() }),
            onPress: confirmRedo,
            testID: 'backup-redo',
          },
        ]
      : []),
    ...(setAsideCount > 0
      ? [
          {
            label: translate('backup.setAside'),
            text: fill('backup.setAsideHint', { count: String(setAsideCount) }),
            testID: 'backup-set-aside',
          },
        ]
      : []),
  ];

  return (
    <>
      <SettingsItemList heading={translate('backup.heading')} items={items} />
      <ImportPreview
        preview={preview}
        onCancel={() => setPreview(null)}
        onConfirm={confirmImport}
      />
    </>
  );
}
