// Replies where the request goes wrong or is asked again: a reload while the model is still
// answering (the stand-in's own delay, so the request has reached it), regenerating as the first
// request of a run on a Japanese browser, and a reply whose question was deleted.
import assert from 'node:assert/strict';

import { loadCatalog, lookup } from '../catalog.mjs';
import {
  chatInputReady,
  dismissCoachMark,
  lastTurnOf,
  launchWithStoredEntries,
  listReady,
  messagesOnceStored as messagesOnceStoredOf,
  replyRequests,
  storedMessages as storedMessagesOf,
} from '../app.mjs';
import { eventually, hidden, visible } from '../harness.mjs';
import { click, tap, tapAndType } from '../input.mjs';

const CHARACTER_ID = 'default-system-created-boyfriend';
const storedMessages = (t) => storedMessagesOf(t, CHARACTER_ID);
/**
 * Binds the shared helper to this character; a caller that gives no timeout passes undefined on.
 */
const messagesOnceStored = (t, count, timeout) =>
  messagesOnceStoredOf(t, CHARACTER_ID, count, timeout);
/**
 * Seeded messages share one date unless a caller gives another, so their place in the array
 * carries the order of the conversation.
 */
const message = (id, role, text, date = '12/1/2026, 9:00:00 PM') => ({ id, role, text, date });

/**
 * Stops at the tap: which view opens depends on the stored view mode, so each journey waits for
 * its own view afterwards.
 */
async function openFirstChat(t) {
  await listReady(t, CHARACTER_ID);
  await dismissCoachMark(t);
  await tap(
    t,
    t.byTestId(`character-page-${CHARACTER_ID}-1`).getByTestId(`character-picture-${CHARACTER_ID}`),
    'the picture of the first character',
  );
}

/**
 * Messages go in newest first: a reply stands before the question it answers, and the greeting
 * comes last. The bubble view is the default because the menu journeys right-click single message
 * rows.
 */
const chatEntries = (messages, viewMode = 'bubble') => ({
  'Tivora-chatStore': { state: { chatMessages: { [CHARACTER_ID]: messages } }, version: 0 },
  'chat-view-mode-storage': { state: { viewMode }, version: 0 },
});

/**
 * Needs a message menu already open or opening. The labels come back in page order,
 * "message-action-copy" as "copy", so comparing the whole list checks the order of the actions as
 * well as which are offered.
 */
async function menuLabels(t) {
  const menu = await visible(t.byTestId('message-menu'), 'the message menu');
  return menu
    .locator('[data-testid^="message-action-"]')
    .evaluateAll((els) => els.map((e) => e.dataset.testid.replace('message-action-', '')));
}

// ---------------------------------------------------------------------------------------------

async function reloadWhileAnswering(t) {
  const apology = lookup(await loadCatalog('en'), 'errorMessage.verySorry');
  await openFirstChat(t);
  await visible(t.byTestId('visual-novel-view'), 'the visual novel scene');
  // The chat's opening message has to be stored before anything is typed; the later count of 3 is
  // this one, the question and its reply.
  await messagesOnceStored(t, 1);
  await chatInputReady(t, 'vn-input');

  // The model takes its time; the page reloads while the request is at the stand-in.
  t.gemini.setReplyDelay(4000);
  // Requests are counted from here, so any made while the chat opened do not disturb the checks
  // below.
  const asked = replyRequests(t).length;
  await tapAndType(t, t.byTestId('vn-input'), 'Tell me about your weekend', {
    what: 'the scene input',
  });
  await tap(t, t.byTestId('send-button'), 'send');
  await eventually(() => replyRequests(t).length === asked + 1, {
    message: 'Expected the reply request at the stand-in',
  });
  // 1.5 seconds into a 4 second delay, the reply is still outstanding when the page reloads.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  await t.reload();
  // Lifted only after the reload, so the interrupted request is not answered early and the
  // repeated one need not wait as long.
  t.gemini.setReplyDelay(0);

  await visible(t.byTestId('visual-novel-view'), 'the scene after the reload', 20_000);
  // Newest first: the reply, then the question; the opening message in third place is left out.
  const [reply, sent] = await messagesOnceStored(t, 3);
  assert.deepEqual([sent.role, sent.text], ['user', 'Tell me about your weekend']);
  assert.equal(reply.role, 'assistant');
  assert.notEqual(reply.text, apology, 'the reload is not stored as a failure');
  // One request before the reload and one after it: starting from 0, the total must be exactly 2.
  assert.equal(replyRequests(t).length, asked + 2, 'the message was asked again after the reload');
  assert.equal(lastTurnOf(replyRequests(t).at(-1)), 'Tell me about your weekend');
  // Gives a late write, such as an apology from the interrupted request, time to appear before the
  // messages are counted again.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const final = await storedMessages(t);
  assert.equal(final.length, 3, 'nothing else was stored');
  assert.ok(!final.some((m) => m.text === apology), 'no apology stored');
  // The scene types the reply out bit by bit, so its text equals the stored reply only at the end.
  await eventually(async () => (await t.byTestId('vn-message').textContent()) === reply.text, {
    timeout: 20_000,
    message: 'Expected the reply typed out in the scene',
  });
  await t.screenshot('reply-after-reload');
}

async function regenerateFirstInJapanese(t) {
  const ja = await loadCatalog('ja');
  // A chat that was answered before: opening it asks nothing, so Regenerate is the run's first.
  await launchWithStoredEntries(
    t,
    chatEntries([
      message('r-1', 'assistant', 'いいね、週末はどこに行く？'),
      message('u-1', 'user', '週末に出かけたいな'),
      message('g-1', 'assistant', 'こんにちは！元気だった？'),
    ]),
  );
  await openFirstChat(t);
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await chatInputReady(t);
  // A request sent slightly late would slip past an immediate check, and the first request read
  // further down would then not be the one from Regenerate.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(replyRequests(t).length, 0, 'opening the answered chat asked nothing');

  await click(t, t.byTestId('chat-message-r-1').getByTestId('chat-bubble'), 'the reply', {
    button: 'right',
  });
  assert.deepEqual(await menuLabels(t), ['copy', 'edit', 'regenerate', 'delete', 'cancel']);
  await tap(t, t.byTestId('message-action-regenerate'), lookup(ja, 'messageActions.regenerate'));
  const [regenerated] = await eventually(
    async () => {
      // Polling goes on while this gives null. Once the newest message holds two alternatives the
      // list itself is returned, and its first entry is the regenerated reply.
      const list = await storedMessages(t);
      return list[0]?.alternatives?.length === 2 ? list : null;
    },
    { timeout: 20_000, message: 'Expected a second version' },
  );
  // The new version belongs to the same message; no further message takes its place at the top.
  assert.equal(regenerated.id, 'r-1');
  const [request] = replyRequests(t);
  const instruction = request.body.systemInstruction.parts[0].text;
  assert.ok(
    !instruction.includes('## Introduction') && !instruction.includes('## Constraints'),
    'the English instruction was not sent',
  );
  // The range covers hiragana and katakana, so a text of Chinese characters alone would not pass.
  assert.match(instruction, /[\u3040-\u30ff]/, 'the instruction is Japanese');
  // The first entry is skipped and the rest must match exactly. Requests run oldest first, the
  // reverse of the store: greeting, then question. The old reply "r-1" must not be sent along.
  assert.deepEqual(
    request.body.contents.map((c) => c.parts[0].text).slice(1),
    ['こんにちは！元気だった？', '週末に出かけたいな'],
    'the history and the question it answered',
  );
  await t.screenshot('regenerated-in-japanese');
}

async function deletedQuestion(t) {
  await launchWithStoredEntries(
    t,
    chatEntries([
      message('r-2', 'assistant', 'Sourdough is my favourite, honestly.'),
      message('u-2', 'user', 'Do you like sourdough?'),
      message('r-1', 'assistant', 'Baking all day sounds lovely!'),
      message('u-1', 'user', 'I spent the day baking'),
      message('g-1', 'assistant', 'Hello! How are you?'),
    ]),
  );
  await openFirstChat(t);
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await chatInputReady(t);

  // The question of the newest reply is deleted.
  await click(t, t.byTestId('chat-message-u-2').getByTestId('chat-bubble'), 'the question', {
    button: 'right',
  });
  await tap(t, t.byTestId('message-action-delete'), 'Delete');
  // Delete in the menu only raises an alert; the message goes once that is confirmed.
  await tap(t, t.byTestId('alert-button-1'), 'the alert’s Delete');
  await hidden(t.byTestId('chat-message-u-2'), 'the deleted question');
  // The row leaving the screen does not prove the store changed, so the stored count is checked
  // too: 5 seeded, 4 left.
  await eventually(async () => (await storedMessages(t)).length === 4, {
    message: 'Expected the question deleted',
  });

  // Its reply answers nothing now: no Regenerate.
  await click(t, t.byTestId('chat-message-r-2').getByTestId('chat-bubble'), 'the reply', {
    button: 'right',
  });
  // "r-2" is still the newest reply, but the next older message is now "r-1", another reply.
  assert.deepEqual(await menuLabels(t), ['copy', 'edit', 'delete', 'cancel']);
  await t.screenshot('no-regenerate-without-question');
  await tap(t, t.byTestId('message-action-cancel'), 'Cancel');
  // The menu must be gone before the next right-click, or the labels could be read from the old
  // one.
  await hidden(t.byTestId('message-menu'), 'the menu');

  // Nor on the older replies; the greeting alone would be offered it as the newest reply.
  await click(t, t.byTestId('chat-message-g-1').getByTestId('chat-bubble'), 'the greeting', {
    button: 'right',
  });
  assert.deepEqual(await menuLabels(t), ['copy', 'edit', 'delete', 'cancel']);
  await tap(t, t.byTestId('message-action-cancel'), 'Cancel');
  // Leaves time for a late request; the zero covers the whole journey, from opening the chat to
  // the last menu.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(replyRequests(t).length, 0, 'nothing was asked');
}

/**
 * The Japanese journey sets no language itself: its locale option alone makes the browser
 * Japanese, and the check on the instruction depends on it.
 */
export default [
  {
    name: 'a reload while the model is answering stores no apology; the reply comes after it',
    id: 'reload-slow',
    run: reloadWhileAnswering,
  },
  {
    name: 'regenerating as the first request on a Japanese browser sends the Japanese instruction',
    id: 'regenerate-ja',
    options: { locale: 'ja-JP' },
    run: regenerateFirstInJapanese,
  },
  {
    name: 'a reply whose question was deleted is not offered Regenerate',
    id: 'deleted-question',
    run: deletedQuestion,
  },
];
