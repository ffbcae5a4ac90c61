// The message menu with a mouse and a keyboard on a desktop browser: the focus goes into the menu
// however it was opened, Tab and Shift+Tab go round its entries only, Enter acts on the focused
// entry (never on a control behind the sheet), Escape closes it, and the focus is back on the
// message after; the memory menu on the detail screen the same. And the controls a finger or the
// mouse aims at are at least 44 × 44.
import assert from 'node:assert/strict';

import {
  chatInputReady,
  dismissCoachMark,
  launchWithStoredEntries,
  listReady,
  oneMemoryEntry,
} from '../app.mjs';
import { eventually, hidden, visible } from '../harness.mjs';
import { centreOf, click, longPress, scrollIntoView, tap } from '../input.mjs';

const CHARACTER_ID = 'default-system-created-boyfriend';
const message = (id, role, text, more = {}) => ({
  id,
  role,
  text,
  date: '12/1/2026, 9:00:00 PM',
  ...more,
});

const entries = (viewMode) => ({
  'Tivora-chatStore': {
    state: {
      chatMessages: {
        [CHARACTER_ID]: [
          message('r-1', 'assistant', 'Sourdough, of course!', {
            alternatives: ['Rye, always.', 'Sourdough, of course!'],
            shownAlternative: 1,
          }),
          message('u-1', 'user', 'Which bread do you like?'),
          message('g-1', 'assistant', 'Hello! How are you?'),
        ],
      },
    },
    version: 0,
  },
  'chat-view-mode-storage': { state: { viewMode }, version: 0 },
});

async function openChat(t, viewMode, { desktop = true } = {}) {
  await launchWithStoredEntries(t, entries(viewMode));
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
  await press(
    t,
    t.byTestId(`character-page-${CHARACTER_ID}-1`).getByTestId(`character-picture-${CHARACTER_ID}`),
    'the picture of the first character',
  );
}

/** The test id of the focused element and of the nearest ancestors that have one. */
const focusPath = (t) =>
  t.page.evaluate(() => {
    const ids = [];
    for (let e = document.activeElement; e; e = e.parentElement) {
      if (e.dataset?.testid) ids.push(e.dataset.testid);
    }
    return ids;
  });

async function expectFocusIn(t, id, what) {
  await eventually(async () => (await focusPath(t)).includes(id), {
    timeout: 3000,
    message: `Expected the focus in ${what}`,
  }).catch(async (error) => {
    throw new Error(`${error.message}; focus at ${JSON.stringify(await focusPath(t))}`);
  });
}

const focusedAction = async (t, prefix = 'message-action-') =>
  (await focusPath(t)).find((id) => id.startsWith(prefix))?.replace(prefix, '');

async function keyboardInBubbles(t) {
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: t.appUrl });
  await openChat(t, 'bubble');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await chatInputReady(t);
  const bubble = t.byTestId('chat-message-r-1').getByTestId('chat-bubble');

  // Opened with the control that shows while the mouse is over the reply.
  const { x, y } = await centreOf(bubble, 'the reply bubble');
  await t.page.mouse.move(x, y);
  await expectTarget(
    await visible(t.byTestId('message-menu-control'), 'the control'),
    'the control',
  );
  await click(t, t.byTestId('message-menu-control'), 'the menu control beside the reply');
  await visible(t.byTestId('message-menu'), 'the menu');
  await expectFocusIn(t, 'message-menu', 'the menu once it opened');
  assert.equal(await focusedAction(t), 'copy', 'the first entry has the focus');

  // Tab goes round the entries and never behind the sheet; Shift+Tab goes back.
  const order = ['edit', 'regenerate', 'delete', 'cancel', 'copy', 'edit'];
  for (const expected of order) {
    await t.page.keyboard.press('Tab');
    await expectFocusIn(t, 'message-menu', 'the menu after Tab');
    assert.equal(await focusedAction(t), expected, 'Tab moves to the next entry');
  }
  await t.page.keyboard.press('Shift+Tab');
  await t.page.keyboard.press('Shift+Tab');
  assert.equal(await focusedAction(t), 'cancel', 'Shift+Tab goes round backwards');
  await t.screenshot('menu-focus-on-cancel');

  // Enter acts on the focused entry: Cancel closes the menu, nothing behind it opens.
  await t.page.keyboard.press('Enter');
  await hidden(t.byTestId('message-menu'), 'the menu after Enter on Cancel');
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(await t.byTestId('alert-dialog').count(), 0, 'no dialog opened behind the menu');
  await expectFocusIn(t, 'chat-message-r-1', 'the reply after the menu closed');

  // From the focused message, the context-menu key opens it; Escape closes it, focus stays.
  await t.page.keyboard.press('Shift+F10');
  await visible(t.byTestId('message-menu'), 'the menu opened with the keyboard');
  await expectFocusIn(t, 'message-menu', 'the menu opened with the keyboard');
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('message-menu'), 'the menu after Escape');
  await expectFocusIn(t, 'chat-message-r-1', 'the reply after Escape');

  // Opened with a right click on the greeting: Enter on Copy copies and closes.
  await click(t, t.byTestId('chat-message-g-1').getByTestId('chat-bubble'), 'the greeting', {
    button: 'right',
  });
  await expectFocusIn(t, 'message-menu', 'the menu opened with a right click');
  assert.equal(await focusedAction(t), 'copy');
  await t.page.keyboard.press('Enter');
  await hidden(t.byTestId('message-menu'), 'the menu after copying');
  assert.equal(await t.page.evaluate(() => navigator.clipboard.readText()), 'Hello! How are you?');
  await expectFocusIn(t, 'chat-message-g-1', 'the greeting after the menu closed');
  assert.equal(await t.byTestId('alert-dialog').count(), 0, 'no dialog opened');
}

async function keyboardInScene(t) {
  await openChat(t, 'visual-novel');
  const box = await visible(t.byTestId('vn-message-box'), 'the message box');
  await eventually(async () => (await t.byTestId('vn-message').textContent()).length > 0);
  await click(t, box, 'the message box', { button: 'right' });
  await expectFocusIn(t, 'message-menu', 'the menu opened in the scene');
  await t.page.keyboard.press('Tab');
  assert.equal(await focusedAction(t), 'edit');
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('message-menu'), 'the menu after Escape');
  await expectFocusIn(t, 'vn-message-box', 'the message box after Escape');
}

/** The memory menu on the detail screen behaves as the message menu does. */
async function keyboardInMemory(t) {
  await launchWithStoredEntries(t, {
    ...entries('bubble'),
    'tivora-memories': oneMemoryEntry(CHARACTER_ID),
  });
  await listReady(t, CHARACTER_ID);
  const coachMark = t.byTestId('coach-mark');
  if ((await coachMark.count()) > 0) {
    await click(t, coachMark, 'the first-launch hint');
    await hidden(coachMark, 'the first-launch hint after a click');
  }
  await click(
    t,
    t.byTestId(`character-page-${CHARACTER_ID}-1`).getByTestId(`view-details-${CHARACTER_ID}`),
    '"View Details"',
  );
  await visible(t.byTestId('detail-screen'), 'the detail screen');
  const row = t.byTestId('memory-row-m1');
  await scrollIntoView(t, row, 'the memory', { centre: true });
  await click(t, row.getByTestId('memory-menu-control'), 'the memory\'s "⋯" control');
  const menu = await visible(t.byTestId('memory-menu'), 'the memory menu');
  await expectFocusIn(t, 'memory-menu', 'the memory menu once it opened');
  const memoryAction = () => focusedAction(t, 'memory-action-');
  assert.equal(await memoryAction(), 'edit', 'the first entry has the focus');
  for (const expected of ['pin', 'delete', 'cancel', 'edit']) {
    await t.page.keyboard.press('Tab');
    await expectFocusIn(t, 'memory-menu', 'the memory menu after Tab');
    assert.equal(await memoryAction(), expected, 'Tab moves to the next entry');
  }
  await t.page.keyboard.press('Shift+Tab');
  assert.equal(await memoryAction(), 'cancel', 'Shift+Tab goes round backwards');
  for (const entry of await menu.locator('[data-testid^="memory-action-"]').all()) {
    await expectTarget(entry, await entry.getAttribute('data-testid'));
  }
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('memory-menu'), 'the memory menu after Escape');
  await expectFocusIn(t, 'memory-menu-control', 'the "⋯" control after Escape');

  // Opened again from the focused control, Edit leads to the editor; its Cancel gives the
  // focus back to the control too.
  await t.page.keyboard.press('Enter');
  await expectFocusIn(t, 'memory-menu', 'the memory menu opened with Enter');
  await t.page.keyboard.press('Enter');
  await visible(t.byTestId('memory-editor'), 'the memory editor');
  await click(t, t.byTestId('memory-editor-cancel'), 'Cancel');
  await hidden(t.byTestId('memory-editor'), 'the memory editor after Cancel');
  await expectFocusIn(t, 'memory-menu-control', 'the "⋯" control after the editor closed');
  await t.screenshot('memory-menu-focus-back');
}

async function expectTarget(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(
    box && box.width >= 44 && box.height >= 44,
    `${what} is ${box?.width} × ${box?.height}, less than 44 × 44`,
  );
}

/** Every touch target of a reply and of its menu, each at least 44 × 44. */
async function touchTargets(t) {
  await openChat(t, 'bubble', { desktop: false });
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await chatInputReady(t);
  const row = t.byTestId('chat-message-r-1');
  await visible(row.getByTestId('version-switcher'), 'the version controls');
  for (const id of ['version-previous', 'version-next', 'report-button']) {
    await expectTarget(row.getByTestId(id), id);
  }
  await longPress(t, row.getByTestId('chat-bubble'), 'the reply');
  const menu = await visible(t.byTestId('message-menu'), 'the menu');
  for (const entry of await menu.locator('[data-testid^="message-action-"]').all()) {
    await expectTarget(entry, await entry.getAttribute('data-testid'));
  }
  await tap(t, t.byTestId('message-action-edit'), 'Edit');
  for (const id of ['edit-message-cancel', 'edit-message-save']) {
    await expectTarget(await visible(t.byTestId(id), id), id);
  }
  await tap(t, t.byTestId('edit-message-cancel'), 'Cancel');
  await hidden(t.byTestId('edit-message-sheet'), 'the editor');
  // The version arrows answer a tap anywhere in their box.
  const previous = await row.getByTestId('version-previous').boundingBox();
  await t.page.touchscreen.tap(previous.x + 4, previous.y + previous.height - 4);
  await eventually(async () => (await row.getByTestId('version-label').textContent()) === '1/2', {
    message: 'Expected a tap at the corner of ‹ to show the first version',
  });
  await t.screenshot('version-arrows');
}

export default [
  {
    name: 'the menu in the bubbles with Tab, Enter and Escape keeps the focus and gives it back',
    id: 'bubbles',
    options: { desktop: true },
    run: keyboardInBubbles,
  },
  {
    name: 'the menu in the scene with the keyboard',
    id: 'scene',
    options: { desktop: true },
    run: keyboardInScene,
  },
  {
    name: 'the memory menu with Tab and Escape keeps the focus and gives it back',
    id: 'memory',
    options: { desktop: true },
    run: keyboardInMemory,
  },
  {
    name: 'the version arrows are touch targets of at least 44 × 44',
    id: 'targets',
    run: touchTargets,
  },
];
