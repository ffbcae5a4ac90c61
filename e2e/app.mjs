// Ways of driving the app that several journeys share: the list at launch, the web alert
// dialog, the pager swipe and the stored entries in the app's IndexedDB key-value store.
// Presses go through e2e/input.mjs: a finger or the mouse at the control's position.
import assert from 'node:assert/strict';

import { eventually, hidden, inViewport, visible } from './harness.mjs';
import { tap } from './input.mjs';
import { readStoredText, seedOnBlankPage, writeStoredValues } from './storedData.mjs';

/**
 * The list shows the page of `characterId` at position 1 and the launch is counted, the
 * first-launch hint decided with it.
 */
export async function listReady(t, characterId) {
  await eventually(() => inViewport(t.byTestId(`character-page-${characterId}-1`)), {
    message: 'Expected the first character to fill the list',
  });
  await eventually(
    async () =>
      (await storedEntry(t, 'app-launch-stats'))?.state?.appLaunchStats?.totalLaunchCount >= 1,
    { message: 'Expected the launch to be counted' },
  );
}

/** Taps the first-launch hint away if it shows. */
export async function dismissCoachMark(t) {
  const coachMark = t.byTestId('coach-mark');
  if ((await coachMark.count()) > 0) {
    await tap(t, coachMark, 'the first-launch hint');
    await hidden(coachMark, 'the first-launch hint after a tap');
  }
}

/** The alert that is open, with its title and message; returns its dialog. */
export async function expectAlert(t, title, message, buttons) {
  const dialog = await visible(t.byTestId('alert-dialog'), `the alert "${title}"`);
  await visible(dialog.getByText(title, { exact: true }), `the alert title "${title}"`);
  await visible(dialog.getByText(message, { exact: true }), `the alert message "${message}"`);
  for (const [index, label] of buttons.entries()) {
    assert.equal(
      await t.byTestId(`alert-button-${index}`).textContent(),
      label,
      `alert button ${index}`,
    );
  }
  assert.equal(await t.page.locator('[data-testid^="alert-button-"]').count(), buttons.length);
  return dialog;
}

/** Presses a button of the open alert and waits until that alert is gone (the next may follow at once). */
export async function pressAlertButton(t, index) {
  const dialog = t.byTestId('alert-dialog');
  const before = await dialog.innerText();
  await tap(t, t.byTestId(`alert-button-${index}`), `alert button ${index}`);
  await eventually(
    async () => (await dialog.count()) === 0 || (await dialog.innerText()) !== before,
    { message: 'Expected the alert to close after a button press' },
  );
}

/**
 * A finger swipe across the pager: `towards` 'previous' drags the content to the right (the
 * page on the left comes in), 'next' drags it to the left.
 */
export async function swipe(t, towards) {
  const pager = await visible(t.byTestId('character-pager'), 'the character pager');
  const box = await pager.boundingBox();
  const y = Math.round(box.y + box.height * 0.3);
  const left = Math.round(box.x + box.width * 0.15);
  const right = Math.round(box.x + box.width * 0.85);
  const [from, to] = towards === 'previous' ? [left, right] : [right, left];
  const cdp = await t.context.newCDPSession(t.page);
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
    });
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: Math.round(from + ((to - from) * i) / steps), y }],
      });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Reads one persisted store entry from the app's IndexedDB key-value store. */
export async function storedEntry(t, key) {
  const text = await readStoredText(t.page, key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Writes persisted store entries ({ key: { state, version } }) into the app's IndexedDB key-value
 * store before the app loads, then launches it: a blank page of the app's origin does the
 * writing, so no running app can overwrite or miss them. For setting up a case only.
 */
export async function launchWithStoredEntries(t, entries, route = '/') {
  await seedOnBlankPage(
    t,
    () => t.page ?? t.launch('about:blank'),
    (page) =>
      writeStoredValues(
        page,
        Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
  );
  return t.launch(route);
}

/** The header's back control of the screen on top (a chevron, or the platform's back link). */
export const backControl = (t) =>
  t.page.locator('[data-testid="back-button"]:visible, a[href][aria-label]:visible').first();

/** Taps the header's back control; waits for `from` (a test id) to go when given. */
export async function goBack(t, from) {
  await tap(t, backControl(t), 'the back control');
  if (from) await hidden(t.byTestId(from), `${from} after going back`);
}

/**
 * Taps an empty spot of the screen, as a person does to close the keyboard: it takes the
 * focus from the field that has it. Does nothing when no field has the focus.
 */
export async function tapOutside(t) {
  const focused = () =>
    t.page.evaluate(() => ['INPUT', 'TEXTAREA'].includes(document.activeElement?.tagName));
  if (!(await focused())) return;
  const spot = await t.page.evaluate(() => {
    const interactive = 'input, textarea, button, a, [role="button"], [role="link"], [tabindex]';
    for (let y = innerHeight - 24; y > 120; y -= 24) {
      for (let x = 24; x < innerWidth; x += 48) {
        const hit = document.elementFromPoint(x, y);
        const text = [...(hit?.childNodes ?? [])].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim(),
        );
        if (hit && !text && !hit.closest(interactive)) return { x, y };
      }
    }
    return null;
  });
  if (!spot) throw new Error('Found no empty spot to tap beside the field');
  await t.page.touchscreen.tap(spot.x, spot.y);
  await eventually(async () => !(await focused()), {
    timeout: 3000,
    message: 'Expected a tap beside the field to take its focus',
  });
}

/** The stored messages of `characterId`, newest first. */
export async function storedMessages(t, characterId) {
  const entry = await storedEntry(t, 'Tivora-chatStore');
  return entry?.state?.chatMessages?.[characterId] ?? [];
}

/** Waits until `count` messages of `characterId` are stored and returns them, newest first. */
export function messagesOnceStored(t, characterId, count, timeout = 20_000) {
  return eventually(
    async () => {
      const messages = await storedMessages(t, characterId);
      return messages.length === count ? messages : null;
    },
    { timeout, message: `Expected ${count} stored messages` },
  );
}

/** The reply requests the Gemini stand-in received, oldest first. */
export const replyRequests = (t) => t.gemini.requests().filter((r) => r.kind === 'reply');

/** The text of a request's last turn. */
export const lastTurnOf = (request) => request.body.contents.at(-1).parts[0].text;

/**
 * Waits until the chat input `testId` is editable and stays so across the next frames: a screen
 * that arrives as a transition runs its effects after its first paint, so an empty chat can show
 * an editable input for a frame before its greeting locks it.
 */
export async function chatInputReady(t, testId = 'chat-input', timeout = 20_000) {
  await eventually(
    async () =>
      (await t.byTestId(testId).isEditable()) &&
      t.page.evaluate(
        (id) =>
          new Promise((resolve) => {
            const editable = () =>
              document.querySelector(`[data-testid="${id}"]`)?.readOnly === false;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => setTimeout(() => resolve(editable()), 100)),
            );
          }),
        testId,
      ),
    { timeout, message: `Expected ${testId} to be editable` },
  );
}

/** A stored "tivora-memories" value: memory on for one character, which remembers one fact. */
export function oneMemoryEntry(characterId, text = 'The user has a cat named Miso.') {
  const at = new Date(Date.UTC(2026, 11, 1, 9, 0)).toISOString();
  const memory = {
    id: 'm1',
    text,
    pinned: false,
    createdAt: at,
    updatedAt: at,
    sourceMessageIds: [],
  };
  const kept = {
    enabled: true,
    memories: [memory],
    lastExtractedMessageId: null,
    lastExtractedAt: null,
  };
  return { state: { memories: { [characterId]: kept } }, version: 0 };
}
