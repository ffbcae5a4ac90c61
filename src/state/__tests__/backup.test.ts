import { makeCharacter } from '@/core/testing/fixtures';
import type { Message } from '@/state';
import type { BackupDocument } from '@/state/backup';

import { freshState, settleWrites } from './helpers';

const msg = (id: string, role: Message['role'], extra: Partial<Message> = {}): Message => ({
  id,
  text: `text ${id}`,
  role,
  date: 'then',
  ...extra,
});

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
      return mockFiles.get(this.uri)!;
    }
  }
  return { File, Directory, Paths: { document: new Directory('file:///Documents') } };
});

/** A device with two characters, a chat with a regenerated reply and some settings. */
async function device() {
  const ctx = freshState();
  const { state } = ctx;
  await state.whenHydrated();
  state.CharacterStore.getState().addCharacter(makeCharacter({ id: 'c1', name: 'Aoi' }));
  state.CharacterStore.getState().addCharacter(makeCharacter({ id: 'c2', name: 'Ben' }));
  const chat = state.ChatStore.getState();
  chat.addMessage('c1', msg('u1', 'user'));
  chat.addMessage('c1', msg('r1', 'assistant'));
  chat.addAlternative('c1', 'r1', 'again');
  chat.addMessage('c2', msg('g2', 'assistant'));
  state.UserSettingsStore.getState().updateUserSettings({ userName: 'Ann', genderIndex: 1 });
  state.SelectedCharacterStore.getState().updateSelectedCharacterId('c1');
  await settleWrites();
  return ctx;
}

type Ctx = Awaited<ReturnType<typeof device>>;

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
    const stored = Object.fromEntries(
      [...ctx.data]
        .filter(([key]) => ctx.state.isStoredKey(key))
        .map(([k, t]) => {
          const { journal: _mark, ...envelope } = JSON.parse(t);
          return [k, envelope];
        }),
    );
    expect(document.data).toEqual(stored);
    expect(Object.keys(document.data)).toEqual(
      expect.arrayContaining(['Tivora-characters', 'Tivora-chatStore', 'tivora-userSettings']),
    );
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
    if (!checked.ok) throw new Error(checked.reason);
    expect(checked.backup.summary).toEqual({
      exportedAt: EXPORTED_AT,
      appVersion: '2.0.0',
      characterNames: ['Aoi', 'Ben'],
      messageCount: 3,
    });
    expect(checked.backup.problems).toEqual([]);

    await ctx.backup.importBackup(checked.backup, '2.0.0');
    expect(snapshot(ctx)).toEqual(exported);
    // Written back as it was exported, and the replaced data kept as a backup of its own.
    await settleWrites();
    expect(JSON.parse(ctx.data.get('Tivora-chatStore')!)).toEqual(
      JSON.parse(text).data['Tivora-chatStore'],
    );
    expect(await ctx.backup.undoImportAvailable()).toEqual(expect.any(Date));

    // What is done after the import is not lost by undoing it: it is kept as a backup.
    ctx.state.ChatStore.getState().addMessage('c2', msg('u10', 'user'));
    await settleWrites();
    const afterImport = snapshot(ctx);
    expect(await ctx.backup.undoImport()).toBe(true);
    expect(snapshot(ctx)).toEqual(changed);
    expect(await ctx.backup.undoImportAvailable()).toBeNull();
    expect(await ctx.backup.undoImport()).toBe(false);

    const kept = ctx.backup.checkBackupText(ctx.data.get(ctx.backup.BEFORE_UNDO_KEY)!);
    if (!kept.ok) throw new Error(kept.reason);
    await ctx.backup.importBackup(kept.backup, '2.0.0');
    expect(snapshot(ctx)).toEqual(afterImport);
  });

  it('does not import while the app writes in another tab, and changes nothing', async () => {
    const ctx = await device();
    const text = await exportText(ctx);
    await useTheAppMore(ctx);
    const changed = snapshot(ctx);
    const checked = ctx.backup.checkBackupText(text);
    if (!checked.ok) throw new Error(checked.reason);
    ctx.state.StorageStatusStore.setState({ inOtherTab: true });
    await expect(ctx.backup.importBackup(checked.backup, '2.0.0')).rejects.toMatchObject({
      name: 'ImportFailure',
      started: false,
    });
    expect(snapshot(ctx)).toEqual(changed);
    expect(await ctx.backup.undoImportAvailable()).toBeNull();
  });

  it('a key the backup does not hold starts as on a new installation', async () => {
    const ctx = await device();
    const document = JSON.parse(await exportText(ctx));
    delete document.data['tivora-userSettings'];
    delete document.data.selectedCharacter;
    const checked = ctx.backup.checkBackupText(JSON.stringify(document));
    if (!checked.ok) throw new Error(checked.reason);
    await ctx.backup.importBackup(checked.backup, '2.0.0');
    expect(snapshot(ctx).userSettings).toEqual({ userName: '', genderIndex: null });
    expect(snapshot(ctx).selected).toBeNull();
    expect(snapshot(ctx).characters.map((c) => c.name)).toEqual(['Aoi', 'Ben']);
  });
});

it('puts pictures kept as files into the backup, so that it restores on another phone', async () => {
  mockFiles.set('file:///Documents/pictures/ab12.png', 'iVBORw0KGgo=');
  const stored = (imageSrc: string, id: string) => ({ ...makeCharacter({ id }), imageSrc });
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
  await ctx.state.whenHydrated();
  const document = await ctx.backup.createBackupDocument('2.0.0');
  const { characters } = (document.data['Tivora-characters'] as any).state;
  expect(characters.map((c: { imageSrc: string }) => c.imageSrc)).toEqual([
    'data:image/png;base64,iVBORw0KGgo=',
    'picture:gone.jpg',
    'default:boyfriend',
    '',
  ]);
});

describe('files that are not good backups', () => {
  const withDocument = (change: (document: any) => void) => async (ctx: Ctx) => {
    const document = JSON.parse(await exportText(ctx));
    change(document);
    return JSON.stringify(document);
  };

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
    const checked = ctx.backup.checkBackupText(await make(ctx));
    expect(checked).toMatchObject({ ok: false, reason });
    expect(snapshot(ctx)).toEqual(before);
    expect(await ctx.backup.undoImportAvailable()).toBeNull();
  });

  it('repairs damaged members as a restore would, and imports the rest', async () => {
    const ctx = await device();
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
    expect(checked.backup.problems).toHaveLength(5);

    await ctx.backup.importBackup(checked.backup, '2.0.0');
    expect(snapshot(ctx).characters.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(snapshot(ctx).chatMessages.c2.map((m) => m.id)).toEqual(['g2']);
    expect(snapshot(ctx).userSettings).toEqual({ userName: 'Ann', genderIndex: null });
    expect(await ctx.backup.undoImportAvailable()).toEqual(expect.any(Date));
  });

  it('cuts values nested absurdly deep, so that the imported data can still be written', async () => {
    const ctx = await device();
    const deep = '['.repeat(3000) + ']'.repeat(3000);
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
    expect(snapshot(ctx).chatMessages.c3.map((m) => m.id)).toEqual(['m3']);

    ctx.state.ChatStore.getState().addMessage('c1', msg('u5', 'user'));
    expect(await ctx.state.whenPersisted(ctx.state.ChatStore)).toBe('stored');
    await ctx.state.flushPendingWrites();
    expect(JSON.parse(ctx.data.get('Tivora-chatStore')!).state.chatMessages.c1[0].id).toBe('u5');
  });
});
