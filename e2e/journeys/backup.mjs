// Backup as a user meets it: export from the settings (a download), the site's data cleared
// (a new browser profile), import of the file through the file chooser with its preview,
// every character and message back in both presentations, undo of the import, and files that
// are not good backups refused with nothing changed.
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadCatalog, lookup } from '../catalog.mjs';
import { dismissCoachMark, expectAlert, listReady, storedEntry } from '../app.mjs';
import { eventually, hidden, openSecondProfile, visible } from '../harness.mjs';
import { tap, tapAndType } from '../input.mjs';

/**
 * The journeys below expect this id to be the first entry of the stored character list: they look
 * for the name in `characters[0]` on this character's page.
 */
const FIRST = 'default-system-created-boyfriend';

/**
 * Loads the catalog once and returns a lookup that fails on a missing key. Without that check an
 * absent text would turn up later as a puzzling mismatch in some dialog.
 */
async function texts(language) {
  const catalog = await loadCatalog(language);
  return (key) => {
    const text = lookup(catalog, key);
    assert.equal(typeof text, 'string', `catalog text ${key}`);
    return text;
  };
}

/**
 * Reads the conversations the app has persisted, keyed by character id. A missing entry or a
 * missing part reads as `{}`, so a new profile and an emptied store look the same to the
 * assertions.
 */
const chatEntry = async (t) =>
  (await storedEntry(t, 'Tivora-chatStore'))?.state?.chatMessages ?? {};
const characterEntry = async (t) =>
  (await storedEntry(t, 'Tivora-characters'))?.state?.characters ?? [];

async function openSettings(t) {
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  await visible(t.byTestId('settings-screen'), 'the settings screen');
}

/** The header's back control: the app's own chevron, or the navigator's back link. */
async function goBack(t) {
  // `count()` does not wait, so the screen to leave must already be showing when this runs. With
  // no visible chevron at that moment, the navigator's link is tapped instead.
  const chevron = t.page.locator('[data-testid="back-button"]:visible');
  if ((await chevron.count()) > 0) await tap(t, chevron, 'the back chevron');
  else await tap(t, t.page.getByRole('link', { name: /back/i }), 'the back button');
}

/**
 * For alerts whose first button is OK. Waiting for the dialog to go keeps the next tap from
 * landing on it.
 */
async function okAlert(t) {
  await tap(t, t.byTestId('alert-button-0'), 'the alert’s OK');
  await hidden(t.byTestId('alert-dialog'), 'the alert');
}

/** Taps Import data, hands `file` to the file chooser that opens. */
async function chooseFile(t, file) {
  // The wait starts before the tap and is awaited after it. Started later, it could miss a chooser
  // that opens at once.
  const chooser = t.page.waitForEvent('filechooser');
  await tap(t, t.byTestId('backup-import'), 'Import data');
  await (await chooser).setFiles(file);
}

/** Exports from the settings screen and answers the downloaded file's path and text. */
async function exportFromSettings(t, tx) {
  // Listening starts before the tap for the same reason as in `chooseFile`. The download is saved
  // under a temporary path, so its suggested name is read separately from the path.
  const download = t.page.waitForEvent('download');
  await tap(t, t.byTestId('backup-export'), 'Export data');
  const file = await (await download).path();
  const name = (await download).suggestedFilename();
  // Only the shape of the name is checked, so a run that crosses midnight still passes.
  assert.match(name, /^tivora-backup-\d{4}-\d{2}-\d{2}\.json$/, 'the file name');
  await expectAlert(
    t,
    tx('backup.exportedTitle'),
    tx('backup.exportedMessage').replace('{{file}}', name),
    [tx('label.ok')],
  );
  await okAlert(t);
  return { file, name, text: await readFile(file, 'utf8') };
}

/**
 * The scene input is locked while a reply is under way, so typing has to wait until it is
 * editable.
 */
async function sendInScene(t, message) {
  await eventually(() => t.byTestId('vn-input').isEditable(), {
    timeout: 20_000,
    message: 'Expected the scene input to unlock',
  });
  await tapAndType(t, t.byTestId('vn-input'), message, { what: 'the scene input' });
  await tap(t, t.byTestId('send-button'), 'send');
}

/**
 * Polls the store until the character has exactly `count` messages, then returns them, newest
 * first. Null means "not yet". A list that has grown past `count` never matches and ends in the
 * timeout.
 */
async function messagesOf(t, id, count) {
  return eventually(
    async () => {
      const list = (await chatEntry(t))[id] ?? [];
      return list.length === count ? list : null;
    },
    { timeout: 20_000, message: `Expected ${count} stored messages of ${id}` },
  );
}

/** Opens a character's chat from the list page it is on (the first page). */
async function openChat(t, id) {
  await tap(
    t,
    t.byTestId(`character-page-${id}-1`).getByTestId(`character-picture-${id}`),
    'the character’s picture',
  );
}

/** The chat shows every one of `messages` (newest first) in bubbles and the newest reply in the scene. */
async function expectConversation(t, messages) {
  // The list is newest first, so the first assistant message found is the latest reply.
  const reply = messages.find((m) => m.role === 'assistant');
  await visible(t.byTestId('visual-novel-view'), 'the scene');
  // The whole text is compared because the scene types the reply out bit by bit; a partial text
  // just means another try.
  await eventually(async () => (await t.byTestId('vn-message').textContent()) === reply.text, {
    timeout: 20_000,
    message: 'Expected the newest reply typed out in the scene',
  });
  await tap(t, t.byTestId('chat-mode-button'), 'the "Chat" mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  // Each message is found by its id and must show its exact text. The count after the loop then
  // rules out extra or doubled bubbles, which the loop alone would not notice.
  for (const message of messages) {
    await visible(
      t.byTestId(`chat-message-${message.id}`).getByText(message.text, { exact: true }),
      `the message "${message.text.slice(0, 30)}"`,
    );
  }
  assert.equal(
    await t.page.locator('[data-testid^="chat-message-"]').count(),
    messages.length,
    'no other bubbles',
  );
  // Ends in the scene, where it began. The caller relies on this when it waits for `visual-novel`
  // to be stored and when it calls this function again after the reload.
  await tap(t, t.byTestId('romance-mode-button'), 'the romance mode button');
  await visible(t.byTestId('visual-novel-view'), 'the scene again');
}

/**
 * Builds a conversation in the first profile, exports it, and uses that export as the yardstick
 * for a second profile. `messages`, `characters` and `document` all come from the first profile
 * and are compared with what the second one stores and shows.
 */
async function exportImportJourney(t) {
  const tx = await texts('en');
  // Some history: a greeting and an exchange, and a renamed user.
  await listReady(t, FIRST);
  await dismissCoachMark(t);
  await openChat(t, FIRST);
  // The greeting must be stored before anything is sent. The later count of 3 is then the
  // greeting, the user's message and the reply.
  await messagesOf(t, FIRST, 1);
  await sendInScene(t, 'Let us plan a picnic for Sunday');
  const messages = await messagesOf(t, FIRST, 3);
  // The reply can be in the store while the scene is still typing it out. The unlocked input marks
  // the real end of the exchange.
  await eventually(() => t.byTestId('vn-input').isEditable(), {
    timeout: 20_000,
    message: 'Expected the exchange to finish',
  });
  await goBack(t);
  await listReady(t, FIRST);
  const characters = await characterEntry(t);
  assert.ok(characters.length >= 8, 'the default characters are there');

  await openSettings(t);
  await visible(
    t.byTestId('settings-screen').getByText(tx('backup.heading'), { exact: true }),
    'the backup heading',
  );
  await t.screenshot('settings');
  const exported = await exportFromSettings(t, tx);
  const document = JSON.parse(exported.text);
  assert.equal(document.format, 'tivora-backup');
  assert.equal(document.formatVersion, 1);
  assert.equal(document.appVersion, '2.0.0');
  // Within two minutes counts as just now. An unreadable date gives NaN, which fails the
  // comparison too.
  assert.ok(Date.now() - Date.parse(document.exportedAt) < 120_000, 'exported just now');
  // As stored, but for the journal mark, which belongs to this browser's journal.
  const withoutMark = ({ journal: _mark, ...envelope }) => envelope;
  // The whole envelope is compared, not only its `state`, so a change to any other field of the
  // stored entry would show up here as well.
  assert.deepEqual(
    document.data['Tivora-chatStore'],
    withoutMark(await storedEntry(t, 'Tivora-chatStore')),
  );
  assert.deepEqual(
    document.data['Tivora-characters'],
    withoutMark(await storedEntry(t, 'Tivora-characters')),
  );

  // A new profile: the site's data is gone; the app starts as on a first launch.
  const fresh = await openSecondProfile(t, { name: 'backup-fresh' });
  // The second profile is closed in `finally`, so a failed assertion in this long block does not
  // leave it open.
  try {
    await listReady(fresh, FIRST);
    await dismissCoachMark(fresh);
    // Makes sure the profile really starts empty; otherwise the conversation found after the
    // import would prove nothing.
    assert.deepEqual(await chatEntry(fresh), {}, 'no conversation in the new profile');
    await openSettings(fresh);

    // Files that are not good backups are refused; nothing changes.
    const dir = tmpdir();
    // Each row holds a file name, its content and the catalog key of the expected reason. The
    // first is no JSON at all, the second is the first half of the real export, and the third is
    // complete but says format version 2 where the app writes 1.
    const bad = [
      ['notes.json', 'Shopping: bread, cheese, grapes', 'backup.refused.notBackup'],
      [
        'cut.json',
        exported.text.slice(0, Math.floor(exported.text.length / 2)),
        'backup.refused.unreadable',
      ],
      [
        'newer.json',
        JSON.stringify({ ...document, formatVersion: 2 }),
        'backup.refused.newerFormat',
      ],
    ];
    for (const [name, content, reason] of bad) {
      // The process id in the name keeps runs that share the temp directory from overwriting each
      // other's files.
      const file = path.join(dir, `tivora-e2e-${process.pid}-${name}`);
      await writeFile(file, content);
      await chooseFile(fresh, file);
      // The alert's message is two lines, the reason for this file and then the common "nothing
      // changed" text, so both are joined with a line break.
      await expectAlert(
        fresh,
        tx('backup.refusedTitle'),
        `${tx(reason)}\n${tx('backup.nothingChanged')}`,
        [tx('label.ok')],
      );
      if (name === 'newer.json') await fresh.screenshot('refused-newer');
      await okAlert(fresh);
    }
    assert.deepEqual(await chatEntry(fresh), {}, 'refused files changed nothing');
    assert.equal(await fresh.byTestId('backup-undo').count(), 0, 'nothing to undo');

    // The good file: its preview, then the import.
    await chooseFile(fresh, exported.file);
    const preview = await visible(fresh.byTestId('import-preview'), 'the import preview');
    const count = (id) => fresh.byTestId(id).innerText();
    // The word boundaries make the number match whole: with 8 characters, "8" passes but "18" or
    // "80" does not.
    assert.match(
      await count('import-preview-characters'),
      new RegExp(`\\b${characters.length}\\b`),
    );
    assert.match(await count('import-preview-messages'), /\b3\b/);
    // The date is formatted inside the page because the preview uses the browser's locale and time
    // zone, which can differ from those of the Node process.
    const exportedAt = await fresh.page.evaluate(
      (iso) => new Date(iso).toLocaleString(),
      document.exportedAt,
    );
    assert.ok((await count('import-preview-date')).includes(exportedAt), 'the export time');
    await visible(preview.getByText(characters[0].name, { exact: false }), 'the character names');
    assert.equal(await fresh.byTestId('import-preview-repaired').count(), 0, 'nothing to repair');
    await fresh.screenshot('preview');
    // The button is on screen before it can be used. Tapping it while it is still disabled would
    // start no import.
    await eventually(() => fresh.byTestId('import-preview-replace').isEnabled(), {
      message: 'Expected the preview to have compared the backup with the data here',
    });
    await tap(fresh, fresh.byTestId('import-preview-replace'), 'Replace everything');
    await expectAlert(fresh, tx('backup.importedTitle'), tx('backup.importedMessage'), [
      tx('label.ok'),
    ]);
    await okAlert(fresh);
    // Comparing JSON text is stricter than a deep comparison, since the order of keys counts too.
    // The exported entry has no journal mark, so the stored one must have none either.
    await eventually(
      async () =>
        JSON.stringify(await storedEntry(fresh, 'Tivora-chatStore')) ===
        JSON.stringify(document.data['Tivora-chatStore']),
      { message: 'Expected the imported conversations stored' },
    );
    await visible(fresh.byTestId('backup-undo'), 'the Undo import row');
    await fresh.screenshot('imported');

    // Every character on the list and the conversation back, in both presentations.
    await goBack(fresh);
    await listReady(fresh, FIRST);
    // Comparing the ids as arrays checks both that no character is missing or added and that the
    // order survived.
    assert.deepEqual(
      (await characterEntry(fresh)).map((c) => c.id),
      characters.map((c) => c.id),
      'the same characters in the same order',
    );
    await visible(
      fresh.byTestId(`character-page-${FIRST}-1`).getByText(characters[0].name, { exact: true }),
      'the first character on the list',
    );
    await openChat(fresh, FIRST);
    // These are the messages of the first profile. As no other bubbles are allowed, this also
    // shows that opening the imported chat added no second greeting.
    await expectConversation(fresh, messages);

    // After a reload it is all still there (once the view mode is written).
    await eventually(
      async () =>
        (await storedEntry(fresh, 'chat-view-mode-storage'))?.state?.viewMode === 'visual-novel',
      { message: 'Expected the scene stored as the presentation' },
    );
    // `expectConversation` has just switched to bubbles and back. Reloading before the last switch
    // is stored could bring the app up in the bubble view.
    await fresh.reload();
    // The reload returns to the open chat and not to the list, so the character is not tapped
    // again here.
    await visible(fresh.byTestId('visual-novel-view'), 'the scene after a reload');
    await expectConversation(fresh, messages);
    await goBack(fresh);

    // Undo brings back the data from before the import: a first launch's.
    await listReady(fresh, FIRST);
    await openSettings(fresh);
    await tap(fresh, fresh.byTestId('backup-undo'), 'Undo import');
    const undoDialog = await visible(fresh.byTestId('alert-dialog'), 'the undo dialog');
    await visible(undoDialog.getByText(tx('backup.undoTitle'), { exact: true }), 'its title');
    const undoText = await undoDialog.innerText();
    // The count is 0 because nothing was written in this profile since the import; the chat was
    // only opened, read and reloaded.
    for (const line of [
      tx('backup.undoMessage'),
      tx('backup.undoSince').replace('{{count}}', '0'),
    ]) {
      assert.ok(undoText.includes(line), `the undo dialog says "${line}": ${undoText}`);
    }
    // The confirming button is number 1 here, whereas `okAlert` taps number 0. Its label is
    // checked first so that the tap is known to hit Undo.
    assert.equal(await fresh.byTestId('alert-button-1').textContent(), tx('backup.undoAction'));
    await tap(fresh, fresh.byTestId('alert-button-1'), 'Undo');
    await expectAlert(fresh, tx('backup.undoneTitle'), tx('backup.undoneMessage'), [
      tx('label.ok'),
    ]);
    await okAlert(fresh);
    await eventually(async () => JSON.stringify(await chatEntry(fresh)) === '{}', {
      message: 'Expected the conversations from before the import (none)',
    });
    // With the row gone, the same import cannot be undone twice.
    await hidden(fresh.byTestId('backup-undo'), 'the Undo import row after undoing');
    assert.deepEqual(fresh.errors, [], 'no page errors in the new profile');
  } finally {
    await fresh.close();
  }
}

/** The import preview of a backup made from this profile's own data (then cancelled). */
async function previewLooks(t, language) {
  // The catalog language has to match the browser locale set in the journey's options, or the
  // expected alert texts would be in another language than the app's.
  const tx = await texts(language);
  await listReady(t, FIRST);
  await dismissCoachMark(t);
  await openChat(t, FIRST);
  await messagesOf(t, FIRST, 1);
  // The stored greeting does not mean the scene has settled, so the thinking indicator has to go
  // before the chat is left.
  await hidden(t.byTestId('vn-thinking'), '"Thinking..." after the greeting', 20_000);
  await goBack(t);
  await listReady(t, FIRST);
  await openSettings(t);
  await t.screenshot('settings');
  const exported = await exportFromSettings(t, tx);
  await chooseFile(t, exported.file);
  await visible(t.byTestId('import-preview'), 'the import preview');
  // Only the greeting was exchanged in this profile, hence one message.
  assert.match(await t.byTestId('import-preview-messages').innerText(), /\b1\b/);
  await t.screenshot('preview');
  await tap(t, t.byTestId('import-preview-cancel'), 'Cancel');
  await hidden(t.byTestId('import-preview'), 'the preview after Cancel');
  // An Undo row would mean that an import had run in spite of Cancel.
  assert.equal(await t.byTestId('backup-undo').count(), 0, 'Cancel imports nothing');
}

/**
 * Each row is catalog language, browser locale and colour scheme. For example `['ja', 'ja-JP',
 * 'dark']` becomes the journey `looks-ja-dark`, which runs in a dark `ja-JP` browser and expects
 * the Japanese texts.
 */
const LOOKS = [
  ['en', 'en-US', 'light'],
  ['en', 'en-US', 'dark'],
  ['ja', 'ja-JP', 'light'],
  ['ja', 'ja-JP', 'dark'],
].map(([language, locale, colorScheme]) => ({
  name: `the import preview in ${locale}, ${colorScheme}`,
  id: `looks-${language}-${colorScheme}`,
  options: { locale, colorScheme },
  run: (t) => previewLooks(t, language),
}));

/**
 * The long journey has a limit of 150 seconds of its own, as it goes through two profiles and
 * several waits that may each take up to 20 seconds.
 */
export default [
  {
    name: 'export, a cleared site, refused files, import with its preview, and undo',
    id: 'export-import',
    run: exportImportJourney,
    timeout: 150_000,
  },
  ...LOOKS,
];
