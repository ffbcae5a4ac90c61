// A returning user with a very long conversation: the list shows before the messages are
// restored, and whatever the user does in the chat right away meets all of them.
import assert from 'node:assert/strict';

import {
  chatInputReady,
  launchWithStoredEntries,
  lastTurnOf,
  replyRequests,
  storedMessages,
} from '../app.mjs';
import { eventually, visible } from '../harness.mjs';
import { tap, tapAndType } from '../input.mjs';
import { notFirstLaunch } from '../storedData.mjs';

const CHARACTER_ID = 'default-system-created-boyfriend';
/**
 * Keep this even: roles alternate by index, so the newest message, 49,999, is odd and falls to the
 * assistant. An odd count would end on a user message, and the journeys rely on nothing waiting
 * for an answer.
 */
const COUNT = 50_000;

const envelope = (state) => ({ state, version: 0 });
const NEWEST = 'The newest stored message, from the evening before.';

/** `COUNT` messages, newest first; the newest is the character's. */
function longChat() {
  const messages = [];
  // Runs from 49,999 down to 0, so `m-49999` with the `NEWEST` text comes first and `m-0` last.
  // Every message has the same date, so position in the array alone carries the order.
  for (let i = COUNT - 1; i >= 0; i--) {
    messages.push({
      id: `m-${i}`,
      text: i === COUNT - 1 ? NEWEST : `An older message of a long conversation (#${i}).`,
      role: i % 2 === 1 ? 'assistant' : 'user',
      date: '12/1/2026, 9:00:00 PM',
    });
  }
  return messages;
}

/**
 * The bubble view is stored as the mode because both journeys look for `bubble-chat-view` and
 * `chat-input` without switching views first.
 */
function entries() {
  return {
    ...notFirstLaunch(envelope),
    'chat-view-mode-storage': envelope({ viewMode: 'bubble' }),
    'Tivora-chatStore': envelope({ chatMessages: { [CHARACTER_ID]: longChat() } }),
  };
}

const pictureOf = (t) =>
  t.byTestId(`character-page-${CHARACTER_ID}-1`).getByTestId(`character-picture-${CHARACTER_ID}`);

const inputReady = (t) => chatInputReady(t, 'chat-input', 30_000);

/** The stored conversation once it has `count` messages (it is large: read now and then). */
function storedOnce(t, count) {
  return eventually(
    async () => {
      const messages = await storedMessages(t, CHARACTER_ID);
      // The match is exact, so a read that finds too many messages, say an added greeting, is
      // refused just like one that finds too few.
      return messages.length === count ? messages : null;
    },
    { timeout: 30_000, interval: 500, message: `Expected ${count} stored messages` },
  );
}

async function openAtOnceAndSend(t) {
  // The entries are put in place on a blank page, so that the navigation below is the one being
  // timed. It returns at `commit`, before the page has loaded, which lets the wait for the picture
  // start while the app is still starting.
  await launchWithStoredEntries(t, entries(), 'about:blank');
  await t.page.goto(t.appUrl, { waitUntil: 'commit' });
  // The first moment the picture can be pressed, it is.
  const picture = pictureOf(t);
  await picture.waitFor({ state: 'visible', timeout: 30_000 });
  await tap(t, picture, 'the picture of the first character, as soon as it shows');
  await visible(t.byTestId('bubble-chat-view'), 'the chat that the tap opened');
  await inputReady(t);
  await visible(
    t.page.getByText(NEWEST, { exact: true }),
    'the newest stored message in the chat',
    30_000,
  );
  await tapAndType(t, t.byTestId('chat-input'), 'I am back!', { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'the send button');

  // 50,002 in all: the reply, the sent message and the 50,000 stored ones, newest first. Taking
  // off the first three leaves 49,999 in `older`.
  const [reply, sent, newest, ...older] = await storedOnce(t, COUNT + 2);
  assert.equal(reply.role, 'assistant');
  assert.equal(sent.text, 'I am back!');
  assert.equal(newest.text, NEWEST, 'the stored conversation goes on below the new messages');
  assert.equal(older.length, COUNT - 1);
  const requests = replyRequests(t);
  assert.equal(requests.length, 1, 'one reply request, no greeting');
  assert.equal(lastTurnOf(requests[0]), 'I am back!');
  // The last turn is the message just sent, so the one before it, at -2, must be the newest stored
  // message.
  assert.equal(
    requests[0].body.contents.at(-2).parts[0].text,
    NEWEST,
    'the reply is asked with the stored conversation as its history',
  );
  await t.screenshot('long chat, sent at once');
}

/**
 * No tap picks the character here, so the selection is stored along with the conversation before
 * `/chat` opens.
 */
async function chatLoadedDirectly(t) {
  await launchWithStoredEntries(
    t,
    { ...entries(), selectedCharacter: envelope({ selectedCharacterId: CHARACTER_ID }) },
    '/chat',
  );
  await visible(t.byTestId('bubble-chat-view'), 'the chat at /chat');
  await visible(
    t.page.getByText(NEWEST, { exact: true }),
    'the newest stored message in the chat',
    30_000,
  );
  await inputReady(t);
  // The chat's newest message is the character's: nothing to greet or answer.
  await t.page.waitForTimeout(1500);
  // A request that should not come cannot be waited for, hence the fixed pause first; counted at
  // once, zero would prove little.
  assert.equal(replyRequests(t).length, 0, 'no greeting over a stored conversation');
  assert.equal((await storedMessages(t, CHARACTER_ID)).length, COUNT);
  await t.screenshot('long chat, loaded directly');
}

/**
 * The four 30-second waits in the first journey can add up to 120 seconds, which the 180-second
 * limit has to exceed.
 */
export default [
  {
    name: 'a chat opened as soon as the list shows, and sent to, keeps all its messages',
    id: 'open-at-once',
    run: openAtOnceAndSend,
    timeout: 180_000,
  },
  {
    name: 'the chat loaded directly shows the stored messages and greets no one',
    id: 'chat-directly',
    run: chatLoadedDirectly,
    timeout: 180_000,
  },
];
