// Comforts of the bubble chat as a user meets them: the keyboard stays up through a send.
import assert from 'node:assert/strict';

import {
  chatInputReady,
  launchWithStoredEntries,
  storedMessages as storedMessagesOf,
} from '../app.mjs';
import { eventually, visible } from '../harness.mjs';
import { tap, tapAndType } from '../input.mjs';
import { notFirstLaunch } from '../storedData.mjs';

const CHARACTER_ID = 'default-system-created-boyfriend';
const envelope = (state) => ({ state, version: 0 });
const storedMessages = (t) => storedMessagesOf(t, CHARACTER_ID);

/** Opens the bubble chat at /chat over `messages` (newest first). */
async function openBubbleChat(t, messages, extra = {}) {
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
  await visible(t.byTestId('bubble-chat-view'), 'the bubble chat');
  await chatInputReady(t);
}

const GREETING = {
  id: 'greeting',
  text: 'Hi! Nice to see you.',
  role: 'assistant',
  date: '1/3/2027, 9:00:00 PM',
};

const inputFocused = (t) =>
  t.page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'chat-input');

async function focusKeptJourney(t) {
  await openBubbleChat(t, [GREETING]);
  t.gemini.setReplyDelay(1500);
  const input = t.byTestId('chat-input');
  await tapAndType(t, input, 'Hello there', { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'send');
  await eventually(async () => !(await input.isEditable()), {
    timeout: 5000,
    message: 'Expected the input to lock while the reply is made',
  });
  assert.equal(await inputFocused(t), true, 'the locked input keeps the focus');
  const opacity = await input.evaluate((e) => Number(getComputedStyle(e).opacity));
  assert.ok(opacity < 1, `the locked input looks locked (opacity ${opacity})`);
  await eventually(async () => (await storedMessages(t)).length === 3, {
    timeout: 20_000,
    message: 'Expected the reply stored',
  });
  await eventually(() => input.isEditable(), { message: 'Expected the input to unlock' });
  assert.equal(await inputFocused(t), true, 'the input has the focus after the reply');
  // Typing goes straight on, without a tap.
  await t.page.keyboard.type('And again');
  assert.equal(await input.inputValue(), 'And again');
}

export default [
  {
    name: 'after a tapped Send the focus stays in the input, locked while the reply is made',
    id: 'focus',
    run: focusKeptJourney,
  },
];
