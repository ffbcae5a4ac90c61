// Faults a person meets on the screens with real taps and keys: fields that lose the focus a tap
// gave them, the browser's square focus ring, the free-text style vanishing at once, a counter
// drawn over typed text, long words pushing chevrons out of their rows, and the mode button
// covering messages.
import assert from 'node:assert/strict';

import {
  dismissCoachMark,
  goBack,
  launchWithStoredEntries,
  listReady,
  storedEntry,
  tapOutside,
} from '../app.mjs';
import { eventually, hidden, visible } from '../harness.mjs';
import { clearFocused, scrollIntoView, tap, tapAndType, typeKeys } from '../input.mjs';
import { auditLayout } from '../layout.mjs';

const FIRST_ID = 'default-system-created-boyfriend';
const ACCENT = { light: 'rgb(1, 175, 153)', dark: 'rgb(1, 126, 108)' };
// A darker shade of the accent in the scene, where the input keeps the focus after a send.
const VN_ACCENT = 'rgb(1, 143, 127)';

const storedFirst = async (t) =>
  ((await storedEntry(t, 'Tivora-characters'))?.state?.characters ?? []).find(
    (c) => c.id === FIRST_ID,
  );

async function openDetail(t) {
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  await tap(
    t,
    t.byTestId(`character-page-${FIRST_ID}-1`).getByTestId(`view-details-${FIRST_ID}`),
    'View Details',
  );
  await visible(t.byTestId('detail-screen'), 'the detail screen');
}

/** Opens the editor of a detail row. */
async function openEditor(t, field) {
  await tap(t, t.byTestId(`detail-row-${field}`), `the ${field} row`);
  await visible(t.byTestId('edit-screen'), `the ${field} editor`);
}

/** Saves an editor and waits for the detail row to show `expected`. */
async function saveEditor(t, field, expected) {
  await tap(t, t.byTestId('edit-save-button').getByRole('button'), 'Save');
  await hidden(t.byTestId('edit-screen'), `the ${field} editor after saving`);
  const row = t.byTestId(`detail-row-${field}`);
  await eventually(
    async () => (await row.locator('div[dir="auto"]').first().textContent()) === expected,
    { timeout: 5000, message: `Expected the ${field} row to show ${JSON.stringify(expected)}` },
  );
}

/** The focus look of the element that has the focus: its outline and the field's border. */
function focusLook(t) {
  return t.page.evaluate(() => {
    const input = document.activeElement;
    if (!['INPUT', 'TEXTAREA'].includes(input?.tagName)) return null;
    const style = getComputedStyle(input);
    // The border that shows the field: the input's own, or that of the box drawn around it.
    let field = input;
    for (let a = input, depth = 0; a && depth < 3; a = a.parentElement, depth++) {
      const s = getComputedStyle(a);
      if (['Top', 'Bottom'].some((side) => parseFloat(s[`border${side}Width`]) >= 1)) {
        field = a;
        break;
      }
    }
    const fieldStyle = getComputedStyle(field);
    return {
      testid: input.closest('[data-testid]')?.dataset.testid,
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      outlineShown: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      border: fieldStyle.borderBottomColor,
    };
  });
}

async function expectThemedFocus(t, accent, what) {
  const look = await focusLook(t);
  assert.ok(look, `${what} has the focus`);
  assert.equal(look.outlineShown, false, `${what} draws no browser focus ring (${look.outline})`);
  assert.equal(look.border, accent, `${what} shows its focus in the accent colour`);
}

// ---------------------------------------------------------------------------------------------
// Journeys

/** Age, job, free-text style and the user's name: tapped into, typed into with keys, saved. */
async function fieldsKeepTheFocus(t) {
  await openDetail(t);

  await openEditor(t, 'age');
  await tapAndType(t, t.byTestId('edit-age-input'), '3a4', { clear: true, what: 'the age' });
  assert.equal(await t.byTestId('edit-age-input').inputValue(), '34', 'only the digits stay');
  await expectThemedFocus(t, ACCENT.light, 'the age field');
  await t.screenshot('age-typed');
  await saveEditor(t, 'age', '34');

  // The job field takes the focus when it opens; a tap into it must keep it.
  await openEditor(t, 'job');
  const job = t.byTestId('edit-screen').getByTestId('label-text-input');
  await tapAndType(t, job, 'Baker', { clear: true, what: 'the job field' });
  await expectThemedFocus(t, ACCENT.light, 'the job field');
  await t.screenshot('job-typed');
  await saveEditor(t, 'job', 'Baker');

  await openEditor(t, 'speakingStyle');
  await tap(t, t.byTestId('edit-speaking-style-control-3'), 'the other speaking style');
  const freeText = t.byTestId('edit-speaking-style-other-input');
  await tapAndType(t, freeText, 'Speaks in rhymes.', { clear: true, what: 'the free text' });
  await expectThemedFocus(t, ACCENT.light, 'the free-text field');
  await t.screenshot('free-text-typed');
  await saveEditor(t, 'speakingStyle', 'Speaks in rhymes.');

  let stored = null;
  await eventually(
    async () => {
      stored = await storedFirst(t);
      return stored.speakingStyle === 'Speaks in rhymes.';
    },
    { timeout: 5000, message: 'Expected the free text stored' },
  );
  assert.deepEqual(
    [stored.age, stored.job, stored.speakingStyle, stored.speakingStyleIndex],
    ['34', 'Baker', 'Speaks in rhymes.', 3],
  );

  // The user's name: a tap beside the field takes its focus, a tap into it gives it back.
  await goBack(t, 'detail-screen');
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  await tap(t, t.byTestId('settings-item-0'), 'the name row');
  const name = t.byTestId('change-name-screen').getByTestId('label-text-input');
  await visible(name, 'the name field');
  await tapOutside(t);
  await tapAndType(t, name, 'Ann', { what: 'the name field after it lost the focus' });
  await expectThemedFocus(t, ACCENT.light, 'the name field');
  await tap(t, t.byTestId('settings-save-button').getByRole('button'), 'Save');
  await hidden(t.byTestId('change-name-screen'), 'the change-name screen after saving');
  await eventually(
    async () => (await storedEntry(t, 'tivora-userSettings'))?.state?.userSettings?.userName,
    { timeout: 5000, message: 'Expected the name stored' },
  ).then((stored) => assert.equal(stored, 'Ann'));
}

/** Every kind of field, focused by a tap, in both schemes: the themed look, no square ring. */
async function focusLooks(t, scheme) {
  const accent = ACCENT[scheme];
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  await tap(t, t.byTestId('add-user-button'), 'the add-user action');
  await tapAndType(t, t.byTestId('register-name-input'), 'Mia', { what: 'the name field' });
  await expectThemedFocus(t, accent, 'the registration name field');
  await t.screenshot('register-name-focused');
  await goBack(t, 'register-screen');

  await tap(
    t,
    t.byTestId(`character-page-${FIRST_ID}-1`).getByTestId(`view-details-${FIRST_ID}`),
    'View Details',
  );
  await openEditor(t, 'hobby');
  await tap(t, t.byTestId('edit-screen').getByTestId('label-text-input'), 'the hobby field');
  await expectThemedFocus(t, accent, 'the hobby field');
  await t.screenshot('hobby-focused');
  await goBack(t, 'edit-screen');

  await tap(t, t.byTestId('start-chat-button'), 'Start Chat');
  const input = t.byTestId('vn-input');
  await eventually(() => input.isEditable(), { message: 'Expected the scene input editable' });
  await tapAndType(t, input, 'Hi', { what: 'the scene input' });
  await expectThemedFocus(t, VN_ACCENT, 'the scene input');
  await t.screenshot('scene-input-focused');
  await clearFocused(t);
  await tap(t, t.byTestId('chat-mode-button'), 'the mode button');
  await tapAndType(t, t.byTestId('chat-input'), 'Hi', { what: 'the bubble input' });
  await expectThemedFocus(t, accent, 'the bubble input');
  await t.screenshot('bubble-input-focused');
}

/** Choosing a preset after the other style: the free text fades out over 300 ms. */
async function freeTextFadesOut(t) {
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  await tap(t, t.byTestId('add-user-button'), 'the add-user action');
  await tap(t, t.byTestId('speaking-style-control-3'), 'the other speaking style');
  const area = await visible(t.byTestId('speaking-style-other-input'), 'the free-text field');
  await eventually(
    () => area.evaluate((e) => Number(getComputedStyle(e.parentElement).opacity) === 1),
    { timeout: 2000, message: 'Expected the free text faded in' },
  );
  // Watch the field's opacity frame by frame (reading only) while the preset is chosen.
  await t.page.evaluate(() => {
    const samples = [];
    const start = performance.now();
    const watch = () => {
      const field = document.querySelector('[data-testid="speaking-style-other-input"]');
      samples.push({
        at: performance.now() - start,
        opacity: field ? Number(getComputedStyle(field.parentElement).opacity) : null,
      });
      if (performance.now() - start < 900) requestAnimationFrame(watch);
    };
    window.__fadeSamples = samples;
    requestAnimationFrame(watch);
  });
  await tap(t, t.byTestId('speaking-style-control-0'), 'the casual speaking style');
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const samples = await t.page.evaluate(() => window.__fadeSamples);
  const fading = samples.filter((s) => s.opacity !== null && s.opacity > 0.05 && s.opacity < 0.95);
  const gone = samples.find((s) => s.opacity === null);
  assert.ok(fading.length >= 3, `the field fades (${fading.length} frames between shown and gone)`);
  assert.ok(gone, 'the field is gone after the fade');
  const lastShown = samples.filter((s) => s.opacity !== null).at(-1);
  const firstFading = fading[0];
  const lasted = lastShown.at - firstFading.at;
  assert.ok(lasted >= 150 && lasted <= 600, `the fade lasts about 300 ms (${Math.round(lasted)})`);
  assert.ok(
    fading.every((s, i) => i === 0 || s.opacity <= fading[i - 1].opacity + 0.01),
    'the opacity only falls',
  );
}

/** Many lines typed into the personality: the counter stays under the text, not over it. */
async function counterUnderText(t) {
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  await tap(t, t.byTestId('add-user-button'), 'the add-user action');
  await tap(t, t.byTestId('accordion-header'), 'the details panel');
  const field = t.byTestId('register-personality-input');
  await tap(t, field, 'the personality field');
  for (let line = 1; line <= 7; line++) {
    await typeKeys(t, `Line ${line} of a long description`);
    if (line < 7) await t.page.keyboard.press('Enter');
  }
  await scrollIntoView(t, field, 'the personality field');
  const counter = t.page.getByText(/^\d+\/200$/);
  assert.equal(await counter.textContent(), `${(await field.inputValue()).length}/200`);
  const [fieldBox, counterBox] = [await field.boundingBox(), await counter.boundingBox()];
  await t.screenshot('personality-long');
  assert.ok(
    counterBox.y >= fieldBox.y + fieldBox.height - 1,
    `the counter (top ${counterBox.y}) is under the text area (bottom ${fieldBox.y + fieldBox.height})`,
  );
}

const LONG_WORD = 'Donaudampfschifffahrtselektrizitätenhauptbetriebswerkbauunterbeamten';

/** Long words without spaces wrap inside the detail and settings rows; chevrons stay in. */
async function longWordsWrap(t) {
  await openDetail(t);
  await openEditor(t, 'job');
  await tapAndType(t, t.byTestId('edit-screen').getByTestId('label-text-input'), LONG_WORD, {
    clear: true,
    what: 'the job field',
  });
  await saveEditor(t, 'job', LONG_WORD);
  const row = t.byTestId('detail-row-job');
  await scrollIntoView(t, row, 'the job row');
  await t.screenshot('detail-long-job');
  await expectInside(t, row, 'the job row');

  await goBack(t, 'detail-screen');
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  await tap(t, t.byTestId('settings-item-0'), 'the name row');
  const name = t.byTestId('change-name-screen').getByTestId('label-text-input');
  await tapAndType(t, name, LONG_WORD, { what: 'the name field' });
  await tap(t, t.byTestId('settings-save-button').getByRole('button'), 'Save');
  await hidden(t.byTestId('change-name-screen'), 'the change-name screen after saving');
  const settingsRow = t.byTestId('settings-item-0');
  await visible(settingsRow.getByText(LONG_WORD), 'the long name in its row');
  await t.screenshot('settings-long-name');
  await expectInside(t, settingsRow, 'the name row');
  const findings = await auditLayout(t.page);
  assert.deepEqual(findings, [], 'the settings screen lays out the long name');
}

/** Every part of the row (texts and the chevron) lies inside the row and the window. */
async function expectInside(t, row, what) {
  const outside = await row.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [...element.querySelectorAll('*')]
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0)
      .filter(
        ({ r }) => r.left < box.left - 1 || r.right > box.right + 1 || r.right > innerWidth + 1,
      )
      .map(({ e, r }) => `${e.tagName} ${Math.round(r.left)}–${Math.round(r.right)}`);
  });
  assert.deepEqual(outside, [], `everything of ${what} stays inside it`);
}

// A conversation that fills the list several times over.
function longChat() {
  const messages = Array.from({ length: 30 }, (_, i) => ({
    id: `seeded-${i}`,
    text: `Message number ${i + 1}, long enough to take a couple of lines in its bubble.`,
    role: i % 2 === 1 ? 'assistant' : 'user',
    date: `12/30/2026, 8:${String(i).padStart(2, '0')}:00 AM`,
  }));
  return {
    'Tivora-chatStore': {
      state: { chatMessages: { [FIRST_ID]: messages.reverse() } },
      version: 0,
    },
    'chat-view-mode-storage': { state: { viewMode: 'bubble' }, version: 0 },
  };
}

/** Scrolled anywhere in a long chat, no message lies under the floating mode button. */
async function modeButtonCoversNothing(t) {
  await launchWithStoredEntries(t, longChat());
  await openDetail(t);
  await tap(t, t.byTestId('start-chat-button'), 'Start Chat');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await visible(t.byTestId('chat-message-seeded-29'), 'the newest message');
  const button = t.byTestId('romance-mode-button');
  const under = () =>
    button.evaluate((b) => {
      const r = b.getBoundingClientRect();
      // What of a row shows: the part inside the list's scrolling area.
      const area = document.querySelector('[data-testid="chat-list"]').getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid^="chat-message-"]')]
        .filter((m) => {
          const q = m.getBoundingClientRect();
          const top = Math.max(q.top, area.top);
          const bottom = Math.min(q.bottom, area.bottom);
          return bottom > r.top && top < r.bottom && q.right > r.left && q.left < r.right;
        })
        .map((m) => m.dataset.testid);
    });
  const list = await (await visible(t.byTestId('chat-list'), 'the list')).boundingBox();
  const seen = [];
  for (let step = 0; step < 12; step++) {
    const covered = await under();
    assert.deepEqual(covered, [], `no message under the mode button (scroll step ${step})`);
    if (step === 0) await t.screenshot('bubbles-top');
    // Towards the oldest messages, a screen at a time (in two wheel turns, some overlap).
    await t.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await t.page.mouse.wheel(0, -list.height / 2);
    await new Promise((resolve) => setTimeout(resolve, 150));
    seen.push(...(await under()));
  }
  await visible(t.byTestId('chat-message-seeded-0'), 'the oldest message at the top');
  assert.deepEqual(seen, [], 'no message under the mode button at any scroll position');
  await t.screenshot('bubbles-oldest');
}

export default [
  {
    name: 'the age, job, free-text style and name fields keep the focus a tap gives and take keys',
    id: 'focus',
    run: fieldsKeepTheFocus,
  },
  ...['light', 'dark'].map((scheme) => ({
    name: `focused fields show their themed look and no browser focus ring (${scheme})`,
    id: `focus-look-${scheme}`,
    options: { colorScheme: scheme },
    run: (t) => focusLooks(t, scheme),
  })),
  {
    name: 'the free-text speaking style fades out over 300 ms when a preset is chosen',
    id: 'fade',
    run: freeTextFadesOut,
  },
  {
    name: 'the personality counter stays under the typed lines',
    id: 'counter',
    run: counterUnderText,
  },
  {
    name: 'long words without spaces wrap in the detail and settings rows; the chevrons stay in',
    id: 'long-words',
    run: longWordsWrap,
  },
  {
    name: 'the floating mode button covers no message anywhere in a long chat',
    id: 'mode-button',
    run: modeButtonCoversNothing,
  },
];
