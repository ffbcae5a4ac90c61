/*
 * Tests export, import, undo and redo of backups on whole app states. The device helper fills the
 * stores, useTheAppMore makes them differ from the export, and snapshot captures what an import
 * may change, so most tests compare snapshots taken before and after a step. Writes reach storage
 * asynchronously, which is why settleWrites comes before anything that reads ctx.data. Other tests
 * feed in damaged documents, or move the clock passed to the undo offer to see its copies removed.
 */
import { makeCharacter } from '@/core/testing/fixtures';
import type { Message } from '../types';
import type { BackupDocument } from '@/state/recovery/backup';

import { freshState, settleWrites } from './helpers';

// The undo offer's keys, in the order its copies are listed.
function offerKeys() {
  // Required at call time, so the keys come from the module registry in use at that moment.
  const {
    UNDO_IMPORT_KEY,
    BEFORE_UNDO_KEY,
    IMPORT_RECORD_KEY,
  }: typeof import('../recovery/importOffer') = require('../recovery/importOffer');
  return { UNDO_IMPORT_KEY, BEFORE_UNDO_KEY, IMPORT_RECORD_KEY };
}

/**
 * The extra members are spread last, so they can override the defaults. The date is a fixed text,
 * which keeps snapshots comparable.
 */
const msg = (id: string, role: Message['role'], extra: Partial<Message> = {}): Message => ({
  id,
  text: `text ${id}`,
  role,
  date: 'then',
  ...extra,
});

/**
 * A fixed export time, so that the document and its summary can be compared exactly.
 */
const EXPORTED_AT = new Date('2026-12-24T18:30:00.000Z');

// Pictures kept as files on a phone: address -> base64 content.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async base64() {
      // Holds a value only for an address in the map, so callers have to ask exists first.
      return mockFiles.get(this.uri)!;
    }
  }
  return { File, Directory, Paths: { document: new Directory('file:///Documents') } };
});

/** A device with two characters, a chat with a regenerated reply and some settings. */
async function device() {
  const ctx = freshState();
  const { state } = ctx;
  // Changes made before the restore has finished could be overwritten by it.
  await state.whenRestored();
  state.CharacterStore.getState().addCharacter(makeCharacter({ id: 'c1', name: 'Aoi' }));
  state.CharacterStore.getState().addCharacter(makeCharacter({ id: 'c2', name: 'Ben' }));
  const chat = state.ChatStore.getState();
  chat.addMessage('c1', msg('u1', 'user'));
  chat.addMessage('c1', msg('r1', 'assistant'));
  // The reply r1 now has the alternatives "text r1" and "again" and shows the second. It remains
  // one message, so the device holds three: u1, r1 and g2.
  chat.addAlternative('c1', 'r1', 'again');
  chat.addMessage('c2', msg('g2', 'assistant'));
  state.UserSettingsStore.getState().updateUserSettings({ userName: 'Ann', genderIndex: 1 });
  state.SelectedCharacterStore.getState().updateSelectedCharacterId('c1');
  // The view mode is not touched above, so its key has no stored value when a test exports.
  await settleWrites();
  return ctx;
}

type Ctx = Awaited<ReturnType<typeof device>>;

/**
 * Gathers the state that the tests compare by value; characters and messages keep their order, so
 * a changed order fails too.
 */
const snapshot = ({ state }: Ctx) => ({
  characters: state.CharacterStore.getState().characters,
  chatMessages: state.ChatStore.getState().chatMessages,
  userSettings: state.UserSettingsStore.getState().userSettings,
  selected: state.SelectedCharacterStore.getState().selectedCharacterId,
  viewMode: state.ChatViewModeStore.getState().viewMode,
});

async function exportText(ctx: Ctx) {
  const document = await ctx.backup.createBackupDocument('2.0.0', EXPORTED_AT);
  return ctx.backup.serializeBackup(document);
}

/** Changes everything a little, as a user would after the export. */
async function useTheAppMore({ state }: Ctx) {
  // Afterwards c2 is called Benjamin and holds u9 and g2, c1 holds just r1, and the name is Anna
  // with gender 1 kept. The expected counts in the import tests follow from this.
  state.CharacterStore.getState().updateCharacterPartially('c2', { name: 'Benjamin' });
  state.ChatStore.getState().addMessage('c2', msg('u9', 'user'));
  state.ChatStore.getState().deleteMessage('c1', 'u1');
  state.UserSettingsStore.getState().updateUserSettings({ userName: 'Anna' });
  state.ChatViewModeStore.getState().toggleViewMode();
  await settleWrites();
}

describe('export and import', () => {
  it('writes every stored key in a versioned document', async () => {
    const ctx = await device();
    const document = JSON.parse(await exportText(ctx)) as BackupDocument;
    expect(document).toMatchObject({
      format: 'tivora-backup',
      formatVersion: 1,
      appVersion: '2.0.0',
      exportedAt: '2026-12-24T18:30:00.000Z',
    });
    // The stored values exactly: every key that has one, nothing else. A journal mark stays
    // with this device's journal.
    const { isStoredKey }: typeof import('../schemas') = require('../schemas');
    // Built from raw storage and not from the stores, so the export is checked against what was
    // really written.
    const stored = Object.fromEntries(
      [...ctx.data]
        .filter(([key]) => isStoredKey(key))
        .map(([k, t]) => {
          const { journal: _mark, ...envelope } = JSON.parse(t);
          return [k, envelope];
        }),
    );
    expect(document.data).toEqual(stored);
    // Guards the comparison above, which would also pass if both sides were empty.
    expect(Object.keys(document.data)).toEqual(
      expect.arrayContaining(['Tivora-characters', 'Tivora-chatStore', 'tivora-userSettings']),
    );
    // Chats are stored newest first, so index 0 is the reply r1 and not u1.
    expect((document.data['Tivora-chatStore'] as any).state.chatMessages.c1[0]).toMatchObject({
      id: 'r1',
      text: 'again',
      alternatives: ['text r1', 'again'],
      shownAlternative: 1,
    });
  });

  it('shows what a backup holds, imports it over changed data and can undo the import', async () => {
    const ctx = await device();
    const exported = snapshot(ctx);
    const text = await exportText(ctx);
    await useTheAppMore(ctx);
    const changed = snapshot(ctx);

    const checked = ctx.backup.checkBackupText(text);
    // Throwing here narrows the type to a successful check and shows the reason when the test
    // fails.
    if (!checked.ok) throw new Error(checked.reason);
    // Three messages are u1, r1 and g2; the second version of r1 does not add to the count.
    expect(checked.backup.summary).toEqual({
      exportedAt: EXPORTED_AT,
      appVersion: '2.0.0',
      characterNames: ['Aoi', 'Ben'],
      messageCount: 3,
    });
    expect(checked.backup.problems).toEqual([]);

    await ctx.backup.importBackup(checked.backup, '2.0.0');
    // The view mode was never stored before the export: the one here stays.
    expect(snapshot(ctx)).toEqual({ ...exported, viewMode: changed.viewMode });
    // Written back as it was exported, and the replaced data kept as a backup of its own.
    await settleWrites();
    // Reads storage, not the store, to show that the import has also been written.
    expect(JSON.parse(ctx.data.get('Tivora-chatStore')!)).toEqual(
      JSON.parse(text).data['Tivora-chatStore'],
    );
    expect(await ctx.backup.importUndoOffer()).toMatchObject({
      kind: 'undo',
      messagesSinceImport: 0,
    });

    // What is done after the import is not lost by undoing it: a redo brings it back, once.
    ctx.state.ChatStore.getState().addMessage('c2', msg('u10', 'user'));
    ctx.state.ChatStore.getState().addMessage('c1', msg('r10', 'assistant'));
    await settleWrites();
    // Taken before the undo, since this state, with u10 and r10 in it, is what the redo has to
    // bring back.
    const afterImport = snapshot(ctx);
    // Both new messages count, the user's and the assistant's.
    expect(await ctx.backup.importUndoOffer()).toMatchObject({ messagesSinceImport: 2 });
    expect(await ctx.backup.undoImport()).toBe(true);
    // Undo returns to the state just before the import, with the later changes in it, not to the
    // exported state.
    expect(snapshot(ctx)).toEqual(changed);
    expect(await ctx.backup.importUndoOffer()).toMatchObject({ kind: 'redo' });
    // After an undo the offer is a redo, so a second undo finds nothing to do.
    expect(await ctx.backup.undoImport()).toBe(false);

    expect(await ctx.backup.redoImport()).toBe(true);
    expect(snapshot(ctx)).toEqual(afterImport);
    // A redo uses up the offer: neither direction remains, and the copies and the record are gone
    // from storage.
    expect(await ctx.backup.importUndoOffer()).toBeNull();
    expect(await ctx.backup.redoImport()).toBe(false);
    expect(await ctx.backup.undoImport()).toBe(false);
    for (const key of Object.values(offerKeys())) {
      expect(ctx.data.has(key)).toBe(false);
    }
  });

  it('does not import while the app writes in another tab, and changes nothing', async () => {
    const ctx = await device();
    const text = await exportText(ctx);
    await useTheAppMore(ctx);
    const changed = snapshot(ctx);
    const checked = ctx.backup.checkBackupText(text);
    if (!checked.ok) throw new Error(checked.reason);
    // Set after the check and before the import, so the refusal has to come from importBackup
    // itself.
    ctx.state.StorageStatusStore.setState({ inOtherTab: true });
    // With started false, the failure says that no data was touched, which the snapshot and the
    // missing offer confirm.
    await expect(ctx.backup.importBackup(checked.backup, '2.0.0')).rejects.toMatchObject({
      name: 'ImportFailure',
      started: false,
    });
    expect(snapshot(ctx)).toEqual(changed);
    expect(await ctx.backup.importUndoOffer()).toBeNull();
  });

  it('a key the backup does not hold keeps what is here', async () => {
    const ctx = await device();
    const document = JSON.parse(await exportText(ctx));
    // Removing whole keys differs from emptying them: an absent key says nothing about its data,
    // so the import leaves that data alone.
    delete document.data['tivora-userSettings'];
    delete document.data.selectedCharacter;
    await useTheAppMore(ctx);
    const checked = ctx.backup.checkBackupText(JSON.stringify(document));
    if (!checked.ok) throw new Error(checked.reason);
    await ctx.backup.importBackup(checked.backup, '2.0.0');
    // "Anna" was set after the export and survives, while the characters, whose key is in the
    // backup, go back to "Ben".
    expect(snapshot(ctx).userSettings).toEqual({ userName: 'Anna', genderIndex: 1 });
    expect(snapshot(ctx).selected).toBe('c1');
    expect(snapshot(ctx).characters.map((c) => c.name)).toEqual(['Aoi', 'Ben']);
  });
});

it('puts pictures kept as files into the backup, so that it restores on another phone', async () => {
  // Just ab12.png has content; gone.jpg is left out on purpose to stand for a lost file.
  mockFiles.set('file:///Documents/pictures/ab12.png', 'iVBORw0KGgo=');
  const stored = (imageSrc: string, id: string) => ({ ...makeCharacter({ id }), imageSrc });
  // Starts from stored text instead of store calls, so the picture addresses reach the app exactly
  // as written here.
  const ctx = freshState({
    'Tivora-characters': JSON.stringify({
      state: {
        characters: [
          stored('picture:ab12.png', 'kept'),
          stored('picture:gone.jpg', 'missing'),
          stored('default:boyfriend', 'builtIn'),
          stored('', 'none'),
        ],
      },
      version: 0,
    }),
  });
  await ctx.state.whenRestored();
  const document = await ctx.backup.createBackupDocument('2.0.0');
  const { characters } = (document.data['Tivora-characters'] as any).state;
  // The kept file becomes a data URL that carries its content. The address without a file is left
  // as it is and does not fail the export, and the built-in and empty values are not file
  // pictures, so they pass through.
  expect(characters.map((c: { imageSrc: string }) => c.imageSrc)).toEqual([
    'data:image/png;base64,iVBORw0KGgo=',
    'picture:gone.jpg',
    'default:boyfriend',
    '',
  ]);
});

describe('files that are not good backups', () => {
  // Takes a change and returns a function that exports, applies the change to the parsed document
  // and writes it as text again, so these cases remain valid JSON and fail for their content
  // alone.
  const withDocument = (change: (document: any) => void) => async (ctx: Ctx) => {
    const document = JSON.parse(await exportText(ctx));
    change(document);
    return JSON.stringify(document);
  };

  // The reasons form three groups: text that is not recognised as this app's backup, a format
  // version above 1, and a recognised backup that is broken. The cut-off file is no valid JSON,
  // just like the diary text, but it still begins as a backup and so counts as unreadable.
  test.each([
    ['an empty file', async () => '', 'notBackup'],
    ['a text file', async () => 'Dear diary, today…', 'notBackup'],
    ['JSON of something else', async () => '{"name":"tivora","version":"2.0.0"}', 'notBackup'],
    ['a JSON list', async () => '[1,2,3]', 'notBackup'],
    ['a backup of another app', withDocument((d) => (d.format = 'other-backup')), 'notBackup'],
    ['a newer format', withDocument((d) => (d.formatVersion = 2)), 'newerFormat'],
    ['a cut-off file', async (ctx: Ctx) => (await exportText(ctx)).slice(0, 400), 'unreadable'],
    [
      'a format version that is not a number',
      withDocument((d) => (d.formatVersion = 'one')),
      'unreadable',
    ],
    ['a backup without its data', withDocument((d) => delete d.data), 'unreadable'],
  ])('refuses %s and changes nothing', async (_, make, reason) => {
    const ctx = await device();
    const before = snapshot(ctx);
    // Checking must be free of side effects: the state afterwards is the same and no undo offer
    // exists.
    const checked = ctx.backup.checkBackupText(await make(ctx));
    expect(checked).toMatchObject({ ok: false, reason });
    expect(snapshot(ctx)).toEqual(before);
    expect(await ctx.backup.importUndoOffer()).toBeNull();
  });

  it('repairs damaged members as a restore would, and imports the rest', async () => {
    const ctx = await device();
    // Five separate kinds of damage, each expected to give one problem and to leave its neighbours
    // usable.
    const text = await withDocument((d) => {
      // A character that is not a record, a message without its text, a store stored as
      // plain text, a setting of the wrong type and a key of some other program.
      d.data['Tivora-characters'].state.characters.push(42);
      d.data['Tivora-chatStore'].state.chatMessages.c2.push({ id: 'x', role: 'user' });
      d.data['emotion-storage'] = 'not json at export';
      d.data['tivora-userSettings'].state.userSettings.genderIndex = 'woman';
      d.data['some-other-key'] = { state: {} };
    })(ctx);
    const checked = ctx.backup.checkBackupText(text);
    if (!checked.ok) throw new Error(checked.reason);
    // The summary describes the repaired data: 42 adds no name and the message without text is not
    // counted, so the total is still three.
    expect(checked.backup.summary).toMatchObject({
      characterNames: ['Aoi', 'Ben'],
      messageCount: 3,
    });
    expect(checked.backup.problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Tivora-characters: .*dropped/),
        expect.stringMatching(/^Tivora-chatStore: .*dropped/),
        expect.stringMatching(/^tivora-userSettings: .*default/),
        'emotion-storage: not a stored envelope, left out',
        'some-other-key: not a key of this app, ignored',
      ]),
    );
    // The match above allows further entries; the length rules out a sixth problem.
    expect(checked.backup.problems).toHaveLength(5);

    await ctx.backup.importBackup(checked.backup, '2.0.0');
    expect(snapshot(ctx).characters.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(snapshot(ctx).chatMessages.c2.map((m) => m.id)).toEqual(['g2']);
    // Just the damaged field falls back to its default, null; the name beside it is kept.
    expect(snapshot(ctx).userSettings).toEqual({ userName: 'Ann', genderIndex: null });
    expect(await ctx.backup.importUndoOffer()).toMatchObject({ kind: 'undo' });
  });

  it('cuts values nested absurdly deep, so that the imported data can still be written', async () => {
    const ctx = await device();
    // 3000 opening brackets followed by 3000 closing ones: valid JSON, but nested far deeper than
    // real data.
    const deep = '['.repeat(3000) + ']'.repeat(3000);
    // Works on the text, so the test never has to parse or write the deep value itself. One copy
    // goes beside the chats and one inside message m3, to cover unknown members at both places.
    // The trailing comma keeps the JSON valid, as the exported chats follow.
    const text = (await exportText(ctx)).replace(
      '"chatMessages":{',
      `"extra":${deep},"chatMessages":{"c3":[{"id":"m3","text":"t","role":"user","date":"d","more":${deep}}],`,
    );
    const checked = ctx.backup.checkBackupText(text);
    if (!checked.ok) throw new Error(checked.reason);
    expect(checked.backup.problems).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Tivora-chatStore: .*too deep/)]),
    );
    await ctx.backup.importBackup(checked.backup, '2.0.0');
    // The message survives without needing its deep member.
    expect(snapshot(ctx).chatMessages.c3.map((m) => m.id)).toEqual(['m3']);

    // A new message forces the imported store to be written again, which is where leftover depth
    // would cause trouble.
    ctx.state.ChatStore.getState().addMessage('c1', msg('u5', 'user'));
    expect(await ctx.state.whenPersisted(ctx.state.ChatStore)).toBe('stored');
    await ctx.state.flushPendingWrites();
    // Newest first, so u5 at index 0 of the stored text proves that this write arrived.
    expect(JSON.parse(ctx.data.get('Tivora-chatStore')!).state.chatMessages.c1[0].id).toBe('u5');
  });
});

describe('the undo offer', () => {
  const DAY = 24 * 60 * 60 * 1000;

  // (not a hook: only named like one)
  const changeMore = useTheAppMore;

  // Exports first, changes the data next and imports last. Without the changes in between, the
  // states before and after the import would be equal and an undo could not be seen.
  async function imported() {
    const ctx = await device();
    const checked = ctx.backup.checkBackupText(await exportText(ctx));
    if (!checked.ok) throw new Error(checked.reason);
    await changeMore(ctx);
    await ctx.backup.importBackup(checked.backup, '2.0.0');
    return { ctx, backup: checked.backup };
  }

  // Lists the keys in the order of offerKeys, not of storage, so tests can compare the result with
  // a fixed array.
  const copies = (ctx: Ctx) => Object.values(offerKeys()).filter((key) => ctx.data.has(key));

  test.each([
    ['the undo', false],
    ['the redo', true],
  ])('%s ends after 7 days, and its copies are removed then', async (_, undone) => {
    const { ctx } = await imported();
    if (undone) await ctx.backup.undoImport();
    // Taken after the import, so adding 7 days and a second is surely past the end, while 6 days
    // is still inside.
    const now = Date.now();
    const offer = await ctx.backup.importUndoOffer(new Date(now + 6 * DAY));
    expect(offer).toMatchObject({ kind: undone ? 'redo' : 'undo' });
    expect(offer!.endsAt.getTime() - offer!.importedAt.getTime()).toBe(7 * DAY);
    // One copy of the data and the import record; an undo swaps the data copy for the one from
    // before the undo.
    expect(copies(ctx)).toHaveLength(2);
    // Asking for the offer after its end is also what removes the copies.
    expect(await ctx.backup.importUndoOffer(new Date(now + 7 * DAY + 1000))).toBeNull();
    expect(copies(ctx)).toEqual([]);
    expect(await ctx.backup.undoImport()).toBe(false);
    expect(await ctx.backup.redoImport()).toBe(false);
  });

  it('ends at start once the 7 days are over, reading only its record', async () => {
    const { ctx } = await imported();
    const {
      endUndoOfferIfEnded,
    }: typeof import('../recovery/importOffer') = require('@/state/recovery/importOffer');
    const now = Date.now();
    // A call before the end must leave both copies in place; the later one clears them without the
    // offer being asked for.
    await endUndoOfferIfEnded(new Date(now + 6 * DAY));
    expect(copies(ctx)).toHaveLength(2);
    await endUndoOfferIfEnded(new Date(now + 7 * DAY + 1000));
    expect(copies(ctx)).toEqual([]);
  });

  it('the next import ends the offer of the last one: its redo copy goes', async () => {
    const { ctx, backup } = await imported();
    await ctx.backup.undoImport();
    // After the undo, the kept data is the state the redo would bring back.
    expect(copies(ctx)).toEqual([offerKeys().BEFORE_UNDO_KEY, offerKeys().IMPORT_RECORD_KEY]);
    // The new import stores its own undo copy and drops the redo copy, so a redo can never jump
    // back to a state from before this import.
    await ctx.backup.importBackup(backup, '2.0.0');
    expect(copies(ctx)).toEqual([offerKeys().UNDO_IMPORT_KEY, offerKeys().IMPORT_RECORD_KEY]);
    expect(await ctx.backup.importUndoOffer()).toMatchObject({ kind: 'undo' });
    expect(await ctx.backup.redoImport()).toBe(false);
  });

  it('an undo copy kept by an earlier version can still be undone', async () => {
    const { ctx } = await imported();
    const afterImport = snapshot(ctx);
    // Removes the record but leaves the undo copy, which has to be enough for an undo.
    ctx.data.delete(offerKeys().IMPORT_RECORD_KEY);
    const offer = await ctx.backup.importUndoOffer();
    // Null means that the number is unknown, as opposed to 0 for no new messages.
    expect(offer).toMatchObject({ kind: 'undo', messagesSinceImport: null });
    expect(await ctx.backup.undoImport()).toBe(true);
    expect(snapshot(ctx)).not.toEqual(afterImport);
    expect(await ctx.backup.redoImport()).toBe(true);
    expect(snapshot(ctx)).toEqual(afterImport);
  });

  it('counters that only grow keep their larger value through an undo', async () => {
    const { ctx } = await imported();
    // Reads the stored text directly; the optional steps give undefined when nothing is stored
    // under the key.
    const settings = () => JSON.parse(ctx.data.get('chatSettings') ?? 'null')?.state?.chatSettings;
    // Seven messages sent since the import (the counter's store is not loaded here).
    ctx.data.set(
      'chatSettings',
      JSON.stringify({
        state: {
          chatSettings: { chatRemainingCountUntilAd: 2, totalChatCount: 7 },
          adsInterval: 3,
        },
        version: 0,
      }),
    );
    expect(await ctx.backup.undoImport()).toBe(true);
    // Both numbers stay as set above: the total of 7 is not wound back, and the countdown of 2
    // stays with it.
    expect(settings()).toEqual({ chatRemainingCountUntilAd: 2, totalChatCount: 7 });
  });
});

describe('adding a backup to what is here', () => {
  it('keeps both sides, says so in the preview, and an undo brings back the data from before', async () => {
    const ctx = await device();
    // Exported before the changes, so the backup still has u1 and the name Ann, while the device
    // has u9 and Anna.
    const checked = ctx.backup.checkBackupText(await exportText(ctx));
    if (!checked.ok) throw new Error(checked.reason);
    await useTheAppMore(ctx);
    const changed = snapshot(ctx);

    const preview = await ctx.backup.previewImport(checked.backup);
    // Adding brings back u1 and removes nothing. Where both sides have a single value, the one
    // here wins, so the name stays Anna.
    expect(preview.add).toMatchObject({
      messages: { added: 1, removed: 0 },
      userName: { from: 'Anna', to: 'Anna' },
      viewMode: { from: 'bubble', to: 'bubble' },
    });
    // Replacing also brings back u1 but drops u9, which the backup does not know, and takes the
    // name Ann.
    expect(preview.replace).toMatchObject({
      messages: { added: 1, removed: 1 },
      userName: { from: 'Anna', to: 'Ann' },
    });

    // The third argument selects adding; the imports above leave it out and replace.
    await ctx.backup.importBackup(checked.backup, '2.0.0', 'add');
    const after = snapshot(ctx);
    // The deleted message comes back from the backup; the one written here stays.
    expect(after.chatMessages.c1.map((m) => m.id)).toEqual(['r1', 'u1']);
    // The merged chat keeps the newest-first order, with u9 ahead of the older g2.
    expect(after.chatMessages.c2.map((m) => m.id)).toEqual(['u9', 'g2']);
    expect(after.userSettings).toEqual(changed.userSettings);
    expect(after.viewMode).toBe(changed.viewMode);
    // Characters on both sides are matched and not doubled.
    expect(after.characters.map((c) => c.id)).toEqual(['c1', 'c2']);

    expect(await ctx.backup.undoImport()).toBe(true);
    // The undo also removes u1 again, since it was absent just before the import.
    expect(snapshot(ctx)).toEqual(changed);
  });
});
