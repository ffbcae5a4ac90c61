// How stored data is written, as a user meets it: a second tab of the app, saved data that
// cannot be read, a storage that is full, the whole browser closed right after a reply, and a
// tap made while the app starts.
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  dismissCoachMark,
  expectAlert,
  goBack,
  launchWithStoredEntries,
  listReady,
  messagesOnceStored,
  pressAlertButton,
  replyRequests,
  storedEntry,
  storedMessages as storedMessagesOf,
  swipe,
  chatInputReady,
} from '../app.mjs';
import { loadCatalog, lookup } from '../catalog.mjs';
import {
  AI_CONSENT_GIVEN,
  CHROMIUM_ARGS,
  eventually,
  findChromium,
  hidden,
  inViewport,
  SCREENSHOT_DIR,
  VIEWPORT,
  visible,
} from '../harness.mjs';
import { tap, tapAndType } from '../input.mjs';
import { noteStorageUse, notFirstLaunch, readStoredText, storageUse } from '../storedData.mjs';

const CHARACTER_ID = 'default-system-created-boyfriend';
const SECOND_ID = 'default-system-created-girlfriend';

async function texts() {
  const en = await loadCatalog('en');
  const key = (name) => lookup(en, `savedData.${name}`);
  return {
    readFailedTitle: key('readFailedTitle'),
    readFailedMessage: key('readFailedMessage'),
    storageFullTitle: key('storageFullTitle'),
    storageFullMessage: key('storageFullMessage'),
    otherTabTitle: key('otherTabTitle'),
    otherTabMessage: key('otherTabMessage'),
    useHere: key('useHere'),
    ok: lookup(en, 'label.ok'),
  };
}

const envelope = (state) => ({ state, version: 0 });
const message = (id, role, text) => ({ id, role, text, date: '12/1/2026, 9:00:00 PM' });
/** A chat of 20,000 stored messages. */
const longChat = () =>
  Array.from({ length: 20_000 }, (_, i) =>
    message(`m${i}`, i % 2 ? 'user' : 'assistant', `An old message, number ${i}.`),
  );
// Not a first launch (no hint over the list) and no review prompt.
const NOT_FIRST_LAUNCH = notFirstLaunch(envelope);
const BUBBLES = { 'chat-view-mode-storage': envelope({ viewMode: 'bubble' }) };

/** The same journey helpers, for a page of another tab or browser. */
function tabOf(t, page, context = t.context) {
  return {
    ...t,
    page,
    context,
    byTestId: (id) => page.getByTestId(id, { exact: true }),
  };
}

const pictureOf = (t, id = CHARACTER_ID) =>
  t.byTestId(`character-page-${id}-1`).getByTestId(`character-picture-${id}`);

const storedMessages = (t, id = CHARACTER_ID) => storedMessagesOf(t, id);
const storedMessagesOnce = (t, id, count) => messagesOnceStored(t, id, count);

/** The stored text of a key, read without IDBObjectStore.get (which a case may break). */
const rawEntry = (t, key) => readStoredText(t.page, key, { getAll: true });

const inputReady = (t) => chatInputReady(t);

/** Rows of the bubble list, oldest first, as their text (without the day label above a row). */
function bubbleTexts(t) {
  return t.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="chat-message-"]')].map((row) => {
      const day = row.querySelector('[data-testid="chat-day-label"]')?.textContent ?? '';
      const text = row.textContent;
      return (day && text.startsWith(day) ? text.slice(day.length) : text).trim();
    }),
  );
}

// ---------------------------------------------------------------------------------------------

async function twoTabs(t) {
  const say = await texts();
  await listReady(t, CHARACTER_ID);
  await dismissCoachMark(t);

  const secondPage = await t.context.newPage();
  const second = tabOf(t, secondPage);
  await secondPage.goto(t.appUrl);
  const notice = second.byTestId('saved-data-other-tab');
  await visible(notice, 'the other-tab notice in the second tab');
  await visible(notice.getByText(say.otherTabTitle, { exact: true }), 'the notice title');
  await visible(notice.getByText(say.otherTabMessage, { exact: true }), 'the notice message');
  await visible(notice.getByText(say.useHere, { exact: true }), 'the "Use here" button');
  assert.equal(await t.byTestId('saved-data-other-tab').count(), 0, 'the first tab has no notice');
  await secondPage.screenshot({
    path: path.join(SCREENSHOT_DIR, 'storage-writes-two-tabs-second-tab.png'),
    animations: 'disabled',
  });

  // The first tab greets in a chat; the second tab knows nothing of it yet.
  await tap(t, pictureOf(t), 'the picture in the first tab');
  const [greeting] = await eventually(
    async () => {
      const list = await storedMessages(t);
      return list.length === 1 ? list : null;
    },
    { timeout: 20_000, message: 'Expected the greeting stored by the first tab' },
  );

  await tap(second, second.byTestId('saved-data-use-here'), 'the "Use here" button');
  await hidden(notice, 'the notice in the second tab after "Use here"');
  const firstNotice = t.byTestId('saved-data-other-tab');
  await visible(firstNotice, 'the other-tab notice now in the first tab');
  await visible(firstNotice.getByText(say.otherTabTitle, { exact: true }), 'its title');
  await t.screenshot('first tab handed over');

  // The second tab shows what the first stored: the greeting, and no greeting of its own.
  const before = replyRequests(t).length;
  await tap(second, pictureOf(second), 'the picture in the second tab');
  await visible(
    second.byTestId('visual-novel-view').or(second.byTestId('bubble-chat-view')),
    'the chat in the second tab',
  );
  await visible(
    second.page.getByText(greeting.text, { exact: false }),
    'the first tab’s greeting in the second tab',
    20_000,
  );
  await secondPage.waitForTimeout(1500);
  assert.equal(replyRequests(t).length, before, 'the second tab does not greet again');
  assert.equal((await storedMessages(t)).length, 1, 'the greeting is stored once');
  await secondPage.close();
}

/** Opens the chat of `id` in `tab`, swiping through the list until its page shows. */
async function openChatOf(tab, id) {
  for (let swipes = 0; swipes < 10; swipes++) {
    const page = tab.page.locator(`[data-testid^="character-page-${id}-"]`);
    for (let i = 0; i < (await page.count()); i++) {
      if (await inViewport(page.nth(i))) {
        const testId = await page.nth(i).getAttribute('data-testid');
        await tap(
          tab,
          tab.byTestId(testId).getByTestId(`character-picture-${id}`),
          `the picture of ${id}`,
        );
        await visible(tab.byTestId('bubble-chat-view'), `the chat of ${id}`);
        return;
      }
    }
    await swipe(tab, 'next');
    await tab.page.waitForTimeout(400);
  }
  throw new Error(`Found no page of ${id} in the list`);
}

const headerTitle = (tab, name) => tab.page.getByRole('heading', { name, exact: true });
const nameOf = async (tab, id) =>
  (await storedEntry(tab, 'Tivora-characters')).state.characters.find((c) => c.id === id).name;

/** Tab A shows one chat, tab B takes over and opens another, A takes back: A keeps its chat. */
async function takeOverKeepsChat(t) {
  const say = await texts();
  await launchWithStoredEntries(t, { ...NOT_FIRST_LAUNCH, ...BUBBLES });
  await listReady(t, CHARACTER_ID);
  const mika = await nameOf(t, SECOND_ID);
  const ethan = await nameOf(t, CHARACTER_ID);
  await openChatOf(t, SECOND_ID);
  await visible(headerTitle(t, mika), 'the chat header in the first tab');
  await storedMessagesOnce(t, SECOND_ID, 1);
  await inputReady(t);

  const second = tabOf(t, await t.context.newPage());
  await second.page.goto(t.appUrl);
  await tap(second, second.byTestId('saved-data-use-here'), 'the "Use here" button');
  await hidden(second.byTestId('saved-data-other-tab'), 'the notice in the second tab');
  await openChatOf(second, CHARACTER_ID);
  await visible(headerTitle(second, ethan), 'the chat header in the second tab');
  await storedMessagesOnce(second, CHARACTER_ID, 1);
  assert.equal(
    (await storedEntry(second, 'selectedCharacter')).state.selectedCharacterId,
    CHARACTER_ID,
  );

  // The first tab takes the app back: it still shows, and talks to, the character it showed.
  const cover = t.byTestId('saved-data-other-tab');
  await visible(cover, 'the other-tab notice in the first tab');
  await visible(cover.getByText(say.otherTabTitle, { exact: true }), 'its title');
  await tap(t, t.byTestId('saved-data-use-here'), 'the "Use here" button of the first tab');
  await hidden(cover, 'the notice in the first tab after "Use here"');
  await t.page.waitForTimeout(500);
  await visible(headerTitle(t, mika), 'the same chat header in the first tab');
  assert.equal(await headerTitle(t, ethan).count(), 0, 'not the other tab’s character');
  await t.screenshot('taken back');
  await inputReady(t);
  await tapAndType(t, t.byTestId('chat-input'), 'Still with me?', { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'the send button');
  const kept = await storedMessagesOnce(t, SECOND_ID, 3);
  assert.equal(kept[1].text, 'Still with me?', 'the message went to the character shown');
  assert.equal((await storedMessages(t, CHARACTER_ID)).length, 1, 'nothing went to the other');
  assert.equal((await storedEntry(t, 'selectedCharacter')).state.selectedCharacterId, SECOND_ID);
  await second.page.close();
}

/** The writing tab is closed: the tab that found the app open elsewhere takes over by itself. */
async function writerTabClosed(t) {
  await launchWithStoredEntries(t, { ...NOT_FIRST_LAUNCH, ...BUBBLES });
  await listReady(t, CHARACTER_ID);
  const second = tabOf(t, await t.context.newPage());
  await second.page.goto(t.appUrl);
  const notice = second.byTestId('saved-data-other-tab');
  await visible(notice, 'the other-tab notice in the second tab');
  await t.page.close();
  await hidden(notice, 'the other-tab notice within 2 s of the writing tab closing', 2000);
  await second.page.screenshot({
    path: path.join(SCREENSHOT_DIR, 'storage-writes-writer-closed-taken-over.png'),
    animations: 'disabled',
  });
  // It writes now: a chat opened there greets, and the greeting is stored.
  await listReady(second, CHARACTER_ID);
  await openChatOf(second, CHARACTER_ID);
  await storedMessagesOnce(second, CHARACTER_ID, 1);
}

/**
 * Another tab holds an upgrade of the database: the app's storage cannot open. Within 3 s it
 * says so, and what to do, instead of a blank page; once the other tab lets go it starts.
 */
async function blockedOpen(t) {
  await launchWithStoredEntries(t, { ...NOT_FIRST_LAUNCH, ...BUBBLES }, 'about:blank');
  const holderUrl = new URL('/__hold', t.appUrl).href;
  await t.context.route(holderUrl, (r) =>
    r.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>hold</title>',
    }),
  );
  const holder = await t.context.newPage();
  await holder.goto(holderUrl);
  await holder.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tivora', 99);
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => {
          // The upgrade never ends while this page is open: it keeps its transaction busy.
          const store = open.transaction.objectStore('key-value');
          const busy = () => (store.get('app-launch-stats').onsuccess = busy);
          busy();
          resolve();
        };
      }),
  );
  await t.launch('/');
  const notice = t.byTestId('saved-data-waiting');
  await visible(notice, 'the notice that saved data is waiting', 4500);
  const en = await loadCatalog('en');
  const title = lookup(en, 'savedData.storageWaitingTitle');
  const text = lookup(en, 'savedData.storageWaitingMessage');
  await visible(notice.getByText(title, { exact: true }), 'its title');
  await visible(notice.getByText(text, { exact: true }), 'what to do');
  await t.screenshot('waiting');

  await holder.close();
  await hidden(notice, 'the notice once the other tab has let go', 15_000);
  await listReady(t, CHARACTER_ID);
}

async function readFailure(t) {
  const say = await texts();
  // Reads of the chat store fail in every tab opened with ?failReads.
  await t.context.addInitScript(() => {
    if (!location.search.includes('failReads')) return;
    const failReads = () => {
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (key) {
        if (key === 'Tivora-chatStore')
          throw new DOMException('Simulated read failure', 'UnknownError');
        return get.call(this, key);
      };
    };
    failReads();
    // The storage worker reads too: it starts with the same failure.
    const PageWorker = window.Worker;
    window.Worker = function (url, options) {
      const script = new URL(String(url), location.href).href;
      const prelude = `(${failReads})(); importScripts(${JSON.stringify(script)});`;
      const blob = new Blob([prelude], { type: 'text/javascript' });
      return new PageWorker(URL.createObjectURL(blob), options);
    };
  });
  const stored = envelope({
    chatMessages: { [CHARACTER_ID]: [message('kept-1', 'assistant', 'Stored before the failure')] },
  });
  await launchWithStoredEntries(
    t,
    { ...NOT_FIRST_LAUNCH, ...BUBBLES, 'Tivora-chatStore': stored },
    '/?failReads=1',
  );
  const storedText = JSON.stringify(stored);
  assert.equal(await rawEntry(t, 'Tivora-chatStore'), storedText);

  await expectAlert(t, say.readFailedTitle, say.readFailedMessage, [say.ok]);
  await t.screenshot('read failure');
  await pressAlertButton(t, 0);
  await listReady(t, CHARACTER_ID);

  // The app works on, in memory: the chat greets and a message is answered.
  await tap(t, pictureOf(t), 'the picture of the first character');
  await inputReady(t);
  await tapAndType(t, t.byTestId('chat-input'), 'Are you there?', { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'the send button');
  await eventually(async () => (await bubbleTexts(t)).length >= 3, {
    timeout: 20_000,
    message: 'Expected the greeting, the message and its reply in the chat',
  });
  await inputReady(t);
  // …and the value that could not be read is never written over, nor set aside.
  await t.page.waitForTimeout(500);
  assert.equal(await rawEntry(t, 'Tivora-chatStore'), storedText);
  assert.equal(await rawEntry(t, 'Tivora-chatStore.unreadable'), null);
  assert.equal(await rawEntry(t, 'Tivora-chatStore.unreadable.1'), null);

  // Once reading works again, the stored messages are all there.
  await t.restart('/');
  await listReady(t, CHARACTER_ID);
  await tap(t, pictureOf(t), 'the picture of the first character');
  await visible(
    t.page.getByText('Stored before the failure', { exact: true }),
    'the stored message after a restart',
  );
  assert.equal((await storedMessages(t)).length, 1);
}

/**
 * A small storage quota: IndexedDB refuses, with a QuotaExceededError, any value over
 * `limit` characters, in the page and in its workers. (This Chromium reports a quota set with
 * CDP's Storage.overrideQuotaForOrigin as active, yet IndexedDB writes past it succeed.)
 */
function smallQuota(limit) {
  const patch = (max) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      if (typeof value === 'string' && value.length > max) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  };
  return [
    ([source, max]) => {
      if (!location.search.includes('smallQuota')) return;
      eval(source)(max);
      const PageWorker = window.Worker;
      window.Worker = function (url, options) {
        const absolute = new URL(String(url), location.href).href;
        const code = `(${source})(${max}); importScripts(${JSON.stringify(absolute)});`;
        const blob = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
        return new PageWorker(blob, { ...options, type: 'classic' });
      };
    },
    [`(${patch.toString()})`, limit],
  ];
}

async function storageFull(t) {
  const say = await texts();
  await t.context.addInitScript(...smallQuota(300_000));
  await launchWithStoredEntries(t, { ...NOT_FIRST_LAUNCH, ...BUBBLES }, '/?smallQuota');
  await listReady(t, CHARACTER_ID);
  await tap(t, pictureOf(t), 'the picture of the first character');
  // The greeting exchange is stored whole, the character stamped.
  await eventually(
    async () =>
      (await storedEntry(t, 'Tivora-characters'))?.state?.characters?.find(
        (c) => c.id === CHARACTER_ID,
      )?.lastTalkedAtISOString,
    { timeout: 20_000, message: 'Expected the greeting exchange to be stored' },
  );
  await inputReady(t);
  const before = {
    messages: await storedMessages(t),
    counter: (await storedEntry(t, 'chatSettings'))?.state?.chatSettings ?? null,
    character: (await storedEntry(t, 'Tivora-characters')).state.characters.find(
      (c) => c.id === CHARACTER_ID,
    ),
  };
  const shown = await bubbleTexts(t);

  // The quota has room for ordinary writes but not for a message of 600,000 characters.
  const big = `A very long story. ${'Once upon a time, there was a long message. '.repeat(13_500)}`;
  await tap(t, t.byTestId('chat-input'), 'the chat input');
  // Pasted in one go: typing it key by key would take hours.
  await t.page.keyboard.insertText(big);
  await tap(t, t.byTestId('send-button'), 'the send button');

  await expectAlert(t, say.storageFullTitle, say.storageFullMessage, [say.ok]);
  await t.screenshot('storage full');
  await pressAlertButton(t, 0);
  // Nothing shows as sent that a reload would not show.
  assert.deepEqual(await bubbleTexts(t), shown, 'the chat shows what it showed before');
  assert.ok(
    (await t.byTestId('chat-input').inputValue()) === big.trim(),
    'the message that could not be stored is back in the input, not lost',
  );
  await t.page.waitForTimeout(1000);
  assert.equal(
    replyRequests(t).filter((r) => JSON.stringify(r.body).includes('long message')).length,
    0,
  );

  await t.restart('/?smallQuota');
  await listReady(t, CHARACTER_ID);
  await tap(t, pictureOf(t), 'the picture of the first character');
  await inputReady(t);
  const after = {
    messages: await storedMessages(t),
    counter: (await storedEntry(t, 'chatSettings'))?.state?.chatSettings ?? null,
    character: (await storedEntry(t, 'Tivora-characters')).state.characters.find(
      (c) => c.id === CHARACTER_ID,
    ),
  };
  // The stores agree: no message, no count for it, no new last-talked time.
  assert.deepEqual(after, before);
  assert.deepEqual(await bubbleTexts(t), shown);

  // Ordinary messages are still stored.
  await tapAndType(t, t.byTestId('chat-input'), 'A short one', { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'the send button');
  await eventually(async () => (await storedMessages(t)).length === before.messages.length + 2, {
    timeout: 20_000,
    message: 'Expected a short message and its reply to be stored',
  });
}

/**
 * Storage that fills up once a reply quoting `marker` is stored: every later write is refused with
 * a QuotaExceededError, in the page and in its workers. (Until the page is reloaded.)
 */
function fillsAfterReply(marker) {
  const patch = (mark) => {
    let full = false;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      const request = put.call(this, value, key);
      // The reply quotes the message: in JSON text, between escaped quotes.
      const text = typeof value === 'string' ? value : '';
      if (String(key).startsWith('Tivora-chatStore') && text.includes(`\\"${mark}\\"`)) {
        request.addEventListener('success', () => (full = true));
      }
      return request;
    };
  };
  return [
    ([source, mark]) => {
      if (!location.search.includes('fillsUp')) return;
      eval(source)(mark);
      const PageWorker = window.Worker;
      window.Worker = function (url, options) {
        const absolute = new URL(String(url), location.href).href;
        const code = `(${source})(${JSON.stringify(mark)}); importScripts(${JSON.stringify(absolute)});`;
        const blob = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
        return new PageWorker(blob, { ...options, type: 'classic' });
      };
    },
    [`(${patch.toString()})`, marker],
  ];
}

/** The storage fills up between the reply and the rest of its exchange: the alert says what. */
async function fillsBetweenWrites(t) {
  const say = await texts();
  const en = await loadCatalog('en');
  const marker = 'Just before the storage fills';
  await t.context.addInitScript(...fillsAfterReply(marker));
  await launchWithStoredEntries(t, { ...NOT_FIRST_LAUNCH, ...BUBBLES }, '/?fillsUp');
  await listReady(t, CHARACTER_ID);
  await tap(t, pictureOf(t), 'the picture of the first character');
  await eventually(
    async () =>
      (await storedEntry(t, 'Tivora-characters'))?.state?.characters?.find(
        (c) => c.id === CHARACTER_ID,
      )?.lastTalkedAtISOString,
    { timeout: 20_000, message: 'Expected the greeting exchange to be stored' },
  );
  await inputReady(t);
  const otherStores = async () => ({
    emotion: (await storedEntry(t, 'emotion-storage'))?.state?.emotions?.[CHARACTER_ID] ?? null,
    counter: (await storedEntry(t, 'chatSettings'))?.state?.chatSettings ?? null,
    character: (await storedEntry(t, 'Tivora-characters')).state.characters.find(
      (c) => c.id === CHARACTER_ID,
    ),
  });
  const before = await otherStores();

  await tapAndType(t, t.byTestId('chat-input'), marker, { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'the send button');
  const dialog = await visible(t.byTestId('alert-dialog'), 'the storage alert', 30_000);
  await visible(dialog.getByText(say.storageFullTitle, { exact: true }), 'its title');
  // Not "your last change was not saved" while the message and its reply stay.
  assert.equal(
    await dialog.getByText(say.storageFullMessage, { exact: true }).count(),
    0,
    'the alert does not say the last change was lost',
  );
  // In the order the exchange writes them: the mood, the character's time, the counter.
  const lost = ['moods', 'characters', 'adCounter']
    .map((part) => lookup(en, `savedData.notSaved.${part}`))
    .join(lookup(en, 'savedData.notSaved.separator'));
  const told = lookup(en, 'savedData.storageFullKept').replace('{{name}}', lost);
  await expectAlert(t, say.storageFullTitle, told, [say.ok]);
  await t.screenshot('told what was kept');
  await pressAlertButton(t, 0);
  const shown = await bubbleTexts(t);
  assert.ok(
    shown.some((row) => row.startsWith(marker)),
    'the message shows',
  );
  assert.ok(
    shown.some((row) => row.includes(`"${marker}"`)),
    'the reply shows',
  );

  // After a reload (the storage has room again) the app holds exactly what the alert said.
  await t.restart('/');
  await listReady(t, CHARACTER_ID);
  await tap(t, pictureOf(t), 'the picture of the first character');
  await inputReady(t);
  const after = await bubbleTexts(t);
  assert.ok(
    after.some((row) => row.startsWith(marker)),
    'the message is kept',
  );
  assert.ok(
    after.some((row) => row.includes(`"${marker}"`)),
    'the reply is kept',
  );
  const stored = await otherStores();
  assert.deepEqual(stored.emotion, before.emotion, 'the mood is as before, as told');
  assert.deepEqual(
    stored.character,
    before.character,
    'the last-talked time is as before, as told',
  );
  assert.deepEqual(stored.counter, before.counter, 'the message count is as before, as told');
}

/** A phone-sized browser of its own on `profile` (kept on disk), reaching only the app's hosts. */
async function phoneBrowser(t, profile) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const allowed = [t.appUrl, t.gemini.url, t.report.url].map((u) => new URL(u).origin);
  await context.route(
    (url) => !['data:', 'blob:'].includes(url.protocol) && !allowed.includes(url.origin),
    (route) => route.abort('blockedbyclient'),
  );
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

async function browserClosed(t) {
  const profile = await mkdtemp(path.join(tmpdir(), 'tivora-profile-'));
  const launch = async () => {
    const { context, page } = await phoneBrowser(t, profile);
    return tabOf(t, page, context);
  };
  try {
    let b = await launch();
    await launchWithStoredEntries(
      {
        ...b,
        launch: async (route) => {
          await b.page.goto(new URL(route, t.appUrl).href);
          return b.page;
        },
      },
      { ...NOT_FIRST_LAUNCH, ...BUBBLES, ...AI_CONSENT_GIVEN },
    );
    await listReady(b, CHARACTER_ID);
    await tap(b, pictureOf(b), 'the picture of the first character');
    await inputReady(b);
    const rows = (await bubbleTexts(b)).length;
    await tapAndType(b, b.byTestId('chat-input'), 'See you tomorrow!', { what: 'the chat input' });
    const replyShown = b.page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="chat-message-"]').length >= count,
      rows + 2,
      { polling: 'raf', timeout: 20_000 },
    );
    await tap(b, b.byTestId('send-button'), 'the send button');
    await replyShown;
    const shown = await bubbleTexts(b);
    // The whole browser, not just the tab, 10 ms after the reply is on screen.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await b.context.close();

    b = await launch();
    await b.page.goto(t.appUrl);
    await listReady(b, CHARACTER_ID);
    // Stored (from the journal, folded into the value soon after the start).
    const messages = await storedMessagesOnce(b, CHARACTER_ID, rows + 2);
    assert.deepEqual(
      messages.slice(0, 2).map((m) => m.role),
      ['assistant', 'user'],
    );
    assert.equal(messages[1].text, 'See you tomorrow!');
    await tap(b, pictureOf(b), 'the picture of the first character');
    await eventually(async () => (await bubbleTexts(b)).length === shown.length, {
      message: 'Expected the chat to show the reply after reopening the browser',
    });
    assert.deepEqual(await bubbleTexts(b), shown);
    await b.context.close();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

async function tapDuringStartUp(t) {
  // A long chat on another character, so that the start has something to restore.
  const long = longChat();
  await launchWithStoredEntries(
    t,
    {
      ...NOT_FIRST_LAUNCH,
      ...BUBBLES,
      selectedCharacter: envelope({ selectedCharacterId: SECOND_ID }),
      'Tivora-chatStore': envelope({ chatMessages: { [SECOND_ID]: long } }),
    },
    'about:blank',
  );
  await t.page.goto(t.appUrl, { waitUntil: 'commit' });
  // The first moment the picture can be pressed, it is.
  const picture = pictureOf(t);
  await picture.waitFor({ state: 'visible', timeout: 30_000 });
  await tap(t, picture, 'the picture of the first character, as soon as it shows');
  await visible(t.byTestId('bubble-chat-view'), 'the chat that the tap opened');
  await eventually(
    async () =>
      (await storedEntry(t, 'selectedCharacter'))?.state?.selectedCharacterId === CHARACTER_ID,
    { message: 'Expected the tapped character to be stored as the selection' },
  );
  // The chat is the tapped character's, not the one selected before.
  await eventually(async () => (await storedMessages(t)).length === 1, {
    timeout: 20_000,
    message: 'Expected the greeting of the tapped character',
  });
  assert.equal((await storedMessages(t, SECOND_ID)).length, long.length);
}

/** The id of the browser process (not one of its helpers) that runs on `profile`. */
async function browserProcessOf(profile) {
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const args = await readFile(`/proc/${entry}/cmdline`, 'utf8').catch(() => '');
    const list = args.split('\0');
    if (list.includes(`--user-data-dir=${profile}`) && !list.some((a) => a.startsWith('--type='))) {
      return Number(entry);
    }
  }
  throw new Error(`No browser process found for ${profile}`);
}

/**
 * A phone-sized browser of its own on `profile`, which can be killed outright (SIGKILL: nothing
 * is flushed or closed), as when the system ends it.
 */
async function killableBrowser(t, profile) {
  const { context, page } = await phoneBrowser(t, profile);
  const pid = await browserProcessOf(profile);
  return {
    tab: tabOf(t, page, context),
    async kill() {
      const closed = new Promise((resolve) => context.once('close', resolve));
      process.kill(pid, 'SIGKILL');
      await closed;
    },
  };
}

const KILL_TRIES = 6;

/** The browser killed 10 ms after a reply shows, with 50,000 stored messages: the reply stays. */
async function killedAfterReply(t) {
  const profile = await mkdtemp(path.join(tmpdir(), 'tivora-kill-'));
  const long = Array.from({ length: 50_000 }, (_, i) =>
    message(`m${i}`, i % 2 ? 'user' : 'assistant', `An old message, number ${i}.`),
  );
  try {
    let b = await killableBrowser(t, profile);
    await launchWithStoredEntries(
      {
        ...b.tab,
        launch: async (route) => {
          await b.tab.page.goto(new URL(route, t.appUrl).href);
          return b.tab.page;
        },
      },
      {
        ...NOT_FIRST_LAUNCH,
        ...BUBBLES,
        ...AI_CONSENT_GIVEN,
        'Tivora-chatStore': envelope({ chatMessages: { [CHARACTER_ID]: long } }),
      },
    );
    for (let attempt = 1; attempt <= KILL_TRIES; attempt++) {
      const tab = b.tab;
      await listReady(tab, CHARACTER_ID);
      await tap(tab, pictureOf(tab), 'the picture of the first character');
      await inputReady(tab);
      const text = `Before the kill, try ${attempt}`;
      await tapAndType(tab, tab.byTestId('chat-input'), text, { what: 'the chat input' });
      // The first model request after the send is the reply's.
      const replyResponse = tab.page.waitForResponse(
        (response) =>
          response.url().startsWith(t.gemini.url) && response.request().method() === 'POST',
        { timeout: 30_000 },
      );
      await tap(tab, tab.byTestId('send-button'), 'the send button');
      const response = await replyResponse;
      await response.finished();
      await new Promise((resolve) => setTimeout(resolve, 10));
      await b.kill();

      const repliesBefore = replyRequests(t).length;
      b = await killableBrowser(t, profile);
      await b.tab.page.goto(t.appUrl);
      await listReady(b.tab, CHARACTER_ID);
      // What the app restores (the stored value with its journal), as the chat shows it.
      await tap(b.tab, pictureOf(b.tab), 'the picture of the first character');
      await inputReady(b.tab);
      await b.tab.page.screenshot({
        path: path.join(SCREENSHOT_DIR, `storage-writes-killed-after-reply-restart-${attempt}.png`),
        animations: 'disabled',
      });
      // The stand-in's reply quotes the message.
      await b.tab.page.waitForTimeout(1500);
      const rows = await bubbleTexts(b.tab);
      assert.ok(
        rows.some((row) => row.startsWith(text)),
        `try ${attempt}: the message is kept (${JSON.stringify(rows.slice(0, 3))})`,
      );
      assert.ok(
        rows.some((row) => row.includes(`"${text}"`)),
        `try ${attempt}: the reply is kept (${JSON.stringify(rows.slice(0, 3))})`,
      );
      // …the very reply: a lost one would have been asked for again.
      assert.equal(replyRequests(t).length, repliesBefore, `try ${attempt}: no reply asked again`);
      await goBack(b.tab, 'bubble-chat-view');
    }
    await b.kill();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

/**
 * On the web the storage worker reads the long chat and does every write: the page's own thread
 * never turns the whole chat into text or hands it to IndexedDB. (Should the worker be missing,
 * the page quietly does it all itself, and every other journey still passes.)
 */
async function workerWrites(t) {
  const long = longChat();
  await t.context.addInitScript(noteStorageUse);
  await launchWithStoredEntries(t, {
    ...NOT_FIRST_LAUNCH,
    ...BUBBLES,
    'Tivora-chatStore': envelope({ chatMessages: { [CHARACTER_ID]: long } }),
  });
  await listReady(t, CHARACTER_ID);
  assert.ok(
    t.page.workers().some((worker) => /\/storeWriter-[^/]*\.js$/.test(worker.url())),
    'the storage worker runs',
  );
  await tap(t, pictureOf(t), 'the picture of the first character');
  await inputReady(t);
  const rows = (await bubbleTexts(t)).length;
  await tapAndType(t, t.byTestId('chat-input'), 'Still here?', { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'the send button');
  await eventually(async () => (await bubbleTexts(t)).length >= rows + 2, {
    timeout: 20_000,
    message: 'Expected the message and its reply in the chat',
  });
  const { reads, workerRestores } = await storageUse(t.page);
  assert.ok(workerRestores.includes('Tivora-chatStore'), 'the worker restored the chat');
  assert.ok(!reads.includes('Tivora-chatStore'), 'the page did not read the chat itself');
  await eventually(async () => (await storedMessages(t)).length === long.length + 2, {
    timeout: 20_000,
    message: 'Expected the message and its reply to be stored',
  });
  assert.deepEqual((await storageUse(t.page)).writes, [], 'the page wrote nothing itself');
}

export default [
  {
    name: 'a second tab does not write until it takes over',
    id: 'two-tabs',
    run: twoTabs,
    timeout: 120_000,
  },
  {
    name: 'a tab that takes the app back keeps the chat it shows',
    id: 'take-over-keeps-chat',
    run: takeOverKeepsChat,
    timeout: 120_000,
  },
  {
    name: 'closing the writing tab lets the other take over by itself',
    id: 'writer-closed',
    run: writerTabClosed,
    timeout: 120_000,
  },
  {
    name: 'a storage held by another tab is told within 3 s, and the app starts once it is free',
    id: 'blocked-open',
    run: blockedOpen,
    timeout: 120_000,
  },
  {
    name: 'saved data that cannot be read is told and never written over',
    id: 'read-failure',
    run: readFailure,
    timeout: 120_000,
  },
  {
    name: 'a full storage is told and the stores still agree after a reload',
    id: 'storage-full',
    run: storageFull,
    timeout: 120_000,
  },
  {
    name: 'storage filling between the writes of an exchange is told as it is, and a reload agrees',
    id: 'fills-between-writes',
    run: fillsBetweenWrites,
    timeout: 120_000,
  },
  {
    name: 'closing the whole browser right after a reply keeps it',
    id: 'browser-closed',
    run: browserClosed,
    timeout: 120_000,
  },
  {
    name: 'the browser killed 10 ms after a reply with 50,000 messages keeps the reply',
    id: 'killed-after-reply',
    run: killedAfterReply,
    timeout: 600_000,
  },
  {
    name: 'a tap during start-up is not lost',
    id: 'start-up-tap',
    run: tapDuringStartUp,
    timeout: 120_000,
  },
  {
    name: 'the storage worker restores a long chat and does every write of a chat turn',
    id: 'worker-writes',
    run: workerWrites,
    timeout: 120_000,
  },
];
