// Comforts of the bubble chat as a user meets them: the keyboard stays up through a send, the
// character is seen typing.
import assert from 'node:assert/strict';

import { loadCatalog, lookup } from '../catalog.mjs';
import {
  chatInputReady,
  expectAlert,
  goBack,
  pressAlertButton,
  launchWithStoredEntries,
  storedMessages as storedMessagesOf,
} from '../app.mjs';
import { eventually, hidden, inViewport, visible } from '../harness.mjs';
import { tap, tapAndType } from '../input.mjs';
import { notFirstLaunch } from '../storedData.mjs';

/**
 * Both the seeded chat and every read back from storage are keyed by this id, and the character's
 * page and picture are found by test ids built from it. The seeding and the checks must keep
 * sharing it, or a journey would fill one chat and look at another.
 */
const CHARACTER_ID = 'default-system-created-boyfriend';
const envelope = (state) => ({ state, version: 0 });
const storedMessages = (t) => storedMessagesOf(t, CHARACTER_ID);

/** Opens the bubble chat at /chat over `messages` (newest first). */
async function openBubbleChat(t, messages, extra = {}) {
  // The entries are spread in order, with `extra` last, so an entry given there replaces the
  // default under the same key whole; nothing is merged inside it.
  await launchWithStoredEntries(
    t,
    {
      ...notFirstLaunch(envelope),
      'chat-view-mode-storage': envelope({ viewMode: 'bubble' }),
      selectedCharacter: envelope({ selectedCharacterId: CHARACTER_ID }),
      'Tivora-chatStore': envelope({ chatMessages: { [CHARACTER_ID]: messages } }),
      ...extra,
    },
    '/chat',
  );
  // Returning only once both the view and its input are there lets each journey act at once,
  // without a wait of its own.
  await visible(t.byTestId('bubble-chat-view'), 'the bubble chat');
  await chatInputReady(t);
}

const GREETING = {
  id: 'greeting',
  text: 'Hi! Nice to see you.',
  role: 'assistant',
  date: '1/3/2027, 9:00:00 PM',
};

/**
 * Asks the page itself for the active element. With nothing focused, the optional chaining yields
 * undefined and the comparison gives false instead of throwing.
 */
const inputFocused = (t) =>
  t.page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'chat-input');

async function focusKeptJourney(t) {
  await openBubbleChat(t, [GREETING]);
  // A reply held back for 1500 ms keeps the input locked long enough for the polling below to see
  // it. An immediate reply could lock and unlock it between two polls.
  t.gemini.setReplyDelay(1500);
  const input = t.byTestId('chat-input');
  await tapAndType(t, input, 'Hello there', { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'send');
  await eventually(async () => !(await input.isEditable()), {
    timeout: 5000,
    message: 'Expected the input to lock while the reply is made',
  });
  // A single check, not a poll: polling would also pass if the focus were lost and given back a
  // moment later.
  assert.equal(await inputFocused(t), true, 'the locked input keeps the focus');
  const opacity = await input.evaluate((e) => Number(getComputedStyle(e).opacity));
  assert.ok(opacity < 1, `the locked input looks locked (opacity ${opacity})`);
  // Three messages are the seeded greeting, the sent text and the reply.
  await eventually(async () => (await storedMessages(t)).length === 3, {
    timeout: 20_000,
    message: 'Expected the reply stored',
  });
  // The stored reply and the unlocked input are waited for separately, since one need not come at
  // the same moment as the other.
  await eventually(() => input.isEditable(), { message: 'Expected the input to unlock' });
  assert.equal(await inputFocused(t), true, 'the input has the focus after the reply');
  // Typing goes straight on, without a tap.
  await t.page.keyboard.type('And again');
  // The exact value also shows that sending emptied the input; leftover text would give "Hello
  // thereAnd again".
  assert.equal(await input.inputValue(), 'And again');
}

/** Sends `text` with the pointer and the keyboard, the reply taking `delay` ms. */
async function sendSlowly(t, text, delay) {
  // A journey may send again while an earlier reply is still being made, so the lock of that reply
  // has to end first. The delay is then set before the tap on Send, in time for the request it is
  // meant for.
  await eventually(() => t.byTestId('chat-input').isEditable(), {
    timeout: 20_000,
    message: 'Expected the input unlocked before sending',
  });
  t.gemini.setReplyDelay(delay);
  await tapAndType(t, t.byTestId('chat-input'), text, { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'send');
}

/** The opacities of the indicator's dots, sampled over `ms`. */
const dotOpacities = (t, ms) =>
  t.page.evaluate(async (ms) => {
    // Takes one sample per animation frame, each joining the dots' opacities into one string such
    // as "0.2 0.6 1". The Set leaves the distinct states: still dots give exactly one, moving dots
    // several. Finding no dots also counts as one state, so callers wait for the indicator first.
    const seen = [];
    const end = performance.now() + ms;
    while (performance.now() < end) {
      const dots = [...document.querySelectorAll('[data-testid="typing-dot"]')];
      seen.push(dots.map((d) => getComputedStyle(d).opacity).join(' '));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return [...new Set(seen)];
  }, ms);

/**
 * Returns the journey instead of running it, so that the table at the end can bind a language and
 * the reduced-motion flag to each entry. Only the light English entry sets the flag.
 */
function typingJourney(language, checkReducedMotion) {
  return async (t) => {
    const catalog = await loadCatalog(language);
    const name = lookup(catalog, 'defaultCharacters.boyfriend.name');
    // The placeholder is filled in here from the same catalog, so the expected label follows the
    // language under test. A string pattern replaces just the first occurrence of the placeholder.
    const label = lookup(catalog, 'chatComforts.typing').replace('{{name}}', name);
    await openBubbleChat(t, [GREETING]);
    assert.equal(await t.byTestId('typing-indicator').count(), 0, 'no indicator at rest');
    // The 4000 ms must outlast everything up to the screenshot, including the 800 ms of sampling;
    // otherwise the indicator would vanish in the middle of the checks.
    await sendSlowly(t, 'Are you there?', 4000);
    const indicator = await visible(t.page.getByLabel(label, { exact: true }), `"${label}"`);
    assert.equal(await indicator.getByTestId('typing-dot').count(), 3, 'three dots');
    const box = await indicator.boundingBox();
    const own = await t.page.getByText('Are you there?', { exact: true }).boundingBox();
    // Page coordinates grow downwards, so the larger y is the lower box.
    assert.ok(box.y > own.y, 'the indicator is under the sent message');
    // More than three distinct states are asked for, because dots merely switching on and off
    // together would already give two.
    assert.ok((await dotOpacities(t, 800)).length > 3, 'the dots move');
    await t.screenshot('typing');
    await hidden(t.byTestId('typing-indicator'), 'the indicator once the reply is there', 20_000);
    assert.equal((await storedMessages(t)).length, 3);

    // The reduced-motion part comes last because the emulated setting stays on the page from then
    // on.
    if (!checkReducedMotion) return;
    // With less motion asked for, the dots stand still.
    await t.page.emulateMedia({ reducedMotion: 'reduce' });
    await sendSlowly(t, 'Still there?', 3000);
    await visible(t.byTestId('typing-indicator'), 'the indicator with reduced motion');
    assert.equal((await dotOpacities(t, 800)).length, 1, 'the dots stand still');
    await hidden(t.byTestId('typing-indicator'), 'the indicator after the second reply', 20_000);
  };
}

async function emptyChatJourney(t) {
  const catalog = await loadCatalog('en');
  const name = lookup(catalog, 'defaultCharacters.boyfriend.name');
  const hello = lookup(catalog, 'chatComforts.sayHello').replace('{{name}}', name);
  await openBubbleChat(t, [GREETING]);
  // Without this check the later sight of the empty view would not prove that clearing brought it
  // up.
  assert.equal(await t.byTestId('empty-chat').count(), 0, 'no empty view over messages');

  await tap(t, t.byTestId('clear-chat-button'), 'the clear-chat action');
  await expectAlert(t, 'Clear Chat?', 'Chat history will be deleted.', ['Cancel', 'OK']);
  // The index counts the buttons in the order listed above: 0 is Cancel, 1 is OK.
  await pressAlertButton(t, 1);
  const empty = await visible(t.byTestId('empty-chat'), 'the empty chat');
  await visible(empty.getByText(name, { exact: true }), 'the name in the empty chat');
  await visible(empty.getByText(hello, { exact: true }), `"${hello}"`);
  const picture = await empty.locator('img').first().boundingBox();
  // boundingBox gives null for an element that is not shown, so the box is tested before its width
  // is read.
  assert.ok(picture && picture.width >= 100, 'the character’s picture is shown large');
  await t.screenshot('cleared');

  // Entering again greets anew: the empty view stays, with the dots, until the greeting is there.
  await goBack(t, 'bubble-chat-view');
  // The delay has to be set before the chat is entered, since entering is what asks for the
  // greeting. The 3000 ms leave room to see the empty view and the dots together.
  t.gemini.setReplyDelay(3000);
  await tap(
    t,
    t.byTestId(`character-page-${CHARACTER_ID}-1`).getByTestId(`character-picture-${CHARACTER_ID}`),
    'the picture of the character',
  );
  await visible(t.byTestId('empty-chat'), 'the empty chat while the greeting is on its way');
  await visible(t.byTestId('typing-indicator'), 'the dots of the coming greeting');
  await t.screenshot('greeting-on-its-way');
  // The poll goes on while the callback returns null and hands back the array once it holds one
  // message. The length test matters because an empty array is truthy and would end the wait at
  // once.
  const [greeting] = await eventually(
    async () => {
      const messages = await storedMessages(t);
      return messages.length === 1 ? messages : null;
    },
    { timeout: 20_000, message: 'Expected the new greeting stored' },
  );
  await visible(
    t.byTestId(`chat-message-${greeting.id}`).getByText(greeting.text, { exact: true }),
    'the greeting in a bubble',
  );
  await hidden(t.byTestId('empty-chat'), 'the empty view once greeted');
}

/** The newest stored message once it is a reply other than `not` (the apology). */
const newestReply = (t, not, count) =>
  eventually(
    async () => {
      // Storage is newest first, and `count` is the total including the newest, hence the 1 added
      // to the rest. For a retry the total stays the same as before, so the text differing from
      // `not` is what tells the new reply from the old apology. An empty store leaves `newest`
      // undefined and the poll goes on.
      const [newest, ...rest] = await storedMessages(t);
      return newest?.role === 'assistant' && newest.text !== not && rest.length + 1 === count
        ? newest
        : null;
    },
    { timeout: 20_000, message: 'Expected a new reply stored' },
  );

async function tryAgainJourney(t) {
  const catalog = await loadCatalog('en');
  const apology = lookup(catalog, 'errorMessage.verySorry');
  // Storage is compared with the whole apology, the screen with its first line only, so the check
  // does not depend on how line breaks are rendered. A text without breaks is its own first line.
  const firstLine = apology.split('\n')[0];
  await openBubbleChat(t, [GREETING]);

  // One failure is set up, before the send: the question has to fail, and the retry after it has
  // to succeed.
  t.gemini.failNext('http500', 1, { match: 'reply' });
  await sendSlowly(t, 'How was your day?', 0);
  const [failed] = await eventually(
    async () => {
      const messages = await storedMessages(t);
      return messages.length === 3 && messages[0].text === apology ? messages : null;
    },
    { timeout: 20_000, message: 'Expected the apology stored' },
  );
  // A locator is resolved anew at each use, so this row still finds the message after the retry,
  // as long as the id is kept.
  const row = t.byTestId(`chat-message-${failed.id}`);
  await visible(row.getByText(firstLine, { exact: false }), 'the apology');
  await hidden(t.byTestId('typing-indicator'), 'the dots once the apology is there');
  await visible(row.getByTestId('report-button'), 'Report under the apology');
  const again = await visible(row.getByRole('button', { name: 'Try again' }), 'Try again');
  const [report, retry] = [
    await row.getByTestId('report-button').boundingBox(),
    await again.boundingBox(),
  ];
  // Tops less than 4 pixels apart count as the same line, which allows for small differences in
  // height or alignment.
  assert.ok(Math.abs(report.y - retry.y) < 4 && retry.x > report.x, 'Try again is beside Report');
  // The button can be seen before it can be used, so being visible is not enough to tap it.
  await eventually(async () => !(await again.isDisabled()), {
    message: 'Expected Try again enabled once the input row unlocks',
  });
  await t.screenshot('apology-bubbles');
  // Counted just before the tap, so that any increase comes after it.
  const requestsBefore = t.gemini.requests().length;
  await tap(t, again, 'Try again');
  // The total is still 3: the reply takes the apology's place instead of being added as a fourth
  // message.
  const reply = await newestReply(t, apology, 3);
  assert.equal(reply.id, failed.id, 'the apology itself is regenerated');
  assert.ok(t.gemini.requests().length > requestsBefore, 'the reply was asked again');
  await visible(
    row.getByText(reply.text, { exact: true }),
    'the new reply in place of the apology',
  );
  await hidden(row.getByRole('button', { name: 'Try again' }), 'Try again under a real reply');

  // The scene offers it too.
  t.gemini.failNext('http500', 1, { match: 'reply' });
  // The second exchange adds two messages, the question and its apology, to the three already
  // there, which makes 5.
  await sendSlowly(t, 'Tell me more.', 0);
  await eventually(
    async () => {
      const messages = await storedMessages(t);
      return messages.length === 5 && messages[0].text === apology;
    },
    { timeout: 20_000, message: 'Expected the second apology stored' },
  );
  // The mode is changed only after the failed send has fully ended, so the scene opens on a
  // settled chat.
  await eventually(() => t.byTestId('chat-input').isEditable(), {
    message: 'Expected the input to unlock after the failure',
  });
  await tap(t, t.byTestId('romance-mode-button'), 'the mode button');
  await visible(t.byTestId('visual-novel-view'), 'the scene');
  const sceneAgain = await visible(
    t.byTestId('vn-report').getByRole('button', { name: 'Try again' }),
    'Try again in the scene',
  );
  await eventually(async () => !(await sceneAgain.isDisabled()), {
    message: 'Expected Try again enabled in the scene',
  });
  await t.screenshot('apology-scene');
  await tap(t, sceneAgain, 'Try again in the scene');
  const second = await newestReply(t, apology, 5);
  // The scene writes the text out bit by bit, so equality is reached only at the end. The count of
  // buttons below does not wait by itself and relies on this.
  await eventually(async () => (await t.byTestId('vn-message').textContent()) === second.text, {
    timeout: 20_000,
    message: 'Expected the new reply typed out in the scene',
  });
  assert.equal(await t.byTestId('vn-report').getByRole('button', { name: 'Try again' }).count(), 0);
}

/** `count` messages of one evening, newest first; the newest is the character's. */
function evening(count) {
  // Index 0 is the newest. With a count of 60 it gets number 59, odd and so the assistant's, and
  // the last gets number 0, the user's. The count has to be even for the newest to be the
  // character's.
  return Array.from({ length: count }, (_, i) => {
    const n = count - 1 - i;
    return {
      id: `m-${n}`,
      text: `Message number ${n} of a long evening.`,
      role: n % 2 === 1 ? 'assistant' : 'user',
      date: '1/3/2027, 9:00:00 PM',
    };
  });
}

async function jumpJourney(t) {
  await openBubbleChat(t, evening(60));
  const newest = t.page.getByText('Message number 59 of a long evening.', { exact: true });
  await visible(newest, 'the newest message');
  const jump = t.page.getByRole('button', { name: 'Jump to latest' });
  const list = await t.byTestId('chat-list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
  // list before scrolling.
  await t.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Half a screen up: still near the newest.
  await t.page.mouse.wheel(0, -list.height / 2);
  // The count below does not wait, so a pause gives a wrongly shown control the time to appear.
  await t.page.waitForTimeout(400);
  assert.equal(await jump.count(), 0, 'no jump control half a screen up');
  // Four more halves on top of the first make two and a half list heights in all.
  for (let i = 0; i < 4; i++) {
    await t.page.mouse.wheel(0, -list.height / 2);
    await t.page.waitForTimeout(150);
  }
  const control = await visible(jump, 'Jump to latest after scrolling far up');
  // This makes the later check meaningful: the newest message can only come back into sight if it
  // had left it.
  assert.equal(await inViewport(newest), false, 'the newest message is out of sight');
  const box = await control.boundingBox();
  assert.ok(Math.abs(box.width - box.height) < 1, 'the control is round');
  await t.screenshot('jump');
  await tap(t, control, 'Jump to latest');
  await eventually(() => inViewport(newest), {
    timeout: 5000,
    message: 'Expected the newest message back in sight',
  });
  await hidden(jump, 'Jump to latest once back at the newest');

  // Sending still scrolls to the new messages.
  await t.page.mouse.wheel(0, -list.height * 2);
  await visible(jump, 'Jump to latest after scrolling up again');
  await sendSlowly(t, 'Back to the present.', 0);
  await eventually(() => inViewport(t.page.getByText('Back to the present.', { exact: true })), {
    timeout: 10_000,
    message: 'Expected the sent message scrolled into sight',
  });
}

async function linkJourney(t) {
  await openBubbleChat(t, [GREETING]);
  const address = 'https://tivora.example/guide';
  await sendSlowly(t, `Read ${address} or write to help@tivora.example`, 0);
  const reply = await newestReply(t, '', 3);
  // Newest first, the store now holds the reply, the sent message and the greeting, so the second
  // is the user's own.
  const [, own] = await storedMessages(t);
  const mail = t.byTestId(`chat-message-${own.id}`).locator('a[href="mailto:help@tivora.example"]');
  await visible(mail, 'the e-mail address as a link in the sent message');
  // The link checks below need the address in the reply; this fails early, with the reply's text,
  // if it is not there.
  assert.ok(reply.text.includes(address), `the stand-in's reply quotes the address: ${reply.text}`);
  const row = t.byTestId(`chat-message-${reply.id}`);
  const link = row.locator(`a[href="${address}"]`);
  await visible(link, 'the address as a link in the reply');
  assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
  assert.equal(await link.getAttribute('target'), '_blank');
  assert.equal(await link.textContent(), address);
  // Both colours are computed values and so written in the same form, which lets them be compared
  // as strings.
  const colours = await link.evaluate((a) => [
    getComputedStyle(a).color,
    getComputedStyle(a.parentElement).color,
  ]);
  assert.equal(colours[0], colours[1], 'the link keeps the bubble’s text colour');
  await t.screenshot('link');

  // Both waits start before the tap and are awaited after it. An event wait sees only what happens
  // once it has begun, so starting it after the tap could miss the tab or its request.
  const opened = t.context.waitForEvent('page', { timeout: 10_000 });
  // The closed network turns the address away; the request shows where the tab went.
  const asked = t.context.waitForEvent('request', {
    predicate: (r) => r.url() === address,
    timeout: 10_000,
  });
  await tap(t, link, 'the link in the reply');
  const [tab, request] = await Promise.all([opened, asked]);
  // Ties the two events together: the request for the address was made by the new tab and not by
  // the app's page.
  assert.equal(request.frame().page(), tab, 'the link opens in a tab of its own');
  assert.equal(t.page.url().startsWith(t.appUrl), true, 'the app stays where it was');
  assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab cannot reach the app');
  await tab.close();
  await visible(t.byTestId('bubble-chat-view'), 'the chat, still open behind it');
  assert.equal(await t.byTestId('message-menu').count(), 0, 'a tap on a link opens no menu');
}

async function dayLabelsJourney(t) {
  const day = 24 * 60 * 60 * 1000;
  // Three days back is beyond both Today and Yesterday, so these messages must be labelled with a
  // written date.
  const threeDaysAgo = new Date(Date.now() - 3 * day);
  const yesterday = new Date(Date.now() - day);
  // Older data: only the written date, as this browser (en-US) writes it.
  const old = [
    {
      id: 'old-1',
      text: 'An old question.',
      role: 'user',
      date: threeDaysAgo.toLocaleString('en-US'),
    },
    {
      id: 'old-2',
      text: 'An old answer.',
      role: 'assistant',
      date: threeDaysAgo.toLocaleString('en-US'),
    },
  ];
  // The `date` here cannot be read as a date, so the label Yesterday can come only from
  // `createdAt`.
  const recent = {
    id: 'recent',
    text: 'From yesterday.',
    role: 'assistant',
    date: 'written somewhere else',
    createdAt: yesterday.toISOString(),
  };
  // `old` is written oldest first and the chat is seeded newest first, so it is reversed to give
  // recent, old-2, old-1.
  await openBubbleChat(t, [recent, ...old.reverse()]);
  // The medium style drops the time and names the month, as in "Jan 3, 2027".
  const expectedOld = threeDaysAgo.toLocaleDateString('en-US', { dateStyle: 'medium' });
  // Labels are sorted by their place on the screen, since the order in the document need not match
  // it.
  const shownLabels = () =>
    t.byTestId('chat-day-label').evaluateAll((els) =>
      els
        .map((e) => [e.getBoundingClientRect().top, e.textContent])
        .sort((a, b) => a[0] - b[0])
        .map(([, text]) => text),
    );
  // Arrays are compared through their JSON because === would compare identity. Two labels for
  // three messages also show that the two old ones share a label.
  await eventually(
    async () => JSON.stringify(await shownLabels()) === JSON.stringify([expectedOld, 'Yesterday']),
    { message: `Expected the labels ${expectedOld} and Yesterday` },
  );
  const label = t.byTestId('chat-message-old-1').getByTestId('chat-day-label');
  const [labelBox, bubble] = [
    await label.boundingBox(),
    await t.byTestId('chat-message-old-1').getByTestId('chat-bubble').boundingBox(),
  ];
  assert.ok(
    labelBox.y + labelBox.height <= bubble.y,
    'the label is above the first message of its day',
  );
  // The stored date is shown as stored.
  await visible(t.page.getByText('written somewhere else', { exact: true }), 'the stored date');

  await sendSlowly(t, 'Good morning!', 0);
  // The three seeded messages, the sent one and its reply make 5; the second newest is the sent
  // one.
  const [, own] = await eventually(
    async () => {
      const messages = await storedMessages(t);
      return messages.length === 5 ? messages : null;
    },
    { timeout: 20_000, message: 'Expected the reply stored' },
  );
  assert.match(
    own.createdAt,
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
    'createdAt in ISO 8601 UTC',
  );
  // The format alone would also fit a wrong moment, so the time must lie within a minute of now.
  assert.ok(Math.abs(Date.parse(own.createdAt) - Date.now()) < 60_000);
  assert.equal(typeof own.date, 'string');
  await eventually(
    async () =>
      JSON.stringify(await shownLabels()) === JSON.stringify([expectedOld, 'Yesterday', 'Today']),
    { message: 'Expected Today above the new messages' },
  );
  await t.screenshot('days');
}

export default [
  {
    name: 'after a tapped Send the focus stays in the input, locked while the reply is made',
    id: 'focus',
    run: focusKeptJourney,
  },
  {
    name: 'a cleared chat says hello until the greeting is there',
    id: 'empty',
    run: emptyChatJourney,
  },
  {
    name: '"Try again" under an apology asks for the reply again',
    id: 'try-again',
    run: tryAgainJourney,
  },
  { name: 'a link in a reply opens in a tab of its own', id: 'link', run: linkJourney },
  { name: 'day labels between messages of different days', id: 'days', run: dayLabelsJourney },
  { name: 'jump to latest after scrolling far up', id: 'jump', run: jumpJourney },
  ...[
    ['en', 'light', true],
    ['en', 'dark', false],
    ['ja', 'light', false],
    ['ja', 'dark', false],
  ].map(([language, colorScheme, motion]) => ({
    name: `the typing indicator during a slow reply (${language}, ${colorScheme})`,
    id: `typing-${language}-${colorScheme}`,
    options: { locale: language === 'ja' ? 'ja-JP' : 'en-US', colorScheme },
    run: typingJourney(language, motion),
  })),
];
