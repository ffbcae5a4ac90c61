// Links in the scene's message box: once a reply is typed out, its web address, e-mail address
// and a phone number written plainly (as dialled in the device's region) are real links, opened
// in a new tab that cannot reach back into the app; a tap on one opens it, not the message menu.
import assert from 'node:assert/strict';

import { dismissCoachMark, launchWithStoredEntries, listReady } from '../app.mjs';
import { eventually, hidden, visible } from '../harness.mjs';
import { tap } from '../input.mjs';

const FIRST = 'default-system-created-boyfriend';
const REPLY =
  'Ruf mich an unter 030 1234567, schreib an ethan@example.org oder lies https://tivora.example/menu. Am 2026-12-01 um 19:30, für 1.299,00 €.';

const seed = {
  'Tivora-chatStore': {
    state: {
      chatMessages: {
        [FIRST]: [
          { id: 'r-1', role: 'assistant', text: REPLY, date: '12/1/2026, 9:00:00 PM' },
          {
            id: 'u-1',
            role: 'user',
            text: 'Wie erreiche ich dich?',
            date: '12/1/2026, 8:59:00 PM',
          },
        ],
      },
    },
    version: 0,
  },
  'chat-view-mode-storage': { state: { viewMode: 'visual-novel' }, version: 0 },
};

async function sceneLinks(t) {
  await launchWithStoredEntries(t, seed);
  await listReady(t, FIRST);
  await dismissCoachMark(t);
  await tap(
    t,
    t.byTestId(`character-page-${FIRST}-1`).getByTestId(`character-picture-${FIRST}`),
    'the picture of the first character',
  );
  await visible(t.byTestId('visual-novel-view'), 'the scene');
  await hidden(t.byTestId('vn-cursor'), 'the typing cursor once the reply is typed out', 20_000);
  const message = t.byTestId('vn-message');
  assert.equal(await message.textContent(), REPLY, 'the whole reply, as written');

  const links = await message
    .locator('a')
    .evaluateAll((anchors) =>
      anchors.map((a) => [a.textContent, a.getAttribute('href'), a.target, a.rel]),
    );
  const opened = ['_blank', 'noopener noreferrer'];
  assert.deepEqual(links, [
    ['030 1234567', 'tel:+49301234567', ...opened],
    ['ethan@example.org', 'mailto:ethan@example.org', ...opened],
    ['https://tivora.example/menu', 'https://tivora.example/menu', ...opened],
  ]);
  await t.screenshot('scene-links');

  // A tap on the address opens it in a new tab; the message menu stays shut.
  const tab = t.context.waitForEvent('page');
  await tap(t, message.locator('a[href^="https:"]'), 'the web address');
  const page = await tab;
  // The stand-in network refuses outside hosts: the tab's request is noted instead.
  await eventually(() => t.blocked.includes('https://tivora.example/menu'), {
    message: 'Expected the new tab to ask for the address',
  });
  assert.notEqual(page, t.page, 'opened in a tab of its own');
  await page.close();
  assert.equal(await t.byTestId('message-menu').count(), 0, 'no message menu opened');
  await visible(message, 'the reply still shown');
}

export default [
  {
    name: 'a typed-out reply in the scene has its address, e-mail and phone number as links',
    id: 'scene',
    options: { locale: 'de-DE' },
    run: sceneLinks,
  },
];
