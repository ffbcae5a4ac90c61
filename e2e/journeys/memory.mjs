// A character that remembers, as a user meets it: off, nothing extra is asked; switched on on the
// detail screen, what the user says about themselves is taken from the chat when they leave it
// and listed there; it goes into the next greeting's instruction after a cleared chat; memories
// are added, pinned, edited and deleted by hand; switched off, the next instruction holds none;
// the backup holds them; and a memory request waiting while the user sends never costs the
// user's message its reply. Screenshots of the section in English and Japanese, light and dark.
import assert from 'node:assert/strict';
import path from 'node:path';

import { loadCatalog, lookup } from '../catalog.mjs';
import {
  chatInputReady,
  expectAlert,
  goBack,
  launchWithStoredEntries,
  listReady,
  pressAlertButton,
  replyRequests,
  storedEntry,
  storedMessages as storedMessagesOf,
} from '../app.mjs';
import { eventually, hidden, SCREENSHOT_DIR, visible } from '../harness.mjs';
import {
  centreOf,
  clearFocused,
  click,
  longPress,
  scrollIntoView,
  tap,
  tapAndType,
  typeKeys,
} from '../input.mjs';
import { notFirstLaunch } from '../storedData.mjs';

/**
 * The journeys act on this one character: its id builds the test ids in the list and is the key
 * under which its messages and memories are stored.
 */
const FIRST = 'default-system-created-boyfriend';
/**
 * Stored entries carry their content under `state`, the level storedMemory reads back through, so
 * seeded entries have to be wrapped the same way.
 */
const envelope = (state) => ({ state, version: 0 });
/**
 * Sent as the user's words and searched for in the requests. Later checks look for "Porto" alone,
 * so another place name here means changing those too.
 */
const SISTER = 'My sister Ana lives in Porto';

async function texts(language = 'en') {
  const catalog = await loadCatalog(language);
  return (key) => lookup(catalog, key);
}

/**
 * The log is cumulative over a journey, so a later count of 1 means that nothing was added since
 * the first memory request.
 */
const memoryRequests = (t) => t.gemini.requests().filter((r) => r.kind === 'memory');
/**
 * A request without a system instruction gives an empty string, so the `includes` checks answer
 * false instead of throwing.
 */
const instructionOf = (request) => request.body.systemInstruction?.parts[0].text ?? '';
const storedMessages = (t) => storedMessagesOf(t, FIRST);
/**
 * Reads the store again on each call and gives null when the entry, its state or this character is
 * absent, so callers can poll it before anything was written.
 */
const storedMemory = async (t) =>
  (await storedEntry(t, 'tivora-memories'))?.state?.memories?.[FIRST] ?? null;

/**
 * `extra` is spread last, so a journey's entry replaces a default with the same key. The launch
 * counts as done only when the list shows the character.
 */
async function launch(t, extra = {}) {
  await launchWithStoredEntries(t, {
    ...notFirstLaunch(envelope),
    'chat-view-mode-storage': envelope({ viewMode: 'bubble' }),
    ...extra,
  });
  await listReady(t, FIRST);
}

const firstPage = (t) => t.byTestId(`character-page-${FIRST}-1`);

async function openChatFromList(t) {
  await tap(t, firstPage(t).getByTestId(`character-picture-${FIRST}`), 'the first picture');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble chat');
}

async function openDetailFromList(t) {
  await tap(t, firstPage(t).getByTestId(`view-details-${FIRST}`), '"View Details"');
  await visible(t.byTestId('detail-screen'), 'the detail screen');
}

async function startChatFromDetail(t) {
  await tap(t, t.byTestId('start-chat-button'), '"Start Chat"');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble chat');
}

/** Waits for `count` stored messages, newest first. */
function messagesOnceStored(t, count) {
  return eventually(
    async () => {
      const messages = await storedMessages(t);
      // The count has to match exactly, so a list that is still growing or not yet cleared keeps
      // the wait going. For 0 the result is an empty array, which is truthy and so differs from
      // the null of "not yet".
      return messages.length === count ? messages : null;
    },
    { timeout: 20_000, message: `Expected ${count} stored messages` },
  );
}

async function send(t, message) {
  await chatInputReady(t);
  // Counted only once the input is ready, because a reply still arriving would shift the total.
  // With one greeting stored this is 1, and the wait below is for 3: greeting, message and reply.
  const before = (await storedMessages(t)).length;
  await tapAndType(t, t.byTestId('chat-input'), message, { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'the send button');
  const list = await messagesOnceStored(t, before + 2);
  await chatInputReady(t);
  // Newest first, so index 0 is the reply and index 1 the message just sent.
  return list;
}

/** The memory texts the detail screen lists, in order. */
const listedMemories = (t) =>
  t.byTestId('memory-list').locator('[data-testid^="memory-row-"]').allInnerTexts();

async function expectListed(t, expected, what) {
  // Kept outside the polling callback so that a timeout can report the list as it was last read.
  let last = null;
  await eventually(
    async () => {
      // Icon glyphs from the private use area count as text in `innerText`; they are dropped so
      // that only the words are compared. A line break inside a row stays, which is why a pinned
      // row is expected as two lines.
      last = (await listedMemories(t)).map((s) => s.replace(/[\uE000-\uF8FF]/g, '').trim());
      return JSON.stringify(last) === JSON.stringify(expected);
    },
    { timeout: 20_000, message: `Expected the memories ${what}` },
  ).catch((error) => {
    throw new Error(`${error.message}; listed ${JSON.stringify(last)}`);
  });
}

/**
 * Matches part of a row's text, so a fragment is enough as long as one row alone contains it. The
 * locator is resolved at each use and so follows edits and reordering.
 */
const rowWith = (t, text) =>
  t.byTestId('memory-list').locator('[data-testid^="memory-row-"]').filter({ hasText: text });

/**
 * The tap toggles, so `on` must be the opposite of the present state or the wait below times out.
 */
async function switchMemory(t, tx, on) {
  const control = t.byTestId('memory-switch');
  await tap(t, control, 'the memory switch');
  const label = tx('memory.switchLabel');
  await eventually(
    async () => (await t.page.getByRole('switch', { name: label }).isChecked()) === on,
    { message: `Expected "${label}" to be ${on ? 'on' : 'off'}` },
  );
  // The screen can change before the store does. Waiting for both means that a caller may leave
  // the screen or read the entry straight away.
  await eventually(async () => (await storedMemory(t))?.enabled === on, {
    message: 'Expected the switch to be stored',
  });
}

async function typeInEditor(t, text, { clear = false } = {}) {
  const field = await visible(t.byTestId('memory-input'), 'the memory field');
  // typeKeys is given no field and types wherever the focus is, so keys sent before the editor
  // takes the focus would be lost to it.
  await eventually(() => field.evaluate((e) => e === document.activeElement), {
    message: 'Expected the memory field to take the focus',
  });
  // Needed when editing: the field already holds the old text, which would otherwise remain beside
  // the new.
  if (clear) await clearFocused(t);
  await typeKeys(t, text);
  await tap(t, t.byTestId('memory-editor-save'), 'Save');
  await hidden(t.byTestId('memory-editor'), 'the memory editor after saving');
}

async function addByHand(t, tx, text) {
  await tap(
    t,
    t.byTestId('memory-add-button').getByText(tx('memory.add'), { exact: false }),
    '"Add memory"',
  );
  await typeInEditor(t, text);
}

/**
 * Compares the entries in order and in full, so an extra or missing entry fails as well. The
 * glyphs and the pin emoji are removed first because the catalog labels are compared without them.
 */
async function menuShows(t, labels) {
  const menu = await visible(t.byTestId('memory-menu'), 'the memory menu');
  const rows = menu.locator('[data-testid^="memory-action-"]');
  assert.deepEqual(
    await rows.evaluateAll((els) =>
      els.map((e) =>
        e.textContent
          .replace(/[\uE000-\uF8FF]/g, '')
          .replace('📌', '')
          .trim(),
      ),
    ),
    labels,
    'the memory menu’s entries',
  );
}

async function memoryOffJourney(t) {
  await launch(t);
  await openChatFromList(t);
  await messagesOnceStored(t, 1);
  await send(t, SISTER);
  await goBack(t, 'bubble-chat-view');
  await listReady(t, FIRST);
  // Leaving the chat with memory off asks for nothing.
  await new Promise((resolve) => setTimeout(resolve, 4000));
  // The four seconds waited are longer than the 3 s interval between requests, so a memory request
  // due on leaving would have had time to appear in the log.
  const requests = t.gemini.requests();
  assert.deepEqual(
    requests.map((r) => r.kind),
    ['reply', 'emotion', 'reply', 'emotion'],
    'the greeting, the reply and their emotion requests only',
  );
  for (const request of requests) {
    assert.equal(request.body.generationConfig.responseMimeType, undefined);
    assert.ok(!instructionOf(request).includes('## Memories'), 'no memory section');
  }
  // Index 0 is the greeting and index 1 the reply to the user. The full list of keys is compared,
  // so a schema or any other added setting fails here, not just the MIME type checked above.
  assert.deepEqual(Object.keys(replyRequests(t)[1].body.generationConfig).sort(), [
    'maxOutputTokens',
    'stopSequences',
    'temperature',
    'topK',
    'topP',
  ]);
  // Null rather than an entry with `enabled: false`: a user who never touches the switch gets no
  // memory entry at all.
  assert.equal(await storedEntry(t, 'tivora-memories'), null, 'nothing stored for memory');
}

async function rememberJourney(t) {
  const tx = await texts();
  await launch(t);
  await openDetailFromList(t);
  const section = await scrollIntoView(t, t.byTestId('memory-section'), 'the Memory section');
  await visible(section.getByText(tx('memory.heading'), { exact: true }), '"Memory"');
  await visible(section.getByText(tx('memory.empty'), { exact: true }), 'the empty list');
  await switchMemory(t, tx, true);
  await t.screenshot('switched-on');

  // Tell the character something about yourself, then leave the chat.
  await startChatFromDetail(t);
  await messagesOnceStored(t, 1);
  // The newest entry, the reply, is skipped. The user's message is kept because its id is compared
  // with the memory's source further down.
  const [, said] = await send(t, SISTER);
  assert.equal(said.text, SISTER);
  assert.equal(memoryRequests(t).length, 0, 'nothing asked while the user stays');
  await goBack(t, 'bubble-chat-view');
  await visible(t.byTestId('detail-screen'), 'the detail screen again');
  const [request] = await eventually(
    async () => {
      // Being in the log is not enough: the wait also needs a status, so the checks that follow
      // start from a request that has been answered.
      const list = memoryRequests(t);
      return list.length > 0 && list[0].status !== null ? list : null;
    },
    { timeout: 20_000, message: 'Expected one structured request after leaving the chat' },
  );
  assert.equal(request.path, '/v1beta/models/gemini-2.0-flash-lite:generateContent');
  assert.equal(request.body.generationConfig.responseMimeType, 'application/json');
  assert.equal(request.body.generationConfig.responseSchema.type, 'OBJECT');
  assert.ok(request.body.contents[0].parts[0].text.includes(SISTER), 'the request reads it');
  const sentence = "The user's sister Ana lives in Porto.";
  await expectListed(t, [sentence], 'taken from the chat');
  const [remembered] = (await storedMemory(t)).memories;
  // Exactly one id: neither the greeting nor the character's reply is recorded as a source.
  assert.deepEqual(remembered.sourceMessageIds, [said.id], 'it keeps the message it came from');
  await t.screenshot('remembered');

  // Clearing the chat keeps them: the new greeting's instruction holds them, its turns do not.
  await startChatFromDetail(t);
  await tap(t, t.byTestId('clear-chat-button'), 'the clear-chat action');
  await expectAlert(t, tx('screen.chat.clearChat.title'), tx('screen.chat.clearChat.message'), [
    tx('label.cancel'),
    tx('label.ok'),
  ]);
  // Buttons count from 0 in the order of the labels above: 0 is Cancel, 1 is OK.
  await pressAlertButton(t, 1);
  await messagesOnceStored(t, 0);
  await goBack(t, 'bubble-chat-view');
  await expectListed(t, [sentence], 'after clearing the chat');
  // Taken before the chat opens, so it is the index of the next reply request. The first greeting
  // and the reply to SISTER make it 2, and the new greeting is then found at index 2.
  const repliesBefore = replyRequests(t).length;
  await startChatFromDetail(t);
  await messagesOnceStored(t, 1);
  const greeting = replyRequests(t)[repliesBefore];
  assert.equal(greeting.body.contents.length, 2, 'a greeting: the opening and "Hello!"');
  const instruction = instructionOf(greeting);
  // Checks the layout too: the heading begins a line and the first memory follows directly as a
  // list item.
  assert.ok(instruction.includes(`\n## Memories\n- ${sentence}`), 'the greeting remembers');
  assert.ok(
    instruction.indexOf('## Memories') > instruction.indexOf('## Constraints'),
    'after the constraints',
  );
  assert.ok(!JSON.stringify(greeting.body.contents).includes('Porto'), 'not in the turns');
  await goBack(t, 'bubble-chat-view');
  // Still the one request from the first visit: this time the chat held a greeting and nothing
  // from the user.
  assert.equal(memoryRequests(t).length, 1, 'a greeting alone asks for no memories');

  // By hand: add two, pin one (right click), edit one (long press), delete one ("⋯").
  await addByHand(t, tx, 'Loves green tea');
  await addByHand(t, tx, 'Has a cat named Miso');
  // The order is by age here, since nothing is pinned yet; the sentence taken from the chat is the
  // oldest and comes last.
  await expectListed(t, ['Has a cat named Miso', 'Loves green tea', sentence], 'newest first');
  await click(t, rowWith(t, 'Porto').getByTestId('memory-text'), 'the Porto memory', {
    button: 'right',
  });
  await menuShows(t, [
    tx('memory.edit'),
    tx('memory.pin'),
    tx('memory.delete'),
    tx('label.cancel'),
  ]);
  await t.screenshot('menu');
  await tap(t, t.byTestId('memory-action-pin'), 'Pin');
  await hidden(t.byTestId('memory-menu'), 'the menu after Pin');
  // The oldest memory moves to the top once pinned, and the other two keep their order. Its row
  // reads as two lines, the badge and then the text.
  await expectListed(
    t,
    [`📌 ${tx('memory.pinned')}\n${sentence}`, 'Has a cat named Miso', 'Loves green tea'],
    'pinned first',
  );
  await longPress(t, rowWith(t, 'green tea').getByTestId('memory-text'), 'the tea memory');
  await tap(t, t.byTestId('memory-action-edit'), 'Edit');
  await typeInEditor(t, 'Loves green tea with honey', { clear: true });
  await tap(t, rowWith(t, 'Miso').getByTestId('memory-menu-control'), 'the "⋯" control');
  await tap(t, t.byTestId('memory-action-delete'), 'Delete');
  await expectAlert(t, tx('memory.deleteTitle'), tx('memory.deleteMessage'), [
    tx('label.cancel'),
    tx('memory.delete'),
  ]);
  await pressAlertButton(t, 0);
  // Deleting takes a confirmation, so both answers are tried: Cancel must leave the row in place
  // before the second round removes it.
  assert.equal(await rowWith(t, 'Miso').count(), 1, 'Cancel keeps it');
  await tap(t, rowWith(t, 'Miso').getByTestId('memory-menu-control'), 'the "⋯" control');
  await tap(t, t.byTestId('memory-action-delete'), 'Delete');
  await expectAlert(t, tx('memory.deleteTitle'), tx('memory.deleteMessage'), [
    tx('label.cancel'),
    tx('memory.delete'),
  ]);
  await pressAlertButton(t, 1);
  const pinnedRow = `📌 ${tx('memory.pinned')}\n${sentence}`;
  await expectListed(t, [pinnedRow, 'Loves green tea with honey'], 'after edit and delete');
  // The list on screen may be ahead of the store, so this waits until the three memories have
  // become two there as well.
  const kept = await eventually(
    async () => {
      const entry = await storedMemory(t);
      return entry?.memories?.length === 2 ? entry : null;
    },
    { message: 'Expected two stored memories' },
  );
  // Both sides are sorted, so this checks texts and pin states and leaves the stored order open.
  // The edited memory must still be unpinned.
  assert.deepEqual(
    kept.memories.map((m) => [m.text, m.pinned]).sort(),
    [
      [sentence, true],
      ['Loves green tea with honey', false],
    ].sort(),
  );
  await t.screenshot('edited');

  // The backup holds them.
  await goBack(t, 'detail-screen');
  await listReady(t, FIRST);
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  await visible(t.byTestId('settings-screen'), 'the settings screen');
  // The listener is set up before the tap; a download that started between the tap and a later
  // listener would be missed.
  const download = t.page.waitForEvent('download');
  await tap(t, t.byTestId('backup-export'), 'Export data');
  const { readFile } = await import('node:fs/promises');
  const document = JSON.parse(await readFile(await (await download).path(), 'utf8'));
  // Compared with the store as it is now, so the exported entry has to match it in every field,
  // not just in the texts.
  assert.deepEqual(document.data['tivora-memories'], await storedEntry(t, 'tivora-memories'));
  assert.equal(document.data['tivora-memories'].state.memories[FIRST].memories.length, 2);
  await tap(t, t.byTestId('alert-button-0'), 'the alert’s OK');
  await goBack(t, 'settings-screen');
  await listReady(t, FIRST);

  // Switched off: the next instruction holds none.
  await openDetailFromList(t);
  await switchMemory(t, tx, false);
  await startChatFromDetail(t);
  await send(t, 'How was your day?');
  // The last reply request belongs to the message just sent, because send returns only after its
  // reply is stored; the next line confirms it by the text.
  const last = replyRequests(t).at(-1);
  assert.equal(last.body.contents.at(-1).parts[0].text, 'How was your day?');
  assert.ok(!instructionOf(last).includes('## Memories'), 'no memory section when off');
  assert.ok(!instructionOf(last).includes('Porto'), 'nothing remembered when off');
  await goBack(t, 'bubble-chat-view');
  await new Promise((resolve) => setTimeout(resolve, 3500));
  // The total stays at 1 for the whole journey. The 3.5 s waited are again longer than the
  // interval between requests.
  assert.equal(memoryRequests(t).length, 1, 'leaving with memory off asks for nothing');
}

/**
 * The chat is seeded with a greeting and memory is already on, so no greeting is requested and the
 * log starts with the user's first message.
 */
async function userWinsJourney(t) {
  const now = new Date().toISOString();
  await launch(t, {
    'tivora-memories': envelope({
      memories: {
        [FIRST]: {
          enabled: true,
          memories: [],
          lastExtractedMessageId: null,
          lastExtractedAt: null,
        },
      },
    }),
    'Tivora-chatStore': envelope({
      chatMessages: {
        [FIRST]: [{ id: 'seed-1', text: 'Hi! Nice to see you.', role: 'assistant', date: now }],
      },
    }),
  });
  await openChatFromList(t);
  await chatInputReady(t);
  // Replies take a second: the exchange's emotion request ends well inside the 3 s interval.
  t.gemini.setReplyDelay(1000);
  await tapAndType(t, t.byTestId('chat-input'), SISTER, { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'the send button');
  // Leave while the reply is still coming: the memory request is due, and waits.
  await goBack(t, 'bubble-chat-view');
  await listReady(t, FIRST);
  await openChatFromList(t);
  // Three messages: the seeded greeting, the first message and its reply, which arrived although
  // the user had left the chat meanwhile.
  await messagesOnceStored(t, 3);
  // As soon as the input unlocks, the user sends again.
  await chatInputReady(t);
  await tapAndType(t, t.byTestId('chat-input'), 'I also have a dog called Rex', {
    what: 'the chat input',
  });
  await tap(t, t.byTestId('send-button'), 'the send button');
  // Five after the second exchange. An unanswered message would leave four and time out here.
  const list = await messagesOnceStored(t, 5);
  assert.equal(list[1].text, 'I also have a dog called Rex');
  assert.equal(list[0].role, 'assistant', 'the second message got its reply');
  assert.notEqual(list[0].text, '', 'a reply, not nothing');
  await eventually(() => memoryRequests(t).length === 1, {
    timeout: 20_000,
    message: 'Expected the memory request after the exchanges',
  });
  const kinds = t.gemini.requests().map((r) => r.kind);
  // The memory request became due after the first exchange, yet it comes last: the second message
  // and its emotion request go ahead of it.
  assert.deepEqual(kinds, ['reply', 'emotion', 'reply', 'emotion', 'memory'], 'the user first');
  const times = t.gemini.requests().map((r) => r.time);
  for (let i = 1; i < times.length; i++) {
    // Five requests give four gaps. The bound is 2900 ms rather than 3000, which leaves 100 ms for
    // timing jitter.
    assert.ok(times[i] - times[i - 1] >= 2900, `requests ${i - 1} and ${i} are 3 s apart`);
  }
}

async function screenshotJourney(t, language) {
  // The browser takes a full locale while the catalog goes by language: "ja-JP" loads "ja" and any
  // other value loads "en".
  const tx = await texts(language === 'ja-JP' ? 'ja' : 'en');
  // Fixed times keep the order the same on each run. Months count from 0, so 11 is December and
  // at(3) is 2026-12-01T09:03:00.000Z.
  const at = (minute) => new Date(Date.UTC(2026, 11, 1, 9, minute)).toISOString();
  const memory = (id, text, minute, pinned = false) => ({
    id,
    text,
    pinned,
    createdAt: at(minute),
    updatedAt: at(minute),
    sourceMessageIds: [],
  });
  const memories =
    language === 'ja-JP'
      ? [
          memory('m1', 'ユーザーの妹のアナはポルトに住んでいる。', 1, true),
          memory('m2', 'ユーザーは緑茶が好き。', 2),
          memory('m3', 'ユーザーはミソという猫を飼っている。', 3),
        ]
      : [
          memory('m1', "The user's sister Ana lives in Porto.", 1, true),
          memory('m2', 'The user loves green tea.', 2),
          memory('m3', 'The user has a cat named Miso.', 3),
        ];
  await launch(t, {
    'tivora-memories': envelope({
      memories: {
        [FIRST]: { enabled: true, memories, lastExtractedMessageId: null, lastExtractedAt: null },
      },
    }),
  });
  await openDetailFromList(t);
  const section = t.byTestId('memory-section');
  // The whole section in view, clear of the floating "Start Chat" button.
  await scrollIntoView(t, section, 'the Memory section', { centre: true });
  await centreOf(section.getByTestId('memory-add-button'), '"Add memory"');
  await visible(section.getByText(tx('memory.heading'), { exact: true }), 'the heading');
  assert.ok(await t.page.getByRole('switch', { name: tx('memory.switchLabel') }).isChecked());
  // Index 0 is pinned and leads although it is the oldest; index 2 (09:03) then comes before index
  // 1 (09:02).
  await expectListed(
    t,
    [`📌 ${tx('memory.pinned')}\n${memories[0].text}`, memories[2].text, memories[1].text],
    'pinned first, then newest',
  );
  await t.screenshot('section');
  // Locale and colour scheme are both in the name, so the four runs write four files and none
  // overwrites another.
  const shot = path.join(SCREENSHOT_DIR, `memory-section-${language}-${t.colorScheme}.png`);
  await section.screenshot({ path: shot, animations: 'disabled' });
}

const shots = [
  ['en-US', 'light'],
  ['en-US', 'dark'],
  ['ja-JP', 'light'],
  ['ja-JP', 'dark'],
].map(([locale, colorScheme]) => ({
  name: `the Memory section in ${locale}, ${colorScheme}`,
  id: `section-${locale}-${colorScheme}`,
  options: { locale, colorScheme },
  // The scheme is added to `t` itself because screenshotJourney reads `t.colorScheme` for the file
  // name; the entry in `options` is a separate setting for the run.
  run: (t) => screenshotJourney(Object.assign(t, { colorScheme }), locale),
}));

/**
 * Each journey launches with its own stored entries and builds on no other's result. "remember"
 * sets its own timeout because it chains several chats, waits and a download in one run.
 */
export default [
  { name: 'memory off sends nothing extra', id: 'off', run: memoryOffJourney },
  {
    name: 'remembers, keeps through a cleared chat, edited by hand, off again, in the backup',
    id: 'remember',
    timeout: 150_000,
    run: rememberJourney,
  },
  {
    name: "a waiting memory request never costs the user's message its reply",
    id: 'user-wins',
    run: userWinsJourney,
  },
  ...shots,
];
