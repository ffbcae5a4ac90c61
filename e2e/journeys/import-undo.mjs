// Importing a backup into a profile that is in use: a reply still on its way when the import
// is made, counters that only grow, adding a backup to what is here instead of replacing it,
// and undoing an import after more was written, then redoing it.
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadCatalog, lookup } from '../catalog.mjs';
import {
  chatInputReady,
  dismissCoachMark,
  expectAlert,
  goBack,
  launchWithStoredEntries,
  listReady,
  messagesOnceStored,
  storedEntry,
  storedMessages,
} from '../app.mjs';
import { eventually, hidden, openSecondProfile, visible } from '../harness.mjs';
import { tap, tapAndType } from '../input.mjs';

const FIRST = 'default-system-created-boyfriend';
const EMOTION_PROMPT = 'You are an emotion analyzer for a chat app.';
const envelope = (state) => ({ state, version: 0 });

async function texts(language = 'en') {
  const catalog = await loadCatalog(language);
  return (key, values = {}) => {
    const text = lookup(catalog, key);
    assert.equal(typeof text, 'string', `catalog text ${key}`);
    return Object.entries(values).reduce((s, [k, v]) => s.split(`{{${k}}}`).join(String(v)), text);
  };
}

const characterOf = async (t, id) =>
  ((await storedEntry(t, 'Tivora-characters'))?.state?.characters ?? []).find((c) => c.id === id);
const emotionOf = async (t, id) => (await storedEntry(t, 'emotion-storage'))?.state?.emotions?.[id];

/** Reply requests wait `ms` before they reach the stand-in; emotion requests stay quick. */
async function delayReplies(t, ms) {
  await t.context.route(`${t.gemini.url}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'POST' && !(request.postData() ?? '').includes(EMOTION_PROMPT)) {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    await route.fallback().catch(() => {});
  });
}

/** A second browser profile on the same app (empty storage), as another device. */
/** Another device, as a second browser profile. */
const otherDevice = (t, name) => openSecondProfile(t, { name: `import-undo-${name}` });

const saveButton = (t) => t.byTestId('settings-save-button').getByRole('button');

/** Saves `name` as the user's name, from the settings screen. */
async function setName(t, name) {
  await tap(t, t.byTestId('settings-item-0'), 'Your Name');
  const editor = await visible(t.byTestId('change-name-screen'), 'the name editor');
  await tapAndType(t, editor.getByTestId('label-text-input'), name, { what: 'the name field' });
  await tap(t, saveButton(t), 'Save');
  await visible(t.byTestId('settings-screen'), 'the settings screen again');
}

async function openSettings(t) {
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  await visible(t.byTestId('settings-screen'), 'the settings screen');
}

async function okAlert(t) {
  await tap(t, t.byTestId('alert-button-0'), 'the alert’s OK');
  await hidden(t.byTestId('alert-dialog'), 'the alert');
}

let exports = 0;

/**
 * Exports from the settings screen; answers a copy of the downloaded file (the download goes
 * with its browser profile) and its document.
 */
async function exportFromSettings(t) {
  const download = t.page.waitForEvent('download');
  await tap(t, t.byTestId('backup-export'), 'Export data');
  const text = await readFile(await (await download).path(), 'utf8');
  await visible(t.byTestId('alert-dialog'), 'the export alert');
  await okAlert(t);
  const file = path.join(tmpdir(), `tivora-e2e-${process.pid}-export-${++exports}.json`);
  await writeFile(file, text);
  return { file, document: JSON.parse(text) };
}

/** Chooses `file` for Import data and waits for the preview to have compared it. */
async function previewOf(t, file) {
  const chooser = t.page.waitForEvent('filechooser');
  await tap(t, t.byTestId('backup-import'), 'Import data');
  await (await chooser).setFiles(file);
  const preview = await visible(t.byTestId('import-preview'), 'the import preview');
  await eventually(() => t.byTestId('import-preview-add').isEnabled(), {
    message: 'Expected the preview to have compared the backup with the data here',
  });
  return preview;
}

/** Imports `file` with the preview's choice `mode` ('replace' or 'add'). */
async function importFile(t, tx, file, mode) {
  await previewOf(t, file);
  await tap(t, t.byTestId(`import-preview-${mode}`), `the preview's ${mode}`);
  await expectAlert(t, tx('backup.importedTitle'), tx('backup.importedMessage'), [tx('label.ok')]);
  await okAlert(t);
}

async function openChat(t, id) {
  await tap(
    t,
    t.byTestId(`character-page-${id}-1`).getByTestId(`character-picture-${id}`),
    'the character’s picture',
  );
  await visible(t.byTestId('visual-novel-view'), 'the scene');
}

async function send(t, text) {
  await chatInputReady(t, 'vn-input');
  await tapAndType(t, t.byTestId('vn-input'), text, { what: 'the scene input' });
  await tap(t, t.byTestId('send-button'), 'send');
}

/** A first chat with the first character: its greeting, then one exchange. */
async function talkOnce(t, text) {
  await listReady(t, FIRST);
  await dismissCoachMark(t);
  await openChat(t, FIRST);
  await messagesOnceStored(t, FIRST, 1);
  await send(t, text);
  await messagesOnceStored(t, FIRST, 3);
  await chatInputReady(t, 'vn-input');
  await eventually(async () => (await characterOf(t, FIRST))?.lastTalkedAtISOString, {
    message: 'Expected the exchange to be finished',
  });
  await goBack(t, 'visual-novel-view');
  await listReady(t, FIRST);
}

async function importDuringSlowReply(t) {
  const tx = await texts();
  await listReady(t, FIRST);
  await dismissCoachMark(t);
  await openChat(t, FIRST);
  await messagesOnceStored(t, FIRST, 1);
  await chatInputReady(t, 'vn-input');
  await goBack(t, 'visual-novel-view');
  await openSettings(t);
  const { file, document } = await exportFromSettings(t);
  const exported = document.data;
  await goBack(t, 'settings-screen');

  // A question to a slow model; while it is on its way, the backup goes back in.
  await delayReplies(t, 6000);
  await openChat(t, FIRST);
  await send(t, 'Which film shall we watch tonight?');
  await messagesOnceStored(t, FIRST, 2);
  const asked = Date.now();
  await goBack(t, 'visual-novel-view');
  await openSettings(t);
  await importFile(t, tx, file, 'replace');

  // Well after the model would have answered, nothing of that exchange is stored.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, asked + 9000 - Date.now())));
  assert.deepEqual(
    await storedMessages(t, FIRST),
    exported['Tivora-chatStore'].state.chatMessages[FIRST],
    'the chat as exported: no orphan reply',
  );
  const character = await characterOf(t, FIRST);
  const before = exported['Tivora-characters'].state.characters.find((c) => c.id === FIRST);
  assert.equal(character.lastTalkedAtISOString, before.lastTalkedAtISOString, 'last talked');
  assert.deepEqual(
    await emotionOf(t, FIRST),
    exported['emotion-storage'].state.emotions[FIRST],
    'the emotion state as exported',
  );
  await t.context.unrouteAll({ behavior: 'ignoreErrors' });

  // The chat shows the imported conversation and takes a new message.
  await goBack(t, 'settings-screen');
  await openChat(t, FIRST);
  await chatInputReady(t, 'vn-input');
  await t.screenshot('chat-after-import');
  await send(t, 'Something with a happy ending');
  const [reply, sent] = await messagesOnceStored(t, FIRST, 3);
  assert.deepEqual(
    [sent.role, sent.text, reply.role],
    ['user', 'Something with a happy ending', 'assistant'],
  );
}

async function countersOnlyGrow(t) {
  const tx = await texts();
  // A backup made on a new installation (made before a name was set: no settings in it).
  await listReady(t, FIRST);
  await dismissCoachMark(t);
  await openSettings(t);
  const { document } = await exportFromSettings(t);
  assert.equal(document.data.chatSettings?.state?.chatSettings?.totalChatCount ?? 0, 0);
  delete document.data['tivora-userSettings'];
  const fresh = path.join(tmpdir(), `tivora-e2e-${process.pid}-fresh.json`);
  await writeFile(fresh, JSON.stringify(document));

  // A profile used for a while: 20 messages sent, the 14th launch, a name.
  await launchWithStoredEntries(t, {
    chatSettings: envelope({
      chatSettings: { chatRemainingCountUntilAd: 1, totalChatCount: 20 },
      adsInterval: 3,
    }),
    'ask-review-trigger-storage': envelope({ triggerCount: 14 }),
    'app-launch-stats': envelope({
      appLaunchStats: {
        totalLaunchCount: 14,
        currentVersionLaunchCount: 14,
        lastLaunchedVersion: '2.0.0',
      },
      isHydrated: true,
    }),
    'tivora-userSettings': envelope({ userSettings: { userName: 'Mika', genderIndex: 1 } }),
  });
  await listReady(t, FIRST);
  await eventually(
    async () => (await storedEntry(t, 'ask-review-trigger-storage'))?.state?.triggerCount === 15,
    { message: 'Expected this launch counted' },
  );
  await openSettings(t);
  await importFile(t, tx, fresh, 'replace');

  // What a store does not hold counts as its start value.
  const chat = (await storedEntry(t, 'chatSettings'))?.state?.chatSettings;
  assert.equal(chat?.totalChatCount ?? 0, 20, 'messages sent');
  assert.equal(chat?.chatRemainingCountUntilAd ?? 3, 1, 'messages until the ad');
  const trigger = (await storedEntry(t, 'ask-review-trigger-storage'))?.state?.triggerCount;
  assert.equal(trigger ?? 0, 15, 'the review trigger count');
  const launches = (await storedEntry(t, 'app-launch-stats'))?.state?.appLaunchStats;
  assert.equal(launches?.totalLaunchCount ?? 0, 15, 'launches');
  // The backup held no settings: the name here stays.
  await visible(t.byTestId('settings-screen').getByText('Mika', { exact: true }), 'the name');
  assert.deepEqual((await storedEntry(t, 'tivora-userSettings')).state.userSettings, {
    userName: 'Mika',
    genderIndex: 1,
  });
  await t.screenshot('settings-after-import');

  // The bubble view counts on from 20.
  await goBack(t, 'settings-screen');
  await openChat(t, FIRST);
  await tap(t, t.byTestId('chat-mode-button'), 'the "Chat" mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await eventually(async () => (await t.byTestId('chat-until-ad').innerText()).endsWith('1/3'), {
    message: 'Expected one message left until the ad',
  });
}

async function addToWhatIsHere(t) {
  const tx = await texts();
  // Another device: a conversation with the first character, and a name.
  const other = await otherDevice(t, 'add-other');
  let backup;
  try {
    await talkOnce(other, 'Shall we cook pasta tonight?');
    await openSettings(other);
    await setName(other, 'Rei');
    backup = await exportFromSettings(other);
    assert.deepEqual(other.errors, [], 'no page errors on the other device');
  } finally {
    await other.close();
  }
  const theirs = backup.document.data['Tivora-chatStore'].state.chatMessages[FIRST];
  assert.equal(theirs.length, 3);

  // Here: a conversation of its own with the same character, and another name.
  await talkOnce(t, 'I finally finished my book');
  const ours = await storedMessages(t, FIRST);
  await openSettings(t);
  await setName(t, 'Mika');

  // The preview says what each choice does here.
  const preview = await previewOf(t, backup.file);
  const lines = async (mode) => t.byTestId(`import-preview-${mode}-changes`).innerText();
  const replace = await lines('replace');
  const add = await lines('add');
  assert.ok(
    replace.includes(tx('backup.changeMessages', { added: 3, removed: 3 })),
    `replace: ${replace}`,
  );
  assert.ok(add.includes(tx('backup.changeMessages', { added: 3, removed: 0 })), `add: ${add}`);
  assert.ok(add.includes(tx('backup.keepName', { value: '“Mika”' })), `add keeps the name: ${add}`);
  assert.ok(
    replace.includes(tx('backup.changeName', { from: '“Mika”', to: '“Rei”' })),
    `replace takes the backup's name: ${replace}`,
  );
  await t.screenshot('preview-choices');
  await visible(preview, 'the preview');
  await tap(t, t.byTestId('import-preview-add'), 'Add to what is here');
  await expectAlert(t, tx('backup.importedTitle'), tx('backup.importedMessage'), [tx('label.ok')]);
  await okAlert(t);

  // Both conversations, in order: the other device's, then (talked to later) this one's.
  const merged = await eventually(
    async () => {
      const list = await storedMessages(t, FIRST);
      return list.length === 6 && list;
    },
    { message: 'Expected both conversations stored' },
  );
  assert.deepEqual(
    merged.map((m) => m.id),
    [...ours, ...theirs].map((m) => m.id),
    'this device’s (newer) first, then the other’s',
  );
  await visible(t.byTestId('settings-screen').getByText('Mika', { exact: true }), 'the name');
  await goBack(t, 'settings-screen');
  await openChat(t, FIRST);
  await tap(t, t.byTestId('chat-mode-button'), 'the "Chat" mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  for (const text of ['Shall we cook pasta tonight?', 'I finally finished my book']) {
    await visible(t.byTestId('bubble-chat-view').getByText(text, { exact: true }), `"${text}"`);
  }
  await t.screenshot('both-conversations');
}

async function undoThenRedo(t) {
  const tx = await texts();
  const other = await otherDevice(t, 'undo-other');
  let backup;
  try {
    await talkOnce(other, 'Tell me about the sea');
    await openSettings(other);
    backup = await exportFromSettings(other);
  } finally {
    await other.close();
  }
  await listReady(t, FIRST);
  await dismissCoachMark(t);
  await openSettings(t);
  await importFile(t, tx, backup.file, 'replace');
  await goBack(t, 'settings-screen');

  // One more exchange after the import.
  await openChat(t, FIRST);
  await messagesOnceStored(t, FIRST, 3);
  await send(t, 'And the mountains?');
  const afterImport = await messagesOnceStored(t, FIRST, 5);
  await chatInputReady(t, 'vn-input');
  await goBack(t, 'visual-novel-view');

  // The undo says what it replaces.
  await openSettings(t);
  await tap(t, t.byTestId('backup-undo'), 'Undo import');
  const dialog = await visible(t.byTestId('alert-dialog'), 'the undo dialog');
  await visible(dialog.getByText(tx('backup.undoTitle'), { exact: true }), 'its title');
  const message = await dialog.innerText();
  assert.ok(message.includes(tx('backup.undoSince', { count: 2 })), `the count: ${message}`);
  assert.ok(message.includes(tx('backup.undoMessage')), message);
  await t.screenshot('undo-dialog');
  await tap(t, t.byTestId('alert-button-1'), 'Undo');
  await expectAlert(t, tx('backup.undoneTitle'), tx('backup.undoneMessage'), [tx('label.ok')]);
  await okAlert(t);
  await eventually(async () => (await storedMessages(t, FIRST)).length === 0, {
    message: 'Expected the data from before the import (no chat)',
  });
  await hidden(t.byTestId('backup-undo'), 'the Undo row after the undo');

  // Redo brings back the import and what was written after it, once.
  await visible(t.byTestId('backup-redo'), 'the Redo import row');
  await t.screenshot('redo-offered');
  await tap(t, t.byTestId('backup-redo'), 'Redo import');
  await expectAlert(t, tx('backup.redoTitle'), tx('backup.redoMessage'), [
    tx('label.cancel'),
    tx('backup.redoAction'),
  ]);
  await tap(t, t.byTestId('alert-button-1'), 'Redo');
  await expectAlert(t, tx('backup.redoneTitle'), tx('backup.redoneMessage'), [tx('label.ok')]);
  await okAlert(t);
  assert.deepEqual(
    (await storedMessages(t, FIRST)).map((m) => m.id),
    afterImport.map((m) => m.id),
    'the messages after the import are back',
  );
  await hidden(t.byTestId('backup-redo'), 'the Redo row after the redo');
  assert.equal(await t.byTestId('backup-undo').count(), 0, 'nothing more to undo');
  for (const key of ['tivora-backup-before-import', 'tivora-backup-before-undo']) {
    assert.equal(await storedEntry(t, key), null, `${key} removed`);
  }
  await goBack(t, 'settings-screen');
  await openChat(t, FIRST);
  await tap(t, t.byTestId('chat-mode-button'), 'the "Chat" mode button');
  await visible(
    t.byTestId('bubble-chat-view').getByText('And the mountains?', { exact: true }),
    'the message sent after the import',
  );
}

export default [
  {
    name: 'an import while a reply is on its way keeps that reply out',
    id: 'slow-reply',
    run: importDuringSlowReply,
    timeout: 120_000,
  },
  {
    name: 'counters that only grow keep their larger value; a key the backup lacks stays',
    id: 'counters',
    run: countersOnlyGrow,
  },
  {
    name: '"Add to what is here" keeps both conversations and the name here',
    id: 'add',
    run: addToWhatIsHere,
    timeout: 150_000,
  },
  {
    name: 'undo after a message sent since the import, then redo',
    id: 'undo-redo',
    run: undoThenRedo,
    timeout: 150_000,
  },
];
