// The conversation where it meets the user's keyboard, reloads and the console: Enter on a
// desktop browser, a reply cut short by a reload, emoji typed out whole, the floating emojis
// over the whole window, and nothing the user says written to the console.
import assert from 'node:assert/strict';

import {
  dismissCoachMark,
  lastTurnOf,
  launchWithStoredEntries,
  listReady,
  messagesOnceStored as messagesOnceStoredOf,
  replyRequests,
  storedEntry,
  storedMessages as storedMessagesOf,
  chatInputReady,
} from '../app.mjs';
import { eventually, hidden, VIEWPORT, visible } from '../harness.mjs';
import { click, tap, tapAndType, typeKeys } from '../input.mjs';

/**
 * Each journey opens the same character's chat, waits until the stored chat reaches an expected
 * number of messages, then compares storage, the requests t.gemini received and the screen. Stored
 * chats run newest first, so results are destructured as reply, then the user's message, and a
 * fresh chat counts 1 for the greeting and 3 after one exchange. Waiting for that greeting and for
 * an editable input comes before any typing. Where a state is too brief to poll for, a recorder
 * placed in the page or on the console must be running before the action that causes it.
 */
const CHARACTER_ID = 'default-system-created-boyfriend';
const storedMessages = (t) => storedMessagesOf(t, CHARACTER_ID);
const messagesOnceStored = (t, count, timeout) =>
  messagesOnceStoredOf(t, CHARACTER_ID, count, timeout);
/**
 * Marks a typing step in the recorded scene: text that ends with this character is still being
 * typed, and the finished message is compared without it.
 */
const CURSOR = '▊';
/**
 * Looked for inside the request body to tell emotion requests from reply requests. It has to match
 * the text the app sends, or delayReplies would hold back the emotion requests as well.
 */
const EMOTION_PROMPT = 'You are an emotion analyzer for a chat app.';
// The floating layer ends this far above the window's lower edge; particles start there.
const LAYER_BOTTOM_INSET = 200;

// ---------------------------------------------------------------------------------------------
// Stored data and requests

/** Reply requests wait `ms` before they reach the stand-in; emotion requests stay quick. */
async function delayReplies(t, ms) {
  // Set on the context, the route outlives a reload of the page and stays until unrouteAll removes
  // it.
  await t.context.route(`${t.gemini.url}/**`, async (route) => {
    const request = route.request();
    // Only a POST without the emotion prompt waits. A request with no body gives null from
    // postData, which the empty string replaces so that includes can run.
    if (request.method() === 'POST' && !(request.postData() ?? '').includes(EMOTION_PROMPT)) {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    // fallback passes the request on to a route set earlier, or to the network. After the wait the
    // page may have reloaded and the request may be gone, so the rejection is swallowed instead of
    // failing the run.
    await route.fallback().catch(() => {});
  });
}

/**
 * The default date is the same for every message, so in a stored chat only the position in the
 * array tells which one is newest.
 */
const message = (id, role, text, date = '12/1/2026, 9:00:00 PM') => ({ id, role, text, date });

// ---------------------------------------------------------------------------------------------
// Screens

/** Opens the first character's chat from the list, by finger (phone) or mouse (desktop). */
async function openFirstChat(t, { desktop = false } = {}) {
  // The list has to be ready before the hint is looked for, because count() below reads the page
  // once and does not wait. A hint that is not there is simply skipped.
  await listReady(t, CHARACTER_ID);
  const press = desktop ? click : tap;
  if (desktop) {
    const coachMark = t.byTestId('coach-mark');
    if ((await coachMark.count()) > 0) {
      await click(t, coachMark, 'the first-launch hint');
      await hidden(coachMark, 'the first-launch hint after a click');
    }
  } else {
    await dismissCoachMark(t);
  }
  // The picture is searched inside one page of the list, so another element with the same picture
  // id elsewhere would not make the locator ambiguous.
  await press(
    t,
    t.byTestId(`character-page-${CHARACTER_ID}-1`).getByTestId(`character-picture-${CHARACTER_ID}`),
    'the picture of the first character',
  );
}

/** Waits until no reply is being generated and the input of the shown view is editable. */
const inputReady = (t, testId) => chatInputReady(t, testId);

/**
 * Records in the page every change of the scene's message box and floating emojis (their first
 * position included), so that the 30 ms typing steps are all seen.
 */
function recordScene(t) {
  // The function runs in the browser and cannot see this module's constants or helpers, which is
  // why it defines its own query helper.
  return t.page.evaluate(() => {
    const q = (id) => document.querySelector(`[data-testid="${id}"]`);
    const log = [];
    const starts = [];
    // Remembers the elements already measured, so an emoji adds only its first position to starts,
    // however often it moves afterwards.
    const seen = new WeakSet();
    const snap = () => {
      // null means that the message box is not in the page, which the readers of the log keep
      // apart from an empty text.
      const text = q('vn-message')?.textContent ?? null;
      const thinking = q('vn-thinking') !== null;
      const last = log.at(-1);
      // Mutations arrive for the whole body, so a state is logged only when the text or the
      // thinking flag differs from the last entry. Consecutive entries are therefore real steps.
      if (!last || last.text !== text || last.thinking !== thinking) log.push({ text, thinking });
      for (const emoji of document.querySelectorAll('[data-testid="floating-emoji"]')) {
        if (seen.has(emoji)) continue;
        seen.add(emoji);
        const box = emoji.getBoundingClientRect();
        starts.push({ centreY: box.top + box.height / 2 });
      }
    };
    // A second call in the same page stops the earlier observer and starts with empty lists.
    window.__conversationRecorder?.observer.disconnect();
    const observer = new MutationObserver(snap);
    // Text may change by replaced nodes or by edited text nodes, and attributes can change without
    // either, so all three kinds are observed through the whole subtree.
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // The observer reports only what changes from now on; this call takes in what the page already
    // shows.
    snap();
    // Kept on window so that a later evaluate can read it. A reload discards it, so recordScene
    // has to be called after the last page load.
    window.__conversationRecorder = { log, starts, observer };
  });
}

/**
 * Returns the two lists only, as plain data that can be passed out of the browser; the observer
 * stays in the page.
 */
const recorded = (t) =>
  t.page.evaluate(() => ({
    log: window.__conversationRecorder.log,
    starts: window.__conversationRecorder.starts,
  }));

/** Waits until the scene shows `reply` whole, typed out, with the input unlocked. */
async function sceneShowsWhole(t, reply, what) {
  // The counts come first because textContent would wait for a message box that is missing, and
  // hold up the polling. Comparing the whole text also rules out a reply that has stopped halfway.
  await eventually(
    async () =>
      (await t.byTestId('vn-thinking').count()) === 0 &&
      (await t.byTestId('vn-cursor').count()) === 0 &&
      (await t.byTestId('vn-message').count()) > 0 &&
      (await t.byTestId('vn-message').textContent()) === reply,
    { timeout: 20_000, message: `Expected ${what} to be typed out whole in the scene` },
  );
}

/** Every console message of the context, with its arguments read out as values. */
function recordConsole(t) {
  // The listener does not wait: it stores one promise per message and starts reading the arguments
  // at once, while the page that owns them still exists. An argument that can no longer be read
  // becomes an empty string. The message's own text is kept beside the arguments, since it may
  // show an object shortened.
  const pending = [];
  const listener = (msg) =>
    pending.push(
      Promise.all(
        msg.args().map((arg) =>
          arg
            .jsonValue()
            .then((value) => JSON.stringify(value))
            .catch(() => ''),
        ),
      ).then((args) => `${msg.type()}: ${msg.text()} ${args.join(' ')}`),
    );
  t.context.on('console', listener);
  // Listening ends before the promises are awaited, so the list cannot grow while it is being
  // collected.
  return async () => {
    t.context.off('console', listener);
    return Promise.all(pending);
  };
}

// ---------------------------------------------------------------------------------------------
// Journeys

async function enterOnDesktop(t) {
  // The desktop flag here goes with the journey's desktop option: the chat is opened by mouse and
  // the text typed key by key.
  await openFirstChat(t, { desktop: true });
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  await messagesOnceStored(t, 1);
  await inputReady(t, 'vn-input');

  // Shift+Enter breaks the line and sends nothing.
  const input = t.byTestId('vn-input');
  await click(t, input, 'the scene input');
  await typeKeys(t, 'First line');
  await t.page.keyboard.press('Shift+Enter');
  await typeKeys(t, 'second line');
  assert.equal(await input.inputValue(), 'First line\nsecond line', 'Shift+Enter broke the line');
  // That nothing was sent cannot be polled for, so a fixed pause gives a wrongly sent message time
  // to be stored before the count is read.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal((await storedMessages(t)).length, 1, 'Shift+Enter sent nothing');

  // Enter sends the text as typed, line break included, and adds no line break.
  await t.page.keyboard.press('Enter');
  // The greeting, the sent text and its reply make 3, with the reply at index 0 and the user's
  // text at index 1.
  const [reply, sent] = await messagesOnceStored(t, 3);
  assert.deepEqual([sent.role, sent.text], ['user', 'First line\nsecond line']);
  assert.equal(reply.role, 'assistant');
  assert.equal(await input.inputValue(), '', 'the input is emptied on sending');
  // The scene has to finish typing before the view is switched, as the input is unlocked only
  // then.
  await sceneShowsWhole(t, reply.text, 'the reply to the Enter-sent message');

  // The bubble view's input does the same.
  await click(t, t.byTestId('chat-mode-button'), 'the mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await inputReady(t, 'chat-input');
  await click(t, t.byTestId('chat-input'), 'the chat input');
  await typeKeys(t, 'From the bubbles');
  await t.page.keyboard.press('Enter');
  // Three messages from the scene plus this text and its reply make 5. The newest, the reply, is
  // skipped in the destructuring.
  const [, fromBubbles] = await messagesOnceStored(t, 5);
  assert.deepEqual([fromBubbles.role, fromBubbles.text], ['user', 'From the bubbles']);
  assert.equal(await t.byTestId('chat-input').inputValue(), '');
  await t.screenshot('bubbles-after-enter');
}

/**
 * The counterpart of enterOnDesktop without the desktop option: the same Enter key has to leave a
 * line break in the field, and the stored chat has to stay at the greeting alone.
 */
async function returnOnPhone(t) {
  await openFirstChat(t);
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  await messagesOnceStored(t, 1);
  await inputReady(t, 'vn-input');
  const input = t.byTestId('vn-input');
  await tapAndType(t, input, 'On a phone', { what: 'the scene input' });
  await t.page.keyboard.press('Enter');
  await typeKeys(t, 'return breaks the line');
  assert.equal(await input.inputValue(), 'On a phone\nreturn breaks the line');
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal((await storedMessages(t)).length, 1, 'return sent nothing on a phone');
}

/** A chat whose newest message is the user's, stored before the app starts. */
function unansweredChat(viewMode) {
  // Returned next to the entries so that the journeys compare the request with the very text that
  // was stored.
  const unanswered = message('u-2', 'user', 'Are you still there?');
  return {
    unanswered,
    entries: {
      'Tivora-chatStore': {
        state: {
          chatMessages: {
            [CHARACTER_ID]: [
              unanswered,
              message('a-1', 'assistant', 'Hello! How was your day?'),
              message('u-1', 'user', 'Hi'),
            ],
          },
        },
        version: 0,
      },
      chatSettings: {
        state: {
          chatSettings: { chatRemainingCountUntilAd: 2, totalChatCount: 4 },
          adsInterval: 3,
        },
        version: 0,
      },
      'chat-view-mode-storage': { state: { viewMode }, version: 0 },
    },
  };
}

/** The reply to `unanswered` arrives once, and nothing else of the user's is stored or counted. */
async function expectAnswered(t, unanswered) {
  // Three messages were stored before the launch, so 4 means that exactly the reply was added. Had
  // the user's message been stored again, the ids below would differ.
  const [reply, ...rest] = await messagesOnceStored(t, 4);
  assert.equal(reply.role, 'assistant', 'the newest message is now the reply');
  assert.deepEqual(
    rest.map((m) => m.id),
    ['u-2', 'a-1', 'u-1'],
    'the user message is not stored again',
  );
  const requests = replyRequests(t);
  assert.equal(requests.length, 1, 'one reply request');
  assert.equal(lastTurnOf(requests[0]), unanswered.text, 'it answers the unanswered message');
  // The request lists its turns oldest first, the reverse of storage. Cutting the first entry and
  // the last, which is the unanswered message, leaves the turns of u-1 and a-1.
  assert.deepEqual(
    requests[0].body.contents.slice(1, -1).map((c) => c.parts[0].text),
    ['Hi', 'Hello! How was your day?'],
    'the history before it, without the message itself',
  );
  // A second request could come a little later; without this pause the count would be read too
  // early to notice it. The ad counter is read after the same pause.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal(replyRequests(t).length, 1, 'asked once for the visit');
  const counter = (await storedEntry(t, 'chatSettings'))?.state?.chatSettings;
  assert.deepEqual(
    counter,
    { chatRemainingCountUntilAd: 2, totalChatCount: 4 },
    'the ad counter did not move',
  );
  return reply;
}

/**
 * The recorder is started after the launch, since loading the page would discard it, and before
 * the chat opens, since "Thinking..." may be gone again by the time the reply is stored.
 */
async function unansweredInScene(t) {
  const { unanswered, entries } = unansweredChat('visual-novel');
  await launchWithStoredEntries(t, entries);
  await recordScene(t);
  await openFirstChat(t);
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  const reply = await expectAnswered(t, unanswered);
  await sceneShowsWhole(t, reply.text, 'the late reply');
  const { log } = await recorded(t);
  assert.ok(
    log.some((s) => s.thinking),
    'the scene showed "Thinking..." while the reply was generated',
  );
  await t.screenshot('late-reply-in-scene');
}

/**
 * The same stored chat in the other view. The bubble is found by the id the reply got in storage,
 * which ties what is shown to what was stored.
 */
async function unansweredInBubbles(t) {
  const { unanswered, entries } = unansweredChat('bubble');
  await launchWithStoredEntries(t, entries);
  await openFirstChat(t);
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  const reply = await expectAnswered(t, unanswered);
  await visible(
    t.byTestId(`chat-message-${reply.id}`).getByText(reply.text, { exact: true }),
    'the reply bubble',
  );
  await t.screenshot('late-reply-in-bubbles');
}

async function reloadDuringReply(t) {
  await openFirstChat(t);
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  await messagesOnceStored(t, 1);
  await inputReady(t, 'vn-input');

  // Set only after the greeting is stored, so the greeting is not slowed. Four seconds leave room
  // to see "Thinking..." and to reload before the reply comes.
  await delayReplies(t, 4000);
  await tapAndType(t, t.byTestId('vn-input'), 'Tell me about your weekend', {
    what: 'the scene input',
  });
  await tap(t, t.byTestId('send-button'), 'send');
  await visible(t.byTestId('vn-thinking'), '"Thinking..." after sending');
  // The greeting and the user's message make 2. The message has to be in storage before the
  // reload, or the reopened chat would have nothing to answer.
  await messagesOnceStored(t, 2);
  // The app goes away while the reply is still on its way.
  await t.reload();
  // Removes all routes of the context, so later replies come without the delay. Handlers still in
  // their four-second wait are not waited for, and their errors are ignored.
  await t.context.unrouteAll({ behavior: 'ignoreErrors' });
  await visible(t.byTestId('visual-novel-view'), 'the scene after the reload', 20_000);
  // Still 3 in all: the reopened chat adds the reply and does not store the user's message a
  // second time.
  const [reply, sent] = await messagesOnceStored(t, 3);
  assert.deepEqual([sent.role, sent.text], ['user', 'Tell me about your weekend']);
  assert.equal(reply.role, 'assistant');
  assert.equal(lastTurnOf(replyRequests(t).at(-1)), 'Tell me about your weekend');
  await sceneShowsWhole(t, reply.text, 'the reply after the reload');
}

async function emojiTypedWhole(t) {
  await openFirstChat(t);
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  await messagesOnceStored(t, 1);
  await inputReady(t, 'vn-input');

  // The delay starts after the greeting and leaves emotion requests alone, so the emojis can be
  // watched while the reply is held back for 2.5 seconds.
  await delayReplies(t, 2500);
  const typed = '😊🌟😢🔥💕🥰😭✨🌤️❤️';
  await tapAndType(t, t.byTestId('vn-input'), typed, { what: 'the scene input' });
  // Started before sending, so that both the particles' first positions and the typing from its
  // first step are caught.
  await recordScene(t);
  await tap(t, t.byTestId('send-button'), 'send');
  await eventually(async () => (await t.byTestId('floating-emoji').count()) >= 3, {
    message: 'Expected a few emojis in flight',
  });
  await t.screenshot('scene-with-floating-emojis');
  const [reply] = await messagesOnceStored(t, 3);
  // A reply without emoji could not show a broken one, so the check on the typing steps would pass
  // without proving anything.
  assert.ok(/\p{Extended_Pictographic}/u.test(reply.text), 'the reply quotes the emoji');
  await sceneShowsWhole(t, reply.text, 'the reply with emoji');
  const { log, starts } = await recorded(t);
  const steps = log.filter((s) => s.text !== null && s.text.endsWith(CURSOR));
  assert.ok(steps.length >= 10, `the typing was watched (${steps.length} steps)`);
  // Most of these emojis take two UTF-16 units: 😊 is D83D DE0A. A step cut after the first unit
  // ends in a lone surrogate, for which isWellFormed returns false.
  const broken = steps.filter((s) => !s.text.isWellFormed());
  assert.deepEqual(broken, [], 'no typing step showed half an emoji');

  // Particles start at the floating layer's lower edge, 200 above the window's bottom.
  const layer = await t.byTestId('floating-emotions').boundingBox();
  assert.ok(Math.abs(layer.y) <= 1, `the floating layer starts at the window's top (${layer.y})`);
  assert.ok(
    Math.abs(layer.y + layer.height - (VIEWPORT.height - LAYER_BOTTOM_INSET)) <= 1,
    `the layer ends 200 above the window's bottom (${layer.y + layer.height})`,
  );
  assert.ok(starts.length > 0, 'emojis floated');
  for (const { centreY } of starts) {
    // y grows downwards. In a window 800 high the layer ends at 600, and a particle's centre may
    // start at 630 at the lowest.
    assert.ok(
      centreY <= VIEWPORT.height - LAYER_BOTTOM_INSET + 30,
      `a particle started at ${Math.round(centreY)}, below the layer's edge`,
    );
  }
}

async function nothingInTheConsole(t) {
  // Recording begins before the chat opens, so that lines written while the greeting is requested
  // and shown are caught too.
  const stop = recordConsole(t);
  await openFirstChat(t);
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  const [greeting] = await messagesOnceStored(t, 1);
  await inputReady(t, 'vn-input');
  const said = 'My secret pineapple plan';
  await tapAndType(t, t.byTestId('vn-input'), said, { what: 'the scene input' });
  await tap(t, t.byTestId('send-button'), 'send');
  const [reply] = await messagesOnceStored(t, 3);
  await sceneShowsWhole(t, reply.text, 'the reply');
  // The emotion estimate and the bookkeeping after it are done once the counter has moved.
  await eventually(
    async () => (await storedEntry(t, 'chatSettings'))?.state?.chatSettings?.totalChatCount === 1,
  );
  // Gives late log calls half a second more before the listener is removed.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const lines = await stop();
  // The single word also catches a line that holds only part of the sentence, which a search for
  // the whole text would miss.
  for (const secret of [said, 'pineapple', reply.text, greeting.text]) {
    const leaking = lines.filter((line) => line.includes(secret));
    assert.deepEqual(leaking, [], `the console never shows ${JSON.stringify(secret)}`);
  }
}

/**
 * The options have to fit the way a journey drives the page: only enterOnDesktop uses the mouse
 * and sets desktop, while the others tap.
 */
export default [
  {
    name: 'on a desktop browser Enter sends and Shift+Enter breaks the line, in both views',
    id: 'enter',
    options: { desktop: true },
    run: enterOnDesktop,
  },
  { name: 'on a phone the return key breaks the line', id: 'return', run: returnOnPhone },
  {
    name: 'a chat opened on the user’s unanswered message gets its reply, in the scene',
    id: 'unanswered-scene',
    run: unansweredInScene,
  },
  {
    name: 'a chat opened on the user’s unanswered message gets its reply, in the bubbles',
    id: 'unanswered-bubbles',
    run: unansweredInBubbles,
  },
  {
    name: 'a reload while the reply is generated: the reopened chat answers the message',
    id: 'reload',
    run: reloadDuringReply,
  },
  {
    name: 'a reply with emoji is typed out without half an emoji, particles start at the layer edge',
    id: 'emoji',
    run: emojiTypedWhole,
  },
  {
    name: 'nothing the user says or the character answers reaches the console',
    id: 'console',
    run: nothingInTheConsole,
  },
];
