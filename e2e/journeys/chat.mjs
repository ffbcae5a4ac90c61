// The chat as a new user meets it: the greeting and replies typed out in the visual novel scene,
// the ads that follow every third message and the reward offer on the ninth, the bubble view
// with its counter and reports, clearing a chat, a failing model and what a reload keeps.
import assert from 'node:assert/strict';

import { loadCatalog, lookup } from '../catalog.mjs';
import { eventually, hidden, inViewport, REPORT_KEY, VIEWPORT, visible } from '../harness.mjs';
import {
  dismissCoachMark,
  expectAlert,
  launchWithStoredEntries,
  lastTurnOf,
  listReady,
  messagesOnceStored as messagesOnceStoredOf,
  pressAlertButton,
  replyRequests,
  storedEntry,
  storedMessages as storedMessagesOf,
} from '../app.mjs';
import { scrollIntoView, tap, tapAndType, typeKeys } from '../input.mjs';

/**
 * One id runs through the list's test ids, the stored messages, the emotion record and the report
 * body, so all the journeys follow the same character.
 */
const CHARACTER_ID = 'default-system-created-boyfriend';
/**
 * The messages come newest first. After an exchange `[reply, own]` therefore picks the reply and
 * then the user's message, and `at(-1)` is the greeting.
 */
const storedMessages = (t) => storedMessagesOf(t, CHARACTER_ID);
const messagesOnceStored = (t, count, timeout) =>
  messagesOnceStoredOf(t, CHARACTER_ID, count, timeout);
/**
 * While a text is being typed the cursor is part of the text content of `vn-message`, so the
 * checks below cut it off by its length before comparing.
 */
const CURSOR = '▊';
/**
 * Lower case only. The third group must start with 4, the version, and the fourth with 8, 9, a or
 * b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// The stand-in's emotion requests start with this line; every other request asks for a reply.
const EMOTION_PROMPT = 'You are an emotion analyzer for a chat app.';
// A reply that takes this long arrives shortly before the emotion request may start (3000 ms
// after it), so most of its typing happens after "Thinking..." has gone and can be watched.
const SLOW_REPLY_MS = 2500;

// Texts the app shows in English exactly as written here.
const ENGLISH = {
  'screen.chat.loading.thinking': 'Thinking...',
  'screen.chat.prompt.startConversation': "Let's start a conversation...",
  'screen.chat.viewMode.chat': 'Chat',
  'screen.chat.ad.chatUntilAdText': 'Chat until ad',
  'screen.chat.input.placeholder': 'Type your message',
  'screen.chat.clearChat.title': 'Clear Chat?',
  'screen.chat.clearChat.message': 'Chat history will be deleted.',
  'screen.chat.rewardAd.title': 'Watch Ad for Bonus',
  'screen.chat.rewardAd.message':
    'Watch a short ad to earn a bonus. Please watch the ad until the end.',
  'screen.chat.rewardAd.skip': 'Skip',
  'screen.chat.rewardAd.watch': 'Watch',
  'report.label': 'Report',
  'report.confirmTitle': 'Report Content',
  'report.confirmMessage': 'Do you want to report this content as inappropriate?',
  'report.action.report': 'Report',
  'report.successTitle': 'Report Submitted',
  'report.successMessage': 'Thank you for your report. We will review it promptly.',
  'common.error.title': 'Error',
  'common.error.tryAgain': 'An error occurred. Please try again.',
  'label.cancel': 'Cancel',
  'label.ok': 'OK',
};
/**
 * Gives undefined for a key that is not in ENGLISH, so a text has to be added there before a
 * journey can look for it. That also puts it under the catalog check below.
 */
const text = (key) => ENGLISH[key];

/**
 * Run at the start of each journey. It compares every ENGLISH text with the catalog, so a changed
 * wording fails here with its key and not later as an element that never appears. The name and the
 * apology are read from the catalog and have no fixed copy here.
 */
async function catalogTexts() {
  const catalog = await loadCatalog('en');
  for (const [key, value] of Object.entries(ENGLISH)) {
    assert.equal(lookup(catalog, key), value, `English catalog text at ${key}`);
  }
  return {
    name: lookup(catalog, 'defaultCharacters.boyfriend.name'),
    apology: lookup(catalog, 'errorMessage.verySorry'),
  };
}

// ---------------------------------------------------------------------------------------------
// Stored data (IndexedDB "tivora", object store "key-value", JSON texts in {state, version})

/** Waits until the stored message counter is `expected` (writes land a little later). */
async function expectStoredCounter(t, expected) {
  // Kept outside the polling function so that the value read last is still at hand for the error
  // message when the wait runs out.
  let last = null;
  await eventually(
    async () => {
      // A missing entry becomes null and matches nothing, so polling goes on until the app has
      // written its settings for the first time.
      last = (await storedEntry(t, 'chatSettings'))?.state?.chatSettings ?? null;
      return (
        last?.chatRemainingCountUntilAd === expected.chatRemainingCountUntilAd &&
        last?.totalChatCount === expected.totalChatCount
      );
    },
    { timeout: 5000, message: `Expected the stored counter ${JSON.stringify(expected)}` },
  ).catch((error) => {
    // The timeout error alone names only the expected counter. This adds what was really stored,
    // which tells a wrong count from one that was never written.
    throw new Error(`${error.message}; stored ${JSON.stringify(last)}`);
  });
}

// ---------------------------------------------------------------------------------------------
// Screens

/** From the list, with the first-launch hint out of the way, opens the first character's chat. */
async function openFirstChat(t) {
  // The order matters: the list has to be ready before the hint can be dismissed, and the hint has
  // to be gone before the picture is tapped.
  await listReady(t, CHARACTER_ID);
  await dismissCoachMark(t);
  await tapPicture(t);
}

/**
 * The picture is looked up inside the page whose test id ends in `-1`, the same page the journeys
 * wait for when they go back to the list.
 */
const tapPicture = (t) =>
  tap(
    t,
    t.byTestId(`character-page-${CHARACTER_ID}-1`).getByTestId(`character-picture-${CHARACTER_ID}`),
    'the picture of the first character',
  );

/** The model takes SLOW_REPLY_MS to answer a reply request; emotion requests stay quick. */
async function slowReplies(t) {
  // Covers only requests made after it is set up, so it has to run before the chat is opened if
  // the greeting is to be slow too.
  await t.page.route(`${t.gemini.url}/**`, async (route) => {
    const request = route.request();
    // Requests without a body give null here, hence the empty text. Anything that is not a POST
    // passes at once, and so does an emotion request, recognised by its opening line.
    if (request.method() === 'POST' && !(request.postData() ?? '').includes(EMOTION_PROMPT)) {
      await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY_MS));
    }
    // Hands the request on to handlers registered earlier, or else to the network, so this route
    // only adds time and leaves the answer as it is.
    await route.fallback();
  });
}

/**
 * Records in the page every change of what the scene shows (thinking, typed text, cursor, lock,
 * floating emojis, full-screen ad), so that fast steps like the 30 ms typing are all seen.
 */
function recordScene(t) {
  // This function runs inside the page and can't reach CURSOR or other names of this module, so
  // everything it needs is defined within it.
  return t.page.evaluate(() => {
    const q = (id) => document.querySelector(`[data-testid="${id}"]`);
    const log = [];
    // Takes one picture of the scene. `text` is null without a message element and includes the
    // cursor while typing; `readOnly` is null without an input, which is different from false for
    // an unlocked one.
    const snap = () => {
      const message = q('vn-message');
      const state = {
        at: performance.now(),
        thinking: q('vn-thinking') !== null,
        startPrompt: q('vn-start-prompt') !== null,
        text: message ? message.textContent : null,
        cursor: q('vn-cursor') !== null,
        readOnly: q('vn-input')?.readOnly ?? null,
        sendDisabled: q('send-button')?.getAttribute('aria-disabled') === 'true',
        emojis: document.querySelectorAll('[data-testid="floating-emoji"]').length,
        ad: q('stand-in-ad-overlay') !== null,
      };
      const last = log[log.length - 1];
      // An entry is added only when something other than the time has changed. The `at` of an
      // entry is therefore the moment its state was first seen, which the ad delay in the scene
      // journey relies on.
      if (!last || Object.keys(state).some((k) => k !== 'at' && state[k] !== last[k])) {
        log.push(state);
      }
    };
    // A second call replaces the recorder: the old observer stops and a new, empty log begins.
    // That is how each sent message gets a log of its own.
    window.__sceneRecorder?.observer.disconnect();
    const observer = new MutationObserver(snap);
    // All four options are needed: elements come and go (thinking, cursor, emojis, ad), text may
    // change inside an existing node, and the input lock and the disabled send button show up as
    // attributes.
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // Records the starting state right away, so the log is never empty and its last entry can be
    // read without a check.
    snap();
    window.__sceneRecorder = { log, observer };
  });
}

/**
 * Returns a copy of the log as it is now. The recorder goes on, so a later call can hold more
 * entries.
 */
const sceneLog = (t) => t.page.evaluate(() => window.__sceneRecorder.log);

/** Waits until the scene shows `reply` whole, without cursor, and the input is unlocked. */
async function sceneShowsWhole(t, reply, what) {
  // The polling function returns the log itself once the last entry fits, and the caller gets that
  // log to check. `readOnly === false` also rules out null, that is, a scene without an input.
  return eventually(
    async () => {
      const log = await sceneLog(t);
      const last = log.at(-1);
      return !last.thinking && last.text === reply && !last.cursor && last.readOnly === false
        ? log
        : null;
    },
    { timeout: 20_000, message: `Expected ${what} to be typed out whole` },
  );
}

/**
 * Checks a recorded exchange: "Thinking..." with the input locked, then the reply typed out from
 * its start with the cursor, then the whole reply and an unlocked input; emojis floated.
 */
function checkTypedOut(log, reply, what) {
  // The list must not be empty, because the loop below would pass without checking anything if
  // "Thinking..." had never shown.
  const thinking = log.filter((s) => s.thinking);
  assert.ok(thinking.length > 0, `${what}: "Thinking..." showed`);
  for (const s of thinking) {
    assert.equal(s.readOnly, true, `${what}: the input is not editable while thinking`);
    assert.equal(s.sendDisabled, true, `${what}: send is disabled while thinking`);
  }
  // Starts after the last thinking entry. The log of a later exchange opens with the previous
  // reply still on screen, and that text would fail the comparison with the new one.
  const afterThinking = log.slice(log.findLastIndex((s) => s.thinking) + 1);
  const shown = afterThinking.filter((s) => s.text !== null);
  for (const s of shown) {
    // The cursor is one character long, so "Hel▊" becomes "Hel", which must be a beginning of the
    // reply. Entries without a cursor are compared as they are.
    const typed = s.cursor ? s.text.slice(0, -CURSOR.length) : s.text;
    assert.ok(reply.startsWith(typed), `${what}: showed ${JSON.stringify(s.text)}`);
    if (s.cursor) assert.ok(s.text.endsWith(CURSOR), `${what}: the cursor follows the text`);
  }
  const partial = shown.filter((s) => s.cursor);
  // This counts log entries and not letters: a floating emoji that comes or goes while the cursor
  // shows adds an entry too. Five is a low bar that a reply shown in one piece would still miss.
  assert.ok(
    partial.length >= 5,
    `${what}: the text grew letter by letter behind the cursor (${partial.length} steps seen)`,
  );
  // Lengths without the cursor, for example 0, 1, 1, 2. Equal neighbours are allowed, since an
  // entry may have been logged for a change other than the text; a drop would mean that typing
  // started over.
  const lengths = shown.map((s) => s.text.length - (s.cursor ? CURSOR.length : 0));
  assert.ok(
    lengths.every((n, i) => i === 0 || n >= lengths[i - 1]),
    `${what}: the typed text only grows`,
  );
  // There is a last entry for certain, as at least five with a cursor were found above.
  const end = shown.at(-1);
  assert.equal(end.text, reply, `${what}: the whole reply shows at the end`);
  assert.equal(end.cursor, false, `${what}: no cursor once typed out`);
  // Searches the whole log, so emojis count whether they floated during the thinking or the
  // typing.
  assert.ok(
    log.some((s) => s.emojis > 0),
    `${what}: emojis floated over the scene`,
  );
}

/** Types `message` into the scene's input, sends it and checks the locked input on the way. */
async function sendInScene(t, message) {
  // The checks after sending need the model to be busy still. The scene journey gives them that
  // time by calling `slowReplies` first.
  const input = t.byTestId('vn-input');
  const send = t.byTestId('send-button');
  await eventually(() => input.isEditable(), { message: 'Expected the scene input editable' });
  assert.equal(await send.isDisabled(), true, 'send is disabled while the input is empty');
  await tapAndType(t, input, message, { what: 'the scene input' });
  await eventually(async () => !(await send.isDisabled()), {
    message: 'Expected send to be enabled with a message typed',
  });
  // Started after the typing and just before the tap, so the log holds this exchange alone and
  // still catches the first "Thinking...".
  await recordScene(t);
  await tap(t, send, 'send');
  await visible(t.byTestId('vn-thinking'), '"Thinking..." after sending');
  assert.equal(await input.inputValue(), '', 'the input is emptied on sending');
  assert.equal(await input.isEditable(), false, 'the input is not editable while thinking');
  assert.equal(await send.isDisabled(), true, 'send is disabled while thinking');
  // Typing into the locked input changes nothing.
  await tap(t, input, 'the locked scene input');
  // The keys go to the page as real input, so this tests that the field itself refuses them and
  // not merely that it reports being locked.
  await typeKeys(t, 'more');
  assert.equal(await input.inputValue(), '', 'keys typed into the locked input are ignored');
}

/** Sends through the bubble view's input row and returns the stored reply. */
async function sendInBubbles(t, message) {
  // Counted before sending, because one exchange adds exactly two messages, the user's and the
  // reply. With one greeting stored, the wait below is for three.
  const before = (await storedMessages(t)).length;
  const input = t.byTestId('chat-input');
  const send = t.byTestId('send-button');
  await eventually(() => input.isEditable(), { message: 'Expected the chat input editable' });
  await tapAndType(t, input, message, { what: 'the chat input' });
  await eventually(async () => !(await send.isDisabled()), {
    message: 'Expected send to be enabled',
  });
  await tap(t, send, 'send');
  // Both halves of the lock have to hold in the same poll. They last only while the reply is
  // generated, so this wait follows the tap directly.
  await eventually(async () => !(await input.isEditable()) && (await send.isDisabled()), {
    timeout: 5000,
    message: 'Expected the input row to lock while the reply is generated',
  });
  assert.equal(await input.inputValue(), '', 'the input is emptied on sending');
  // A failing model goes through here as well, since its apology is stored as an assistant message
  // like any other reply.
  const [reply, own] = await messagesOnceStored(t, before + 2);
  assert.equal(own.role, 'user');
  assert.equal(own.text, message);
  assert.equal(reply.role, 'assistant');
  await visible(
    t.byTestId(`chat-message-${own.id}`).getByText(message, { exact: true }),
    `the sent message "${message}"`,
  );
  await visible(
    t.byTestId(`chat-message-${reply.id}`).getByText(reply.text, { exact: true }),
    'the reply in a bubble',
  );
  // Returning only after the unlock lets the caller send the next message straight away.
  await eventually(() => input.isEditable(), {
    message: 'Expected the input to unlock after the reply',
  });
  return reply;
}

const counterLine = (t) => t.byTestId('chat-until-ad');

async function expectCounter(t, remaining) {
  // Label and number stand side by side without a space: with 2 remaining the line reads "Chat
  // until ad2/3".
  const expected = `${text('screen.chat.ad.chatUntilAdText')}${remaining}/3`;
  await eventually(async () => (await counterLine(t).textContent()) === expected, {
    message: `Expected the counter line "${expected}"`,
  });
}

/** The bubble list shows exactly `newestFirst`, oldest at the top, each with its date. */
async function expectHistory(t, newestFirst) {
  // Copied before reversing, because `reverse` works in place and would turn round the array of
  // the caller, who goes on using it newest first.
  const oldestFirst = [...newestFirst].reverse();
  // Matches by the beginning of the test id, so every bubble counts, including one that should not
  // be there.
  const rows = t.page.locator('[data-testid^="chat-message-"]');
  await eventually(async () => (await rows.count()) === oldestFirst.length, {
    message: `Expected ${oldestFirst.length} bubbles`,
  });
  // The list is inverted (it opens at the newest message): rows come newest first in the page
  // and are drawn bottom to top; their order on screen is checked below.
  assert.deepEqual(
    await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    newestFirst.map((m) => `chat-message-${m.id}`),
    'the bubbles are all there, newest first in the page',
  );
  // Lets the first row pass at any height, even one above the visible area, where its position is
  // negative.
  let previousTop = -Infinity;
  for (const message of oldestFirst) {
    const row = t.byTestId(`chat-message-${message.id}`);
    // Searched within the row, because another bubble could hold the same text or date.
    const bubbleText = row.getByText(message.text, { exact: true });
    assert.equal(await bubbleText.count(), 1, `the bubble text of "${message.text}"`);
    assert.equal(await row.getByText(message.date, { exact: true }).count(), 1, 'its date');
    const reports = await row.getByTestId('report-button').count();
    const box = await row.boundingBox();
    assert.ok(box.y > previousTop, 'each bubble lies below the one before');
    previousTop = box.y;
    const textBox = await bubbleText.boundingBox();
    // The side is judged by the text and not by the row: the user's text must end within 60 px of
    // the right edge, while the character's must start within 90 px of the left, which leaves room
    // for the picture.
    if (message.role === 'user') {
      assert.equal(reports, 0, 'the user’s own messages have no report control');
      assert.ok(
        textBox.x + textBox.width > VIEWPORT.width - 60,
        'the user’s bubble is at the right',
      );
    } else {
      assert.equal(reports, 1, 'each message of the character has a report control');
      assert.equal(await row.getByTestId('chat-avatar').count(), 1, 'the picture beside it');
      assert.ok(textBox.x < 90, 'the character’s bubble is at the left');
    }
  }
}

/** The stand-in ad overlay that is on screen: labelled, of the `format` given. */
async function expectAdOverlay(t, formatLabel) {
  // Waits up to ten seconds, because an interstitial comes only some time after the exchange has
  // ended.
  const overlay = await visible(t.byTestId('stand-in-ad-overlay'), 'the ad overlay', 10_000);
  assert.equal(await overlay.getAttribute('aria-label'), 'Advertisement');
  await visible(overlay.getByText('Advertisement', { exact: true }), 'the "Advertisement" badge');
  await visible(overlay.getByText(formatLabel, { exact: true }), `the "${formatLabel}" label`);
  await visible(t.byTestId('stand-in-ad-close'), 'the ad close control');
  return overlay;
}

async function closeAd(t) {
  await tap(t, t.byTestId('stand-in-ad-close'), 'the ad close control');
  await hidden(t.byTestId('stand-in-ad-overlay'), 'the ad overlay after closing');
  assert.equal(await t.page.evaluate(() => window.__tivoraAds.shownAd()), null);
}

/**
 * Counts the events logged so far. Format and type are handed over as an argument because the
 * inner function runs in the page and can't see the variables out here.
 */
const adEvents = (t, format, type) =>
  t.page.evaluate(
    ([f, kind]) =>
      window.__tivoraAds.events().filter((e) => e.format === f && e.type === kind).length,
    [format, type],
  );

/** Waits for the greeting of an empty chat to be stored and its exchange to finish. */
async function greeted(t) {
  // Expects exactly one stored message, so it fits a chat that was empty on entering. It does not
  // wait for the greeting to be typed out; a caller who needs the whole text on screen has to wait
  // for that.
  const [greeting] = await messagesOnceStored(t, 1);
  assert.equal(greeting.role, 'assistant', 'the greeting is the character’s');
  await hidden(t.byTestId('vn-thinking'), '"Thinking..."', 20_000);
  await eventually(() => t.byTestId('vn-input').isEditable(), {
    message: 'Expected the scene input to unlock',
  });
  return greeting;
}

// ---------------------------------------------------------------------------------------------
// Journeys

async function sceneJourney(t) {
  const { name } = await catalogTexts();
  // Both the delay and the recorder must be in place before the chat opens, since the greeting is
  // requested on entering and its "Thinking..." would otherwise be missed.
  await slowReplies(t);
  await recordScene(t);
  await openFirstChat(t);

  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  await visible(t.page.getByRole('heading', { name, exact: true }), `the header title ${name}`);
  await visible(t.byTestId('clear-chat-button'), 'the clear-chat action');
  await visible(
    t.byTestId('vn-thinking').getByText(text('screen.chat.loading.thinking')),
    'Thinking',
  );
  assert.equal(await t.byTestId('vn-name').textContent(), name, 'the name above the message');
  assert.equal(await t.byTestId('mood-chip').textContent(), '😐 Normal', 'the starting mood');
  await visible(
    t.byTestId('chat-mode-button').getByText(text('screen.chat.viewMode.chat'), { exact: true }),
    'the "Chat" mode button',
  );
  await t.screenshot('greeting-thinking');
  // This and the checks above have to fit into the time the greeting request is held back.
  assert.equal(await t.byTestId('vn-input').isEditable(), false, 'locked while greeting');
  assert.equal(
    await t.byTestId('vn-input').getAttribute('placeholder'),
    text('screen.chat.input.placeholder'),
  );

  await visible(t.byTestId('vn-cursor'), 'the typing cursor of the greeting', 10_000);
  await t.screenshot('greeting-typing');
  const [greeting] = await messagesOnceStored(t, 1);
  assert.equal(greeting.role, 'assistant');
  checkTypedOut(await sceneShowsWhole(t, greeting.text, 'the greeting'), greeting.text, 'greeting');
  assert.ok(greeting.text.includes(name), 'the greeting is in character');
  const requests = replyRequests(t);
  assert.equal(requests.length, 1, 'one greeting request for the visit');
  assert.equal(lastTurnOf(requests[0]), 'Hello!', 'the greeting asks for an opening line');
  const nameBox = await t.byTestId('vn-name').boundingBox();
  const messageBox = await t.byTestId('vn-message').boundingBox();
  // One pixel of tolerance allows for fractional box sizes.
  assert.ok(messageBox.y >= nameBox.y + nameBox.height - 1, 'the message is under the name');
  await visible(t.byTestId('vn-report'), 'the report control of the greeting');
  await t.screenshot('greeting-typed');

  // The stand-in rates the greeting +2 happiness, +1 trust, -1 stress: from the starting 50, 30,
  // 20 that is happy (happiness over 50 with stress under 30), where the chip said normal before.
  await eventually(
    async () => {
      // Before the first rating there may be no record at all; the optional steps then give
      // undefined and the polling goes on.
      const record = (await storedEntry(t, 'emotion-storage'))?.state?.emotions?.[CHARACTER_ID];
      return record?.happiness === 52 && record.trust === 31 && record.stress === 19;
    },
    { message: 'Expected the emotion record 52, 31, 19 after the greeting' },
  );
  await eventually(async () => (await t.byTestId('mood-chip').textContent()) === '😊 Happy', {
    message: 'Expected the mood chip "😊 Happy"',
  });

  const messages = [
    'What did you do last weekend?',
    'I went hiking in the mountains with my sister.',
    'Do you have a favourite place to relax?',
  ];
  // Starts at 1 for the greeting and grows by 2 with each exchange: 3, 5 and 7 stored messages
  // after the three turns.
  let count = 1;
  for (const [i, message] of messages.entries()) {
    const turn = i + 1;
    await sendInScene(t, message);
    if (turn === 1) await t.screenshot('reply-thinking');
    count += 2;
    const [reply, own] = await messagesOnceStored(t, count);
    assert.equal(own.text, message);
    if (turn === 1) {
      // Must be looked for before the wait for the whole reply, as the cursor disappears once the
      // typing is done.
      await visible(t.byTestId('vn-cursor'), 'the typing cursor of the reply', 10_000);
      await t.screenshot('reply-typing');
    }
    const log = await sceneShowsWhole(t, reply.text, `reply ${turn}`);
    checkTypedOut(log, reply.text, `reply ${turn}`);
    assert.equal(lastTurnOf(replyRequests(t).at(-1)), message, 'the message went to the model');
    if (turn < 3) {
      // The rest of the loop body is about the ad and runs for the third message alone.
      assert.equal(await adEvents(t, 'interstitial', 'opened'), 0, `no ad after message ${turn}`);
      continue;
    }
    await t.screenshot('third-reply');
    // The third message is followed by an interstitial about 2 s after its exchange.
    await expectAdOverlay(t, 'Interstitial');
    // Read again, because the log returned above ended with the typed-out reply, while the
    // recorder has since seen the ad appear.
    const full = await sceneLog(t);
    const lastThinking = full.findLastIndex((s) => s.thinking);
    // The exchange counts as ended at the first entry after the last thinking one. With that entry
    // at 10,000 ms and the first ad entry at 12,050 ms the delay is 2,050 ms. Both times come from
    // the page's own clock, so the time the test takes to poll does not enter into it.
    const exchangeEnd = full[lastThinking + 1].at;
    const adAt = full.find((s) => s.ad).at;
    const delay = adAt - exchangeEnd;
    console.log(`    interstitial ${Math.round(delay)} ms after the third exchange`);
    assert.ok(delay >= 1500 && delay <= 5000, `the ad shows about 2 s later (${delay} ms)`);
    assert.equal(
      (await t.page.evaluate(() => window.__tivoraAds.shownAd())).format,
      'interstitial',
    );
    await t.screenshot('interstitial');
    // The ad fills the screen, so it is closed before the mode button is tapped.
    await closeAd(t);
  }
  await t.screenshot('after-ad');

  await tap(t, t.byTestId('chat-mode-button'), 'the mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await hidden(t.byTestId('visual-novel-view'), 'the scene');
  const stored = await storedMessages(t);
  assert.equal(stored.length, 7, 'the greeting and three exchanges');
  await expectHistory(t, stored);
  // After counting down from 3 the third message has set the counter back to 3. The stored total
  // is 3 as well, because the greeting is not counted as a message.
  await expectCounter(t, 3);
  await expectStoredCounter(t, { chatRemainingCountUntilAd: 3, totalChatCount: 3 });
  // This label is expected in Japanese although the app runs in English, so it is written out here
  // and not listed in ENGLISH.
  await visible(t.byTestId('romance-mode-button').getByText('恋愛モード'), 'the mode button');
  // The list scrolled to the newest reply.
  await eventually(() => inViewport(t.byTestId(`chat-message-${stored[0].id}`)), {
    message: 'Expected the newest reply scrolled into view',
  });
  await t.screenshot('bubbles-newest');
  await scrollIntoView(t, t.byTestId(`chat-message-${stored.at(-1).id}`), 'the greeting');
  await eventually(() => inViewport(t.byTestId(`chat-message-${stored.at(-1).id}`)), {
    message: 'Expected the greeting at the top',
  });
  await t.screenshot('bubbles-oldest');
}

async function reportJourney(t) {
  const { name } = await catalogTexts();
  await openFirstChat(t);
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  await greeted(t);
  await tap(t, t.byTestId('chat-mode-button'), 'the mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await visible(t.page.getByRole('heading', { name, exact: true }), 'the header title');
  // The counter is still full: the greeting uses none of it up.
  await expectCounter(t, 3);
  await t.screenshot('bubbles-greeting');

  // The counter counts down 3, 2, 1 and starts again at 3 with the ad.
  const sent = [
    ['Good morning! Did you sleep well?', 2],
    ['I am making pancakes for breakfast.', 1],
    ['Would you like some with honey?', 3],
  ];
  // Holds the newest reply after the loop; that is the message reported in the rest of this
  // journey.
  let reply = null;
  for (const [message, remaining] of sent) {
    reply = await sendInBubbles(t, message);
    await expectCounter(t, remaining);
    if (remaining === 2) await t.screenshot('counter-2');
  }
  await eventually(() => inViewport(t.byTestId(`chat-message-${reply.id}`)), {
    message: 'Expected the list scrolled to the newest reply',
  });
  await expectAdOverlay(t, 'Interstitial');
  await t.screenshot('interstitial');
  await closeAd(t);
  await expectHistory(t, await storedMessages(t));
  await t.screenshot('counter-3-again');

  const row = t.byTestId(`chat-message-${reply.id}`);
  // Every reply has a report control, so it is taken from the row of this one.
  const report = row.getByTestId('report-button');
  assert.equal(await report.getByText(text('report.label'), { exact: true }).count(), 1);
  // A function, because each tap on the control opens the dialog afresh. The order of the labels
  // is also the meaning of the index used below: 0 is Cancel, 1 is Report.
  const confirm = () =>
    expectAlert(t, text('report.confirmTitle'), text('report.confirmMessage'), [
      text('label.cancel'),
      text('report.action.report'),
    ]);

  // Cancel sends nothing.
  await tap(t, report, 'the report control');
  await confirm();
  await t.screenshot('report-confirm');
  await pressAlertButton(t, 0);
  // A request that should not come can't be waited for, so half a second passes before the count
  // is checked.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(t.report.requests().length, 0, 'Cancel sends no report');

  await tap(t, report, 'the report control');
  await confirm();
  // Taken with the dialog already open. A timestamp made when the control was tapped would be too
  // early and fail the range check below.
  const before = Date.now();
  await pressAlertButton(t, 1);
  await expectAlert(t, text('report.successTitle'), text('report.successMessage'), [
    text('label.ok'),
  ]);
  const after = Date.now();
  await t.screenshot('report-sent');
  const [request] = t.report.requests();
  assert.equal(t.report.requests().length, 1, 'one report request');
  assert.equal(request.method, 'POST');
  assert.equal(request.path, '/api/report');
  assert.equal(request.headers['x-api-key'], REPORT_KEY, 'the access key header');
  assert.equal(request.headers['content-type'], 'application/json');
  assert.equal(request.status, 200);
  const body = JSON.parse(request.rawBody);
  // The comparison of two arrays covers the order of the keys too, not just their presence.
  assert.deepEqual(Object.keys(body), ['userId', 'characterId', 'messageContent', 'timestamp']);
  // Writing the parsed body out again gives the same text only if the original had no extra spaces
  // or line breaks.
  assert.equal(request.rawBody, JSON.stringify(body), 'compact JSON');
  assert.match(body.userId, UUID_V4, 'userId is a version-4 UUID');
  assert.equal(body.characterId, CHARACTER_ID);
  assert.equal(body.messageContent, reply.text, 'the reported text is the reply as stored');
  assert.ok(
    Number.isInteger(body.timestamp) && body.timestamp >= before && body.timestamp <= after,
    `the timestamp is the moment of confirming, in ms (${body.timestamp})`,
  );
  // `reports()` holds the accepted reports and `requests()` everything that arrived. The failing
  // case below tells them apart: its request is listed with status 500 but adds no report.
  assert.deepEqual(t.report.reports(), [body]);
  await pressAlertButton(t, 0);

  // With the service failing the error alert shows and the control is usable again.
  t.report.failNext('http500');
  await tap(t, report, 'the report control');
  await confirm();
  await pressAlertButton(t, 1);
  await expectAlert(t, text('common.error.title'), text('common.error.tryAgain'), [
    text('label.ok'),
  ]);
  await t.screenshot('report-failed');
  assert.equal(t.report.requests().at(-1).status, 500);
  assert.equal(t.report.reports().length, 1, 'the failed report was not kept');
  await pressAlertButton(t, 0);
  await visible(
    report.getByText(text('report.label'), { exact: true }),
    'the report control’s label again',
  );
  assert.equal(await report.isDisabled(), false, 'the report control is usable again');
  // Opening the dialog once more and cancelling it shows that the control really reacts again,
  // beyond no longer being marked as disabled.
  await tap(t, report, 'the report control');
  await confirm();
  await pressAlertButton(t, 0);

  // A second report of the same message goes through as well.
  const userId = body.userId;
  await tap(t, report, 'the report control');
  await confirm();
  await pressAlertButton(t, 1);
  await expectAlert(t, text('report.successTitle'), text('report.successMessage'), [
    text('label.ok'),
  ]);
  await pressAlertButton(t, 0);
  // The failed attempt was not kept as a report, so the last entry is the one just sent.
  const second = t.report.reports().at(-1);
  assert.equal(second.messageContent, reply.text);
  assert.notEqual(second.userId, userId, 'every report has a new userId');

  // While a report is on its way the control shows a spinner and ignores presses.
  t.report.failNext('hang');
  // The answer to this report is held back, which keeps the spinner on screen long enough to
  // check. The control stays blocked meanwhile, so this is the last step of the journey.
  await tap(t, report, 'the report control');
  await confirm();
  await pressAlertButton(t, 1);
  await visible(row.getByTestId('report-button-spinner'), 'the spinner while sending');
  assert.equal(await report.getByText(text('report.label')).count(), 0, 'no label meanwhile');
  assert.equal(await report.isDisabled(), true, 'the control is disabled while sending');
  // If this press were taken, the confirm dialog would open; its absence half a second later is
  // the proof.
  await tap(t, report, 'the report control while sending');
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(await t.byTestId('alert-dialog').count(), 0, 'a press while sending does nothing');
  await t.screenshot('report-sending');
}

async function rewardJourney(t) {
  // Called for its catalog check alone; this journey needs neither the name nor the apology.
  await catalogTexts();
  // Eight messages already sent: the next one is the ninth.
  await launchWithStoredEntries(t, {
    chatSettings: {
      state: { chatSettings: { chatRemainingCountUntilAd: 1, totalChatCount: 8 }, adsInterval: 3 },
      version: 0,
    },
  });
  await openFirstChat(t);
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  await greeted(t);
  // Counted while the scene is still showing, so a higher number after the switch must come from
  // an ad loaded since then.
  const loadedBefore = await adEvents(t, 'rewarded_interstitial', 'rewarded_loaded');
  await tap(t, t.byTestId('chat-mode-button'), 'the mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await expectCounter(t, 1);
  // The bubble row loads a rewarded ad of its own.
  await eventually(
    async () => (await adEvents(t, 'rewarded_interstitial', 'rewarded_loaded')) > loadedBefore,
    { message: 'Expected the input row’s rewarded ad to load' },
  );

  const input = t.byTestId('chat-input');
  const send = t.byTestId('send-button');
  const modal = t.byTestId('reward-ad-modal');
  const message = 'Shall we watch a movie tonight?';
  // Used twice with the same message, which has to be typed again each time because the app
  // empties the input when the offer opens.
  const openOffer = async () => {
    await eventually(() => input.isEditable(), { message: 'Expected the input editable' });
    await tapAndType(t, input, message, { what: 'the chat input' });
    await tap(t, send, 'send');
    await visible(modal, 'the reward offer');
    for (const key of ['screen.chat.rewardAd.title', 'screen.chat.rewardAd.message']) {
      await visible(modal.getByText(text(key), { exact: true }), `"${text(key)}"`);
    }
    assert.equal(
      await t.byTestId('reward-ad-skip').textContent(),
      text('screen.chat.rewardAd.skip'),
    );
    assert.equal(
      await t.byTestId('reward-ad-watch').textContent(),
      text('screen.chat.rewardAd.watch'),
    );
    assert.equal(await input.inputValue(), '', 'the input is emptied');
    assert.equal(await input.isEditable(), false, 'the input is locked while the offer is open');
  };
  // Taken once and compared twice: after Skip and again while the ad is showing. Neither may have
  // caused a request to the model.
  const requestsBefore = t.gemini.requests().length;

  await openOffer();
  await t.screenshot('reward-offer');
  // Skip: nothing is sent and the counter stays.
  await tap(t, t.byTestId('reward-ad-skip'), 'Skip');
  await hidden(modal, 'the reward offer after Skip');
  // Gives a send that was merely delayed time to show up before the counts are compared.
  await new Promise((resolve) => setTimeout(resolve, 3500));
  assert.equal(t.gemini.requests().length, requestsBefore, 'Skip sends nothing');
  assert.equal((await storedMessages(t)).length, 1, 'no message was added');
  assert.equal(await t.page.locator('[data-testid^="chat-message-"]').count(), 1);
  assert.equal(await input.inputValue(), '', 'the held text is not put back');
  assert.equal(await input.isEditable(), true, 'the input is usable again');
  await expectCounter(t, 1);
  // Unchanged from the stored start, 1 remaining and 8 in total, which is why the next send brings
  // up the offer again.
  await expectStoredCounter(t, { chatRemainingCountUntilAd: 1, totalChatCount: 8 });
  await t.screenshot('after-skip');

  // The next send is the ninth again; Watch shows the ad, then sends the held message.
  await openOffer();
  await tap(t, t.byTestId('reward-ad-watch'), 'Watch');
  await hidden(modal, 'the reward offer after Watch');
  const overlay = await expectAdOverlay(t, 'Rewarded interstitial');
  // Exactly one digit is accepted, so a countdown of ten seconds or more would not match.
  await visible(overlay.getByText(/^Reward in \d s$/), 'the reward countdown');
  assert.equal(
    (await t.page.evaluate(() => window.__tivoraAds.shownAd())).format,
    'rewarded_interstitial',
  );
  await t.screenshot('reward-ad');
  await visible(overlay.getByText('Reward earned', { exact: true }), 'the earned reward', 8000);
  assert.equal(t.gemini.requests().length, requestsBefore, 'nothing is sent while the ad shows');
  assert.equal((await storedMessages(t)).length, 1, 'the held message waits for the ad');
  await t.screenshot('reward-earned');
  // Taken before the closing tap. The app may send while `closeAd` is still waiting for the
  // overlay to go, and that request has to count as made after the ad.
  const closedAt = Date.now();
  await closeAd(t);

  // Three messages: the greeting, the held message and its reply. The skipped attempt left nothing
  // behind.
  const [reply, own] = await messagesOnceStored(t, 3);
  assert.equal(own.text, message, 'the held message is sent after the ad');
  const request = replyRequests(t).at(-1);
  assert.equal(lastTurnOf(request), message);
  assert.ok(request.time >= closedAt, 'the message went out after the ad was closed');
  await visible(t.byTestId(`chat-message-${own.id}`).getByText(message), 'the sent message');
  await visible(t.byTestId(`chat-message-${reply.id}`).getByText(reply.text), 'the reply');
  await expectCounter(t, 3);
  await expectStoredCounter(t, { chatRemainingCountUntilAd: 3, totalChatCount: 9 });
  await eventually(() => input.isEditable(), { message: 'Expected the input to unlock' });
  // No interstitial follows a message that went through the offer.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  // Three seconds are more than the roughly two after which an interstitial follows an ordinary
  // third message.
  assert.equal(await t.page.evaluate(() => window.__tivoraAds.shownAd()), null);
  assert.equal(await adEvents(t, 'interstitial', 'opened'), 0, 'no interstitial after Watch');
  await t.screenshot('after-watch');
}

async function clearAndFailJourney(t) {
  const { name, apology } = await catalogTexts();
  await openFirstChat(t);
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  const greeting = await greeted(t);
  // `greeted` may return while the greeting is still being typed. Equality with the stored text
  // holds only once the cursor has gone.
  await eventually(async () => (await t.byTestId('vn-message').textContent()) === greeting.text, {
    message: 'Expected the greeting typed out',
  });
  // The starting count for the checks below: it must still be 1 after clearing and become 2 on
  // entering again.
  assert.equal(replyRequests(t).length, 1);

  // Cancel keeps the chat; OK empties it.
  await tap(t, t.byTestId('clear-chat-button'), 'the clear-chat action');
  const clearTexts = [text('screen.chat.clearChat.title'), text('screen.chat.clearChat.message')];
  await expectAlert(t, ...clearTexts, [text('label.cancel'), text('label.ok')]);
  await t.screenshot('clear-confirm');
  await pressAlertButton(t, 0);
  assert.equal((await storedMessages(t)).length, 1, 'Cancel keeps the chat');
  await visible(t.byTestId('vn-message'), 'the greeting after Cancel');

  await tap(t, t.byTestId('clear-chat-button'), 'the clear-chat action');
  await expectAlert(t, ...clearTexts, [text('label.cancel'), text('label.ok')]);
  await pressAlertButton(t, 1);
  await visible(
    t.byTestId('vn-start-prompt').getByText(text('screen.chat.prompt.startConversation')),
    'the start prompt in the emptied chat',
  );
  assert.equal(await t.byTestId('vn-report').count(), 0, 'no report control without a message');
  await messagesOnceStored(t, 0);
  // No new greeting while the user stays in the chat.
  await new Promise((resolve) => setTimeout(resolve, 4000));
  // The four seconds before this leave time for a late greeting, which would show as a second
  // request.
  assert.equal(replyRequests(t).length, 1, 'no greeting after clearing during the visit');
  assert.equal(await t.byTestId('vn-thinking').count(), 0);
  assert.equal((await storedMessages(t)).length, 0);
  await t.screenshot('cleared');

  // Leaving and entering again greets anew.
  await tap(t, t.page.getByRole('link', { name: /back/i }), 'the back button');
  // Checked by position in the viewport, because the list can be present in the page without being
  // on screen.
  await eventually(() => inViewport(t.byTestId(`character-page-${CHARACTER_ID}-1`)), {
    message: 'Expected the list after going back',
  });
  await t.screenshot('back-on-list');
  await tapPicture(t);
  await visible(t.byTestId('visual-novel-view'), 'the scene again');
  await greeted(t);
  assert.equal(replyRequests(t).length, 2, 'one new greeting on entering again');

  // The model failing: the apology is the reply and the input unlocks.
  await tap(t, t.byTestId('chat-mode-button'), 'the mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await expectCounter(t, 3);
  // Fails one request, and only a reply request, so an emotion request still under way from the
  // greeting can't use the failure up. It has to be set before the message is sent.
  t.gemini.failNext('http500', 1, { match: 'reply' });
  const reply = await sendInBubbles(t, 'How was your day at work?');
  // The failed request is also the latest reply request, so the app has not asked the model a
  // second time.
  assert.equal(replyRequests(t).at(-1).status, 500, 'the model answered HTTP 500');
  assert.equal(reply.text, apology, 'the stored reply is the apology');
  assert.equal(reply.text.split('\n')[0], 'We sincerely apologize.');
  const row = t.byTestId(`chat-message-${reply.id}`);
  // The apology has further lines, so only part of the text is matched here; the whole of it was
  // compared with the catalog above.
  await visible(row.getByText('We sincerely apologize.', { exact: false }), 'the apology');
  assert.equal(await row.getByTestId('report-button').count(), 1, 'the apology can be reported');
  assert.equal(await t.byTestId('chat-error-message').count(), 0, 'no error line under the input');
  const input = t.byTestId('chat-input');
  assert.equal(await input.isEditable(), true, 'the input is unlocked after the failure');
  // Typed but not sent. It shows that the input works after the failure, and it is the draft that
  // must be gone after the reload.
  await tapAndType(t, input, 'Are you still there?', { what: 'the chat input' });
  await eventually(async () => !(await t.byTestId('send-button').isDisabled()), {
    message: 'Expected send enabled after the failure',
  });
  // The failed exchange counts like any other: the counter went from 3 to 2.
  await expectCounter(t, 2);
  await t.screenshot('apology');

  // A reload keeps the conversation, the bubble view and the counter.
  const stored = await storedMessages(t);
  // The greeting, the user's message and the apology; the text typed last was not sent and is not
  // among them.
  assert.equal(stored.length, 3);
  // The stored view mode is what lets the reloaded chat open in the bubble view without the mode
  // button being pressed.
  assert.equal((await storedEntry(t, 'chat-view-mode-storage')).state.viewMode, 'bubble');
  const requestsBefore = t.gemini.requests().length;
  await t.reload();
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view after the reload', 20_000);
  await visible(t.page.getByRole('heading', { name, exact: true }), 'the header title');
  // Compared with the messages read before the reload, so ids, texts, dates and order must all
  // have survived it.
  await expectHistory(t, stored);
  await expectCounter(t, 2);
  // Leaves time for an unwanted greeting request before the count is compared.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal(t.gemini.requests().length, requestsBefore, 'no greeting for a chat with messages');
  assert.equal(await t.byTestId('chat-input').inputValue(), '', 'the draft is not kept');
  await t.screenshot('after-reload');

  // The list is still underneath a chat opened by a reload.
  await tap(t, t.page.getByRole('link', { name: /back/i }), 'the back button');
  await eventually(() => inViewport(t.byTestId(`character-page-${CHARACTER_ID}-1`)), {
    message: 'Expected the list after going back from a reloaded chat',
  });
}

/**
 * Each journey opens the chat from the list by itself and expects it to be empty at first, with
 * exactly one greeting following. None of them builds on what another one has stored.
 */
export default [
  {
    name: 'the first character greets in the scene, three replies are typed out and an ad follows',
    id: 'scene',
    run: sceneJourney,
  },
  {
    name: 'in the bubble view the counter counts down and a reply can be reported',
    id: 'report',
    run: reportJourney,
  },
  {
    name: 'the ninth message opens the reward offer; Skip keeps it, Watch sends after the ad',
    id: 'reward',
    run: rewardJourney,
  },
  {
    name: 'clearing the chat, a failing model and a reload',
    id: 'clear',
    run: clearAndFailJourney,
  },
];
