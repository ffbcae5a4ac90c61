// Message actions as a user meets them: the menu on a reply opened by a right click, the hover
// control and a long press; copying to the clipboard; regenerating the newest reply and moving
// between its versions, the shown one going to the model as history; editing an own message;
// deleting one, which a reload keeps; and the same menu and versions in the visual novel scene.
import assert from 'node:assert/strict';

import { loadCatalog, lookup } from '../catalog.mjs';
import {
  dismissCoachMark,
  expectAlert,
  listReady,
  replyRequests,
  storedEntry,
  storedMessages as storedMessagesOf,
} from '../app.mjs';
import { eventually, hidden, visible } from '../harness.mjs';
import { centreOf, clearFocused, click, longPress, tap, tapAndType, typeKeys } from '../input.mjs';

/**
 * The same id names the character in three places the journeys read: the test ids of its page and
 * picture, its message list in the stored chat state, and its entry in the stored emotions.
 * Changing it means all three must know the new id.
 */
const CHARACTER_ID = 'default-system-created-boyfriend';

/**
 * The expected labels come from the app's own catalog for the language under test, so a changed
 * translation does not break the menu checks. Alerts are compared with the same texts.
 */
async function texts(language) {
  const catalog = await loadCatalog(language);
  const get = (key) => lookup(catalog, key);
  return {
    get,
    copy: get('messageActions.copy'),
    copied: get('messageActions.copied'),
    edit: get('messageActions.edit'),
    regenerate: get('messageActions.regenerate'),
    del: get('messageActions.delete'),
    deleteTitle: get('messageActions.deleteTitle'),
    deleteMessage: get('messageActions.deleteMessage'),
    cancel: get('label.cancel'),
  };
}

/**
 * The list comes newest first. After one exchange index 0 is the reply, 1 the own message and 2
 * the greeting, and the destructurings and the checks on the first entry below depend on that
 * order.
 */
const storedMessages = (t) => storedMessagesOf(t, CHARACTER_ID);

/**
 * Polls the stored messages until the check holds and returns the very list that passed, so
 * callers assert on that snapshot instead of reading again and perhaps meeting a later state.
 */
async function stored(t, what, check) {
  let last = null;
  return eventually(
    async () => {
      last = await storedMessages(t);
      // Returns the list rather than true. An empty list is truthy in JavaScript, so the wait for
      // no message left can succeed too, while null means to try again.
      return check(last) ? last : null;
    },
    { timeout: 20_000, message: `Expected ${what}` },
  ).catch((error) => {
    // A timeout alone would not say what was stored instead, so the list last read is added to the
    // message. It stays null when no read ever finished.
    throw new Error(`${error.message}; stored ${JSON.stringify(last)}`);
  });
}

/**
 * The count is cumulative over the whole journey: one analysis for the greeting, a second after
 * the first exchange. A later check for the same number therefore proves that nothing was added in
 * between.
 */
const emotionRequests = (t) => t.gemini.requests().filter((r) => r.kind === 'emotion');
/**
 * Reduces a request to pairs of role and text, oldest first, so that two requests can be compared
 * by what was said. A turn's first part is the one read.
 */
const turnsOf = (request) => request.body.contents.map((c) => [c.role, c.parts[0].text]);

/**
 * Goes from the character list into a chat that has no messages yet and returns the greeting the
 * app adds to it. The journeys start from here, in the visual novel scene; the bubble journey
 * switches the view afterwards.
 */
async function openFirstChat(t) {
  await listReady(t, CHARACTER_ID);
  await dismissCoachMark(t);
  await tap(
    t,
    t.byTestId(`character-page-${CHARACTER_ID}-1`).getByTestId(`character-picture-${CHARACTER_ID}`),
    'the first character’s picture',
  );
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  // Exactly one message is expected, so this fails for a chat that already has a history. The
  // greeting can be stored while the scene still shows it as pending, which is why the next wait
  // follows.
  const [greeting] = await stored(t, 'the greeting', (m) => m.length === 1);
  await hidden(t.byTestId('vn-thinking'), '"Thinking..." after the greeting', 20_000);
  return greeting;
}

/** The bubble of a message (the pressable around its speech bubble). */
const bubbleOf = (t, id) => t.byTestId(`chat-message-${id}`).getByTestId('chat-bubble');

/**
 * The input is not editable while a reply is on its way, so an editable input serves as the sign
 * that the chat is ready for the next action.
 */
async function waitUnlocked(t, inputId) {
  await eventually(() => t.byTestId(inputId).isEditable(), {
    timeout: 20_000,
    message: `Expected ${inputId} to unlock`,
  });
}

/**
 * Runs one whole exchange: it returns once the reply is stored, drawn in its bubble and the input
 * is open again. Callers can use the returned list, newest first, and open a menu right away.
 */
async function sendInBubbles(t, message) {
  await waitUnlocked(t, 'chat-input');
  // Counted after the input unlocks and before typing, so that the sum below covers this exchange
  // alone.
  const before = (await storedMessages(t)).length;
  await tapAndType(t, t.byTestId('chat-input'), message, { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'the send button');
  // An exchange adds two messages, the own one and the reply: with just the greeting stored, 1
  // becomes 3. Waiting for one more would already end at the own message.
  const list = await stored(t, `the reply to "${message}"`, (m) => m.length === before + 2);
  await visible(
    t.byTestId(`chat-message-${list[0].id}`).getByText(list[0].text, { exact: true }),
    'the reply bubble',
  );
  await waitUnlocked(t, 'chat-input');
  return list;
}

/**
 * Compares the whole list of entries in the order they are drawn, so a missing, an extra or a
 * moved entry fails alike. Cancel is matched by the same test id prefix and has to be listed too.
 */
async function menuShows(t, labels) {
  const menu = await visible(t.byTestId('message-menu'), 'the message menu');
  const rows = menu.locator('[data-testid^="message-action-"]');
  assert.deepEqual(
    await rows.evaluateAll((els) =>
      // Icons are glyphs of a private-use area; the labels are the rest.
      els.map((e) => e.textContent.replace(/[\uE000-\uF8FF]/g, '').trim()),
    ),
    labels,
    'the menu’s entries',
  );
  return menu;
}

const versionLabel = (t, scope) => scope.getByTestId('version-label');

/**
 * The scope is one message's row or the scene's message box, because several messages can be on
 * screen. The label counts from one, unlike the stored index of the version shown.
 */
async function expectVersion(t, scope, label) {
  await eventually(async () => (await versionLabel(t, scope).textContent()) === label, {
    message: `Expected the version controls to read ${label}`,
  });
}

/** From the open menu: Edit, replace the whole text with typed keys, Save. */
async function editTo(t, text, { checkEmpty = false } = {}) {
  await tap(t, t.byTestId('message-action-edit'), 'Edit');
  const field = await visible(t.byTestId('edit-message-input'), 'the edit field');
  // Clearing and typing go to whichever element has the focus, not to a given field. Without this
  // wait the first keys could be lost or land elsewhere.
  await eventually(() => field.evaluate((e) => e === document.activeElement), {
    message: 'Expected the edit field to take the focus',
  });
  await clearFocused(t);
  if (checkEmpty) {
    // An empty text cannot be saved.
    await visible(t.byTestId('edit-message-empty'), 'the hint that a message cannot be empty');
    assert.equal(await t.byTestId('edit-message-save').getAttribute('aria-disabled'), 'true');
    await t.screenshot('edit-empty');
  }
  await typeKeys(t, text);
  // Checked before saving, so a dropped key shows up here and not later as a stored text that
  // never matches.
  assert.equal(await field.inputValue(), text, 'the typed text is in the field');
  await tap(t, t.byTestId('edit-message-save'), 'Save');
  await hidden(t.byTestId('edit-message-sheet'), 'the editor after saving');
}

/**
 * One snapshot of everything an exchange changes besides the messages: the stored counter, the
 * character's emotion and the line on screen. An entry not stored yet becomes null, which keeps
 * two snapshots comparable with a deep equality check.
 */
async function counterAndMood(t) {
  return {
    counter: (await storedEntry(t, 'chatSettings'))?.state?.chatSettings ?? null,
    emotion: (await storedEntry(t, 'emotion-storage'))?.state?.emotions?.[CHARACTER_ID] ?? null,
    line: await t.byTestId('chat-until-ad').textContent(),
  };
}

/**
 * The steps share one conversation and build on each other. The messages of the first exchange are
 * addressed by id up to the end, and the version one step leaves shown is what the next step
 * starts from, so steps cannot be reordered freely.
 */
async function bubbleJourney(t) {
  const tx = await texts('en');
  // Reading the clipboard back from the page needs this permission, and no one is there to answer
  // a browser prompt during the run.
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: t.appUrl });
  await openFirstChat(t);
  await tap(t, t.byTestId('chat-mode-button'), 'the "Chat" mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');

  const [reply, own, greeting] = await sendInBubbles(t, 'I spent the whole day baking bread');
  // Taken before any regeneration, while the last reply request is still the one that produced
  // this reply. It is what the regenerated request is compared with.
  const originalRequest = replyRequests(t).at(-1);
  // The emotion analysis of that exchange lands a moment after the reply.
  await eventually(() => emotionRequests(t).length === 2, { message: 'Expected two analyses' });
  await eventually(async () => (await counterAndMood(t)).counter?.totalChatCount === 1, {
    message: 'Expected the counter to count the message',
  });
  // The baseline for the check after both regenerations. It has to follow the two waits above,
  // since a counter or an emotion written late would otherwise look like an effect of
  // regenerating.
  const before = await counterAndMood(t);

  // A right click on the reply opens its menu; Regenerate is offered on the newest reply only.
  await click(t, bubbleOf(t, reply.id), 'the reply bubble', { button: 'right' });
  await menuShows(t, [tx.copy, tx.edit, tx.regenerate, tx.del, tx.cancel]);
  assert.equal(
    await t.byTestId('message-menu-preview').textContent(),
    reply.text,
    'the menu shows which message it is for',
  );
  await t.screenshot('menu-on-reply');

  // Copy puts the text on the system clipboard.
  await tap(t, t.byTestId('message-action-copy'), 'Copy');
  await visible(t.byTestId('message-menu').getByText(tx.copied, { exact: true }), '"Copied"');
  // The menu closes by itself after a copy. Waiting for that keeps the next right click from
  // meeting a menu that is still open.
  await hidden(t.byTestId('message-menu'), 'the menu after copying');
  assert.equal(await t.page.evaluate(() => navigator.clipboard.readText()), reply.text);

  // An older reply has no Regenerate.
  await click(t, bubbleOf(t, greeting.id), 'the greeting bubble', { button: 'right' });
  await menuShows(t, [tx.copy, tx.edit, tx.del, tx.cancel]);
  await tap(t, t.byTestId('message-action-cancel'), 'Cancel');
  await hidden(t.byTestId('message-menu'), 'the menu after Cancel');

  // Regenerate through the control shown while the mouse is over the reply.
  const { x, y } = await centreOf(bubbleOf(t, reply.id), 'the reply bubble');
  await t.page.mouse.move(x, y);
  await click(t, t.byTestId('message-menu-control'), 'the menu control beside the reply');
  await menuShows(t, [tx.copy, tx.edit, tx.regenerate, tx.del, tx.cancel]);
  await tap(t, t.byTestId('message-action-regenerate'), 'Regenerate');
  // A reply that was never regenerated may have no list of versions, hence the optional access.
  // The first regeneration makes the list two long, as the original text becomes its first entry.
  const second = await stored(t, 'a second version', (m) => m[0].alternatives?.length === 2);
  const row = t.byTestId(`chat-message-${reply.id}`);
  await expectVersion(t, row, '2/2');
  await visible(row.getByText(second[0].text, { exact: true }), 'the second version shown');
  assert.notEqual(second[0].text, reply.text, 'the model answered differently');
  // Versions are kept in the order they were made, and the message's own text equals the version
  // shown.
  assert.deepEqual(second[0].alternatives, [reply.text, second[0].text]);
  assert.equal(second[0].id, reply.id, 'the same message');
  assert.equal(second[0].date, reply.date, 'with its time');
  assert.equal(second.length, 3, 'no message added');
  const regenerated = replyRequests(t).at(-1);
  // Strict inequality of objects compares identity, so this proves a second request was sent.
  // Without it the comparisons below could pass by comparing the first request with itself.
  assert.notEqual(regenerated, originalRequest);
  // Equal turns also mean the reply being replaced was not sent along, as it would have added a
  // turn.
  assert.deepEqual(turnsOf(regenerated), turnsOf(originalRequest), 'the same turns were sent');
  assert.deepEqual(regenerated.body.generationConfig, originalRequest.body.generationConfig);
  assert.deepEqual(regenerated.body.safetySettings, originalRequest.body.safetySettings);

  // Again, with a long press of a finger.
  await waitUnlocked(t, 'chat-input');
  await longPress(t, bubbleOf(t, reply.id), 'the reply bubble');
  await menuShows(t, [tx.copy, tx.edit, tx.regenerate, tx.del, tx.cancel]);
  await tap(t, t.byTestId('message-action-regenerate'), 'Regenerate');
  const third = await stored(t, 'a third version', (m) => m[0].alternatives?.length === 3);
  await expectVersion(t, row, '3/3');
  const versions = third[0].alternatives;
  assert.equal(new Set(versions).size, 3, 'three different versions');
  await waitUnlocked(t, 'chat-input');
  await t.screenshot('three-versions');

  // Neither regeneration counted a message or analysed the emotion again.
  assert.equal(emotionRequests(t).length, 2, 'no emotion analysis for a regeneration');
  assert.deepEqual(await counterAndMood(t), before, 'counter, its line and the emotion unchanged');

  // Back to the first version, then forward to the second.
  await tap(t, row.getByTestId('version-previous'), '‹');
  await expectVersion(t, row, '2/3');
  await tap(t, row.getByTestId('version-previous'), '‹');
  await expectVersion(t, row, '1/3');
  await visible(row.getByText(versions[0], { exact: true }), 'the first version');
  assert.equal(
    await row.getByTestId('version-previous').getAttribute('aria-disabled'),
    'true',
    '‹ is disabled at the first version',
  );
  await tap(t, row.getByTestId('version-next'), '›');
  await expectVersion(t, row, '2/3');
  await visible(row.getByText(versions[1], { exact: true }), 'the second version');
  // The label counts from one and the stored index from zero, so 2/3 is index 1. Waiting for
  // storage makes sure the choice is kept and not merely drawn.
  await stored(t, 'the second version shown', (m) => m[0].shownAlternative === 1);

  // The next message sends the version shown as history.
  const afterNext = await sendInBubbles(t, 'Do you like sourdough?');
  const next = replyRequests(t).at(-1);
  const history = turnsOf(next);
  // A request lists its turns oldest first, the reverse of storage: the last is the message just
  // sent and the one before it is the reply with versions.
  assert.deepEqual(history.at(-2), ['model', versions[1]], 'the shown version went as history');
  assert.deepEqual(history.at(-1), ['user', 'Do you like sourdough?']);
  for (const other of [versions[0], versions[2]]) {
    assert.ok(!history.some(([, text]) => text === other), 'the other versions did not');
  }

  // Edit an own message: the text changes, its id and time stay.
  await longPress(t, bubbleOf(t, own.id), 'the own message');
  await menuShows(t, [tx.copy, tx.edit, tx.del, tx.cancel]);
  await editTo(t, 'I spent the whole afternoon baking rye bread', { checkEmpty: true });
  const edited = await stored(t, 'the edited message', (m) =>
    m.some((x) => x.id === own.id && x.text === 'I spent the whole afternoon baking rye bread'),
  );
  // The second exchange pushed the own message from index 1 to index 3, so it is looked up by id.
  const editedOwn = edited.find((m) => m.id === own.id);
  assert.equal(editedOwn.date, own.date, 'the edited message keeps its time');
  assert.equal(edited.length, afterNext.length, 'editing adds nothing');
  await visible(
    t.byTestId(`chat-message-${own.id}`).getByText(editedOwn.text, { exact: true }),
    'the edited text in its bubble',
  );

  // Delete the greeting after confirming; a reload shows it gone.
  await click(t, bubbleOf(t, greeting.id), 'the greeting bubble', { button: 'right' });
  await tap(t, t.byTestId('message-action-delete'), 'Delete');
  await expectAlert(t, tx.deleteTitle, tx.deleteMessage, [tx.cancel, tx.del]);
  // The alert's buttons are numbered from zero in the order checked above: 0 is Cancel and 1 is
  // Delete.
  await tap(t, t.byTestId('alert-button-1'), 'the alert’s Delete');
  await hidden(t.byTestId(`chat-message-${greeting.id}`), 'the deleted greeting');
  // The greeting and two exchanges make 5 messages, so 4 must be left.
  const left = await stored(t, 'the greeting deleted', (m) => m.length === afterNext.length - 1);
  assert.ok(!left.some((m) => m.id === greeting.id));
  const beforeReload = await counterAndMood(t);
  await t.reload();
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view after a reload');
  await visible(
    t.byTestId(`chat-message-${reply.id}`).getByText(versions[1], { exact: true }),
    'the shown version after a reload',
  );
  await expectVersion(t, t.byTestId(`chat-message-${reply.id}`), '2/3');
  // A count does not wait for anything. It means something here because the reply's bubble has
  // already been seen after the reload.
  assert.equal(await t.byTestId(`chat-message-${greeting.id}`).count(), 0, 'still deleted');
  assert.deepEqual(await counterAndMood(t), beforeReload, 'edit and delete counted nothing');
}

/**
 * Works on the greeting alone: it is regenerated, edited and deleted, and no message is sent, so
 * the list holds one entry until it is empty.
 */
async function sceneJourney(t) {
  const tx = await texts('en');
  const greeting = await openFirstChat(t);

  // A long press on the message box opens the menu for the reply it shows.
  await longPress(t, t.byTestId('vn-message-box'), 'the message box');
  await menuShows(t, [tx.copy, tx.edit, tx.regenerate, tx.del, tx.cancel]);
  await tap(t, t.byTestId('message-action-regenerate'), 'Regenerate');
  // Looked for before the stored version, since the indicator is gone again once the new version
  // has arrived.
  await visible(t.byTestId('vn-thinking'), '"Thinking..." while regenerating');
  const [again] = await stored(t, 'a second version', (m) => m[0].alternatives?.length === 2);
  assert.notEqual(again.text, greeting.text);
  // Typed out like a reply: the cursor shows, then the whole new version.
  await visible(t.byTestId('vn-cursor'), 'the typing cursor', 10_000);
  await eventually(async () => (await t.byTestId('vn-message').textContent()) === again.text, {
    message: 'Expected the new version typed out whole',
  });
  const box = t.byTestId('vn-message-box');
  await expectVersion(t, box, '2/2');
  await t.screenshot('scene-versions');
  assert.equal(emotionRequests(t).length, 1, 'only the greeting was analysed');

  // This leaves the first version shown, and that is the one the edit below must change.
  await tap(t, box.getByTestId('version-previous'), '‹ in the scene');
  await expectVersion(t, box, '1/2');
  await eventually(async () => (await t.byTestId('vn-message').textContent()) === greeting.text, {
    message: 'Expected the first version shown again',
  });

  // Edit the shown reply in the scene: it shows whole at once.
  await click(t, box, 'the message box', { button: 'right' });
  await editTo(t, 'Hello! Nice to see you.');
  await eventually(
    async () => (await t.byTestId('vn-message').textContent()) === 'Hello! Nice to see you.',
    { message: 'Expected the edited text in the box' },
  );
  const [edited] = await stored(
    t,
    'the edited version',
    (m) => m[0].text === 'Hello! Nice to see you.',
  );
  // Editing replaces just the version shown. Index 0 takes the new text, while the regenerated one
  // at index 1 stays as it was.
  assert.deepEqual(edited.alternatives, ['Hello! Nice to see you.', again.text]);
  assert.equal(edited.shownAlternative, 0);

  // Deleting the only message leaves the start prompt.
  await longPress(t, box, 'the message box');
  await tap(t, t.byTestId('message-action-delete'), 'Delete');
  await expectAlert(t, tx.deleteTitle, tx.deleteMessage, [tx.cancel, tx.del]);
  await tap(t, t.byTestId('alert-button-1'), 'the alert’s Delete');
  await visible(t.byTestId('vn-start-prompt'), 'the start prompt with no message left');
  await stored(t, 'no message left', (m) => m.length === 0);
}

// ---------------------------------------------------------------------------------------------
// How the menu and the version controls look, in English and Japanese, light and dark

function writeEntry(t, key, value) {
  // Writes an entry straight into the app's database, as a JSON string under its key. The function
  // runs in the page and cannot see this module's variables, so name and text travel as its single
  // argument.
  return t.page.evaluate(
    ([name, json]) =>
      new Promise((resolve, reject) => {
        // Opened without a version number, which takes the database as it stands. The app must
        // have created it and its store before, so this is called after the list has shown.
        const open = indexedDB.open('tivora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('key-value', 'readwrite');
          tx.objectStore('key-value').put(json, name);
          // Settles when the transaction completes and not at the put, so the data is committed
          // before the app is started again.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, JSON.stringify(value)],
  );
}

/**
 * Keyed by the language the looks journey is given; a language added to the looks below needs an
 * entry here as well.
 */
const SAMPLES = {
  en: {
    question: 'What should we cook tonight?',
    versions: [
      'How about a warm curry? I can chop the onions while you pick the spices.',
      'Pasta with lots of garlic! Simple, quick, and we can eat on the balcony.',
      'Let us try that new ramen place instead and cook together tomorrow.',
    ],
  },
  ja: {
    question: '今夜は何を作ろうか？',
    versions: [
      'あったかいカレーはどう？玉ねぎはぼくが切るから、スパイスを選んでね。',
      'ニンニクたっぷりのパスタ！すぐできるし、ベランダで食べようよ。',
      '今日は新しいラーメン屋さんに行って、料理は明日いっしょにしよう。',
    ],
  },
};

/**
 * Fills the chat by hand, so the texts in the screenshots do not depend on a model's answer. The
 * stored text has to be the version its index points at, here index 1, which the label shows as
 * 2/3.
 */
async function looksJourney(t, language) {
  const tx = await texts(language);
  const sample = SAMPLES[language];
  await listReady(t, CHARACTER_ID);
  await dismissCoachMark(t);
  // A conversation whose reply was regenerated twice, the second version shown.
  await writeEntry(t, 'Tivora-chatStore', {
    state: {
      chatMessages: {
        [CHARACTER_ID]: [
          {
            id: 'reply-1',
            text: sample.versions[1],
            role: 'assistant',
            date: '12/30/2026, 8:12:00 AM',
            alternatives: sample.versions,
            shownAlternative: 1,
          },
          { id: 'own-1', text: sample.question, role: 'user', date: '12/30/2026, 8:11:40 AM' },
        ],
      },
    },
    version: 0,
  });
  // The entry was written without the running app taking part, so a new start is needed for it to
  // be loaded.
  await t.restart();
  await listReady(t, CHARACTER_ID);
  await tap(
    t,
    t.byTestId(`character-page-${CHARACTER_ID}-1`).getByTestId(`character-picture-${CHARACTER_ID}`),
    'the first character’s picture',
  );
  const box = await visible(t.byTestId('vn-message-box'), 'the message box');
  await eventually(
    async () => (await t.byTestId('vn-message').textContent()) === sample.versions[1],
    { message: 'Expected the shown version typed out' },
  );
  await expectVersion(t, box, '2/3');
  await t.screenshot('scene-versions');
  await longPress(t, box, 'the message box');
  await menuShows(t, [tx.copy, tx.edit, tx.regenerate, tx.del, tx.cancel]);
  await t.screenshot('scene-menu');
  await tap(t, t.byTestId('message-action-cancel'), 'Cancel');
  await hidden(t.byTestId('message-menu'), 'the menu');

  await tap(t, t.byTestId('chat-mode-button'), 'the chat mode button');
  const row = await visible(t.byTestId('chat-message-reply-1'), 'the reply bubble');
  await expectVersion(t, row, '2/3');
  await t.screenshot('bubble-versions');
  await click(t, bubbleOf(t, 'reply-1'), 'the reply bubble', { button: 'right' });
  await menuShows(t, [tx.copy, tx.edit, tx.regenerate, tx.del, tx.cancel]);
  await t.screenshot('bubble-menu');
}

/**
 * Each row gives the catalog language, the browser locale and the colour scheme. The row for
 * Japanese in dark becomes the journey with the id looks-ja-dark, so ids stay distinct as long as
 * no language and scheme repeat.
 */
const LOOKS = [
  ['en', 'en-US', 'light'],
  ['en', 'en-US', 'dark'],
  ['ja', 'ja-JP', 'light'],
  ['ja', 'ja-JP', 'dark'],
].map(([language, locale, colorScheme]) => ({
  name: `the menu and the version controls in ${locale}, ${colorScheme}`,
  id: `looks-${language}-${colorScheme}`,
  options: { locale, colorScheme },
  run: (t) => looksJourney(t, language),
}));

export default [
  {
    name: 'menu, copy, versions, edit and delete in the bubble view',
    id: 'bubbles',
    run: bubbleJourney,
    timeout: 150_000,
  },
  { name: 'regenerate, versions, edit and delete in the scene', id: 'scene', run: sceneJourney },
  ...LOOKS,
];
