/*
 * Drives the backup rows from press to alert against the real stores and the real backup code.
 * Only the platform's edges are replaced: the file module, so no picker or share sheet opens, and
 * the native alert, whose recorded arguments stand for the dialog. Most tests first export through
 * the row and then feed that same text back as the picked file, so export and import are checked
 * against each other.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeCharacter } from '@/core/testing/fixtures';
import { CharacterStore, ChatStore, flushPendingWrites, whenRestored } from '@/state';

import { pickBackupFile, saveBackupFile } from '../backupFile';
import { BackupSettings } from '../BackupSettings';

// Only the picking and saving are mocked; the file's name still comes from the real code.
jest.mock('../backupFile', () => ({ pickBackupFile: jest.fn(), saveBackupFile: jest.fn() }));

const pick = pickBackupFile as jest.MockedFunction<typeof pickBackupFile>;
const save = saveBackupFile as jest.MockedFunction<typeof saveBackupFile>;
/**
 * An alert shows nothing here, so a test answers a question by calling the onPress of a recorded
 * button.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * The text equals the id, and the tests tell messages apart by id alone.
 */
const message = (id: string, role: 'user' | 'assistant') => ({ id, text: id, role, date: 'd' });

// Waits for the restore first, since one that ended later could overwrite the data set below.
beforeAll(() => whenRestored());

beforeEach(async () => {
  // Clears the recorded calls but keeps the alert's empty implementation, so calls[0] in a test is
  // that test's own first call.
  jest.clearAllMocks();
  CharacterStore.setState({ characters: [makeCharacter({ id: 'c1', name: 'Aoi' })] });
  ChatStore.setState({ chatMessages: { c1: [message('r1', 'assistant'), message('u1', 'user')] } });
  // Writes the data out, so that storage and memory agree before a test starts.
  await flushPendingWrites();
});

/** Exports through the row and answers the text handed to the platform. */
async function exported(user: ReturnType<typeof userEvent.setup>) {
  save.mockResolvedValueOnce('shared');
  await user.press(screen.getByTestId('backup-export'));
  await waitFor(() => expect(save).toHaveBeenCalled());
  // Reads the first save of the test, so this helper has to come before any other export in it.
  return save.mock.calls[0][1];
}

const lastAlert = () => alert.mock.calls.at(-1)!;

it('exports through the share sheet, and says so where the browser downloads', async () => {
  const user = userEvent.setup();
  render(<BackupSettings />);
  const text = await exported(user);
  const [name, , title] = save.mock.calls[0];
  expect(name).toMatch(/^tivora-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(title).toBe('Export data');
  expect(JSON.parse(text)).toMatchObject({
    format: 'tivora-backup',
    data: { 'Tivora-chatStore': { state: { chatMessages: { c1: [{ id: 'r1' }, { id: 'u1' }] } } } },
  });
  // The share sheet case must stay silent; only the download below adds an alert.
  expect(alert).not.toHaveBeenCalled();

  save.mockResolvedValueOnce('downloaded');
  await user.press(screen.getByTestId('backup-export'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(lastAlert().slice(0, 2)).toEqual([
    'Backup saved',
    `The file ${save.mock.calls[1][0]} has been downloaded.`,
  ]);

  // The third export fails while saving. The alert count goes from 1 to 2, which shows that the
  // failure is told once and that the guard was free again after the earlier exports.
  save.mockRejectedValueOnce(new Error('disk full'));
  await user.press(screen.getByTestId('backup-export'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(lastAlert()[0]).toBe('Could not export');
});

it('previews a backup, imports it on confirmation and offers to undo it', async () => {
  const user = userEvent.setup();
  render(<BackupSettings />);
  const text = await exported(user);
  // Emptied after the export, so the backup holds r1 and u1 and the data here holds no message.
  // That is why replacing is announced as 2 new and 0 removed.
  act(() => ChatStore.getState().clearMessages('c1'));
  expect(screen.queryByTestId('backup-undo')).toBeNull();

  pick.mockResolvedValueOnce({ kind: 'picked', name: 'b.json', text });
  await user.press(screen.getByTestId('backup-import'));
  await screen.findByTestId('import-preview');
  expect(screen.getByTestId('import-preview-characters')).toHaveTextContent(/Characters\s*1\s*Aoi/);
  expect(screen.getByTestId('import-preview-messages')).toHaveTextContent(/Messages\s*2/);
  expect(screen.queryByTestId('import-preview-repaired')).toBeNull();
  // What each choice does here, once compared.
  await waitFor(() =>
    expect(screen.getByTestId('import-preview-replace-changes')).toHaveTextContent(
      /Messages: 2 new, 0 removed/,
    ),
  );
  // The character is both here and in the backup, so adding changes no character at all.
  expect(screen.getByTestId('import-preview-add-changes')).toHaveTextContent(
    /Characters: 0 new, 0 replaced, 0 removed/,
  );
  await user.press(screen.getByTestId('import-preview-replace'));
  await waitFor(() => expect(lastAlert()?.[0]).toBe('Data imported'));
  expect(ChatStore.getState().chatMessages.c1.map((m) => m.id)).toEqual(['r1', 'u1']);

  // A message after the import: the undo says it replaces it, and a redo brings it back.
  act(() => ChatStore.getState().addMessage('c1', message('u2', 'user')));
  await user.press(await screen.findByTestId('backup-undo'));
  const [title, text2, buttons] = lastAlert();
  expect(title).toBe('Undo the import?');
  // Only u2 was written after the import, hence the 1.
  expect(text2).toContain('Messages written since the import that will be replaced: 1');
  expect(text2).toContain('“Redo import” can bring the replaced data back once.');
  // Button 0 is Cancel and button 1 the action. The async act lets the work started by the press
  // settle.
  await act(async () => buttons![1].onPress!());
  await waitFor(() => expect(lastAlert()[0]).toBe('Import undone'));
  // Back to the state before the import, which was the emptied chat, and without u2.
  expect(ChatStore.getState().chatMessages.c1).toEqual([]);
  await waitFor(() => expect(screen.queryByTestId('backup-undo')).toBeNull());

  await user.press(await screen.findByTestId('backup-redo'));
  const [redoTitle, , redoButtons] = lastAlert();
  expect(redoTitle).toBe('Redo the import?');
  await act(async () => redoButtons![1].onPress!());
  await waitFor(() => expect(lastAlert()[0]).toBe('Import redone'));
  // The redo restores what the undo replaced, not just the backup: u2, written after the import,
  // is back in front of r1 and u1.
  expect(ChatStore.getState().chatMessages.c1.map((m) => m.id)).toEqual(['u2', 'r1', 'u1']);
  // Redoing uses up the offer, and no new undo takes its place.
  await waitFor(() => expect(screen.queryByTestId('backup-redo')).toBeNull());
  expect(screen.queryByTestId('backup-undo')).toBeNull();
});

// The first three files are read and refused by the check of their text; the last is refused
// before there is any text. All four must end in the same alert, differing only in the reason.
it.each([
  [
    'a file that is not a backup',
    { kind: 'picked', name: 'x', text: 'hello' },
    'This file is not a Tivora backup.',
  ],
  [
    'a newer backup',
    { kind: 'picked', name: 'x', text: '{"format":"tivora-backup","formatVersion":9,"data":{}}' },
    'This backup was made by a newer version of Tivora. Update the app, then import it again.',
  ],
  [
    'a cut-off backup',
    { kind: 'picked', name: 'x', text: '{"format":"tivora-backup","formatVersion":1,"da' },
    'This backup file is incomplete or damaged and cannot be read.',
  ],
  ['a file too large to be one', { kind: 'tooLarge' }, 'This file is not a Tivora backup.'],
] as const)('refuses %s and changes nothing', async (_, picked, reason) => {
  const user = userEvent.setup();
  const before = ChatStore.getState().chatMessages;
  render(<BackupSettings />);
  pick.mockResolvedValueOnce(picked);
  await user.press(screen.getByTestId('backup-import'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(lastAlert().slice(0, 2)).toEqual([
    'Cannot import this file',
    `${reason}\nYour data has not been changed.`,
  ]);
  expect(screen.queryByTestId('import-preview')).toBeNull();
  // The same object, not just an equal one: the chats were not even rewritten.
  expect(ChatStore.getState().chatMessages).toBe(before);
});

it('does nothing when the file choice is cancelled, and imports nothing on Cancel', async () => {
  const user = userEvent.setup();
  render(<BackupSettings />);
  const text = await exported(user);
  pick.mockResolvedValueOnce({ kind: 'cancelled' });
  await user.press(screen.getByTestId('backup-import'));
  // A cancelled choice leaves nothing on screen to wait for, so the test waits for the picker call
  // instead.
  await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
  expect(alert).not.toHaveBeenCalled();

  // Makes the data differ from the backup, so an import on Cancel would show as r1 and u1 coming
  // back.
  act(() => ChatStore.getState().clearMessages('c1'));
  pick.mockResolvedValueOnce({ kind: 'picked', name: 'b.json', text });
  await user.press(screen.getByTestId('backup-import'));
  await user.press(await screen.findByTestId('import-preview-cancel'));
  expect(screen.queryByTestId('import-preview')).toBeNull();
  expect(ChatStore.getState().chatMessages.c1).toEqual([]);
  // Without an import there is nothing to undo.
  expect(screen.queryByTestId('backup-undo')).toBeNull();
});

it('keeps both choices open when the comparison with the data here fails', async () => {
  const user = userEvent.setup();
  render(<BackupSettings />);
  const text = await exported(user);
  // The door re-exports it: the module behind it is the one to spy on.
  const backupModule =
    require('@/state/recovery/backup') as typeof import('@/state/recovery/backup');
  // Fails one comparison only.
  jest.spyOn(backupModule, 'previewImport').mockRejectedValueOnce(new Error('read failed'));
  pick.mockResolvedValueOnce({ kind: 'picked', name: 'b.json', text });
  await user.press(screen.getByTestId('backup-import'));
  await screen.findByTestId('import-preview');
  // Enabled again means that comparing became false in spite of the failure.
  await waitFor(() => expect(screen.getByTestId('import-preview-add')).toBeEnabled());
  expect(screen.getByTestId('import-preview-add-changes')).not.toHaveTextContent(/Messages:/);
  await user.press(screen.getByTestId('import-preview-add'));
  await waitFor(() => expect(lastAlert()?.[0]).toBe('Data imported'));
  // The chat was not emptied here, so r1 and u1 are on both sides: adding gives two messages and
  // not four.
  expect(ChatStore.getState().chatMessages.c1.map((m) => m.id)).toEqual(['r1', 'u1']);
});
