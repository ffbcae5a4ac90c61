// Alerts and the backup preview with a keyboard on a desktop browser: the focus goes into the
// dialog when it opens (on Cancel where there is one), Tab and Shift+Tab go round its buttons
// only, Escape closes it as Cancel does, Enter and Space press the focused button, and the focus
// is back on the control that opened it after.
import assert from 'node:assert/strict';

import { loadCatalog, lookup } from '../catalog.mjs';
import {
  chatInputReady,
  expectAlert,
  launchWithStoredEntries,
  listReady,
  storedEntry,
} from '../app.mjs';
import { eventually, hidden, visible } from '../harness.mjs';
import { click } from '../input.mjs';

/**
 * Each journey starts a dialog or screen from a control, mostly by mouse, and carries on with the
 * keyboard, checking after the key presses which element has the focus. focusPath reads that from
 * the page, expectFocusOn polls it, and tabTo presses Tab until a target is reached. Steps build
 * on one another: a key press acts on whatever the step before left focused, so a focus that was
 * not given back makes the next step fail. What the user chose is then checked in storage, in the
 * requests or on the screen.
 */
const FIRST = 'default-system-created-boyfriend';
/**
 * Stored as a ready character before the launch. The id becomes part of the test ids in the list,
 * and the name appears in the question of the delete alert.
 */
const USER_CHARACTER = {
  id: '0c7d3e4a-1b2f-4a5e-9c8d-2f1e0a9b8c71',
  imageSrc: '',
  name: 'Mira',
  genderIndex: 0,
  speakingStyle: 'Casual',
  speakingStyleIndex: 0,
  age: '',
  job: '',
  relationWithYou: '',
  hobby: '',
  personality: '',
  createdBy: 'user',
  lastTalkedAt: null,
  lastTalkedAtISOString: null,
  conversationCount: 0,
};

const message = (id, role, text) => ({ id, role, text, date: '12/1/2026, 9:00:00 PM' });

/**
 * Newest message first. The last word is the character's, so opening this chat leaves no user
 * message waiting for an answer. Clearing is later judged against these three messages.
 */
const chats = {
  'Tivora-chatStore': {
    state: {
      chatMessages: {
        [FIRST]: [
          message('r-1', 'assistant', 'Sourdough, of course!'),
          message('u-1', 'user', 'Which bread do you like?'),
          message('g-1', 'assistant', 'Hello! How are you?'),
        ],
      },
    },
    version: 0,
  },
  'chat-view-mode-storage': { state: { viewMode: 'bubble' }, version: 0 },
};

/**
 * Loads the English catalog once and returns a function from key to text, so a journey awaits only
 * here and then looks texts up directly.
 */
async function texts() {
  const catalog = await loadCatalog('en');
  return (key) => lookup(catalog, key);
}

/** The test ids of the focused element and of its ancestors that have one. */
const focusPath = (t) =>
  t.page.evaluate(() => {
    // Collected from the focused element outwards, so index 0 is the nearest id. If the focused
    // element has none itself, that is the id of its closest ancestor with one.
    const ids = [];
    for (let e = document.activeElement; e; e = e.parentElement) {
      if (e.dataset?.testid) ids.push(e.dataset.testid);
    }
    return ids;
  });

/**
 * Polls, because the focus may move a moment after the dialog is shown or hidden. On failure the
 * error is thrown again with the actual path, so the report tells where the focus went instead.
 */
async function expectFocusOn(t, id, what) {
  await eventually(async () => (await focusPath(t))[0] === id, {
    timeout: 3000,
    message: `Expected the focus on ${what}`,
  }).catch(async (error) => {
    throw new Error(`${error.message}; focus at ${JSON.stringify(await focusPath(t))}`);
  });
}

/** The focus ring a person sees: the focused control draws an outline of some width. */
async function expectVisibleFocus(t, what) {
  // Read once, without polling, so callers first make sure that the focus has arrived. Both values
  // are needed: an outline with style none draws nothing whatever its width, and neither does one
  // of width 0.
  const outline = await t.page.evaluate(() => {
    const style = getComputedStyle(document.activeElement);
    return { width: parseFloat(style.outlineWidth), style: style.outlineStyle };
  });
  assert.ok(
    outline.width > 0 && outline.style !== 'none',
    `${what} shows its focus (${JSON.stringify(outline)})`,
  );
}

/**
 * Has to follow listReady, as the count is taken once. It does nothing when there is no hint, so
 * it serves fresh and prepared launches alike.
 */
async function closeCoachMark(t) {
  const coachMark = t.byTestId('coach-mark');
  if ((await coachMark.count()) > 0) {
    await click(t, coachMark, 'the first-launch hint');
    await hidden(coachMark, 'the first-launch hint after a click');
  }
}

/** Deleting a character, asked in an alert, answered with the keyboard. */
async function deleteAlertJourney(t) {
  const tx = await texts();
  await launchWithStoredEntries(t, {
    ...chats,
    'Tivora-characters': { state: { characters: [USER_CHARACTER] }, version: 0 },
  });
  // Waiting for the stored character, not the built-in one, shows that the prepared entry was
  // taken in before its page is used.
  await listReady(t, USER_CHARACTER.id);
  await closeCoachMark(t);

  // Delete character: Escape keeps it, the focus is back on the delete control.
  await click(
    t,
    t
      .byTestId(`character-page-${USER_CHARACTER.id}-1`)
      .getByTestId(`view-details-${USER_CHARACTER.id}`),
    '"View Details"',
  );
  await visible(t.byTestId('detail-screen'), 'the detail screen');
  await click(t, t.byTestId('delete-button'), 'the delete control');
  await expectAlert(t, tx('label.confirm'), `Are you sure you want to delete Mira?`, [
    tx('label.cancel'),
    tx('label.delete'),
  ]);
  // The buttons are numbered in the order of the labels above: 0 is Cancel, 1 is Delete. Starting
  // on 0 means that an early Enter deletes nothing.
  await expectFocusOn(t, 'alert-button-0', 'Cancel once the alert opened');
  await t.page.keyboard.press('Tab');
  await expectFocusOn(t, 'alert-button-1', 'Delete after Tab');
  await expectVisibleFocus(t, 'Delete');
  // With two buttons, Tab goes from 1 round to 0 and Shift+Tab from 0 back to 1, so both ends of
  // the loop are crossed.
  await t.page.keyboard.press('Tab');
  await expectFocusOn(t, 'alert-button-0', 'Cancel after Tab from the last button');
  await t.page.keyboard.press('Shift+Tab');
  await expectFocusOn(t, 'alert-button-1', 'Delete after Shift+Tab');
  await t.screenshot('delete-alert-focus');
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('alert-dialog'), 'the alert after Escape');
  await visible(t.byTestId('detail-screen'), 'the detail screen after Escape');
  // This also prepares the next part, where Enter is pressed without a click and has to land on
  // this control.
  await expectFocusOn(t, 'delete-button', 'the delete control after Escape');
  // Storage is read again at each call. A missing entry counts as an empty list, so losing the
  // whole entry fails the check just as losing the character does.
  const characters = async () =>
    (await storedEntry(t, 'Tivora-characters'))?.state?.characters ?? [];
  assert.ok(
    (await characters()).some((c) => c.id === USER_CHARACTER.id),
    'Escape keeps the character',
  );

  // Enter on the focused control opens the alert again; Enter on Cancel keeps the character.
  await t.page.keyboard.press('Enter');
  await visible(t.byTestId('alert-dialog'), 'the alert opened with Enter');
  await expectFocusOn(t, 'alert-button-0', 'Cancel');
  await expectVisibleFocus(t, 'Cancel, focused after a key');
  await t.page.keyboard.press('Enter');
  await hidden(t.byTestId('alert-dialog'), 'the alert after Enter on Cancel');
  await expectFocusOn(t, 'delete-button', 'the delete control after Cancel');
  assert.ok(
    (await characters()).some((c) => c.id === USER_CHARACTER.id),
    'Cancel keeps it',
  );
}

/** Clear chat: Escape keeps it, Space opens the alert again and presses the focused OK. */
async function clearChatJourney(t) {
  const tx = await texts();
  // Here the stored chat is needed in the bubble view, and no character of the user's own is
  // added.
  await launchWithStoredEntries(t, chats);
  await listReady(t, FIRST);
  await closeCoachMark(t);
  await click(
    t,
    t.byTestId(`character-page-${FIRST}-1`).getByTestId(`character-picture-${FIRST}`),
    'the picture of the first character',
  );
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  // The clear control is used only once the chat has settled and its input can be edited.
  await chatInputReady(t);
  await click(t, t.byTestId('clear-chat-button'), 'the clear-chat control');
  await expectAlert(t, tx('screen.chat.clearChat.title'), tx('screen.chat.clearChat.message'), [
    tx('label.cancel'),
    tx('label.ok'),
  ]);
  await expectFocusOn(t, 'alert-button-0', 'Cancel once the alert opened');
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('alert-dialog'), 'the clear-chat alert after Escape');
  await expectFocusOn(t, 'clear-chat-button', 'the clear-chat control after Escape');
  // A missing chat reads as empty. That fails the comparison with 3 after Escape, and satisfies
  // the wait for a cleared chat after OK.
  const stored = async () =>
    (await storedEntry(t, 'Tivora-chatStore'))?.state?.chatMessages?.[FIRST] ?? [];
  assert.equal((await stored()).length, 3, 'Escape keeps the chat');
  // No click comes first: Space works on the clear-chat control because Escape gave the focus back
  // to it.
  await t.page.keyboard.press('Space');
  await visible(t.byTestId('alert-dialog'), 'the alert opened with Space');
  await t.page.keyboard.press('Tab');
  await expectFocusOn(t, 'alert-button-1', 'OK after Tab');
  await t.page.keyboard.press('Space');
  await hidden(t.byTestId('alert-dialog'), 'the alert after Space on OK');
  // Up to one message is accepted, because a new one may be stored as soon as the chat is empty.
  // The three old ones would keep the wait going until it fails.
  await eventually(async () => (await stored()).length <= 1, {
    message: 'Expected the chat cleared',
  });
  await expectFocusOn(t, 'clear-chat-button', 'the clear-chat control after OK');
}

/** Export, then the preview of the exported file: held focus, Escape, focus back on Import. */
async function backupPreviewJourney(t) {
  await launchWithStoredEntries(t, chats);
  await listReady(t, FIRST);
  await closeCoachMark(t);
  await click(t, t.byTestId('settings-button'), 'the settings control');
  await visible(t.byTestId('settings-screen'), 'the settings screen');

  // The information alert after an export: its only button has the focus; Enter closes it.
  const download = t.page.waitForEvent('download');
  // The wait for the download is set up before this click; started afterwards, it could miss a
  // quick download.
  await click(t, t.byTestId('backup-export'), 'Export data');
  // path() resolves once the download is complete, and the same file is handed to the import
  // below.
  const file = await (await download).path();
  await visible(t.byTestId('alert-dialog'), 'the export alert');
  await expectFocusOn(t, 'alert-button-0', 'OK of the export alert');
  await t.page.keyboard.press('Enter');
  await hidden(t.byTestId('alert-dialog'), 'the export alert after Enter');
  await expectFocusOn(t, 'backup-export', 'Export data after the alert');

  const chooser = t.page.waitForEvent('filechooser');
  // As with the download, the wait for the file chooser is already running when the click opens
  // it.
  await click(t, t.byTestId('backup-import'), 'Import data');
  await (await chooser).setFiles(file);
  await visible(t.byTestId('import-preview'), 'the import preview');
  await expectFocusOn(t, 'import-preview-cancel', 'Cancel once the preview opened');
  // Tab passes over disabled buttons, so going round before the comparison is done would give a
  // shorter order than the one listed below.
  await eventually(() => t.byTestId('import-preview-replace').isEnabled(), {
    message: 'Expected the choices once compared',
  });
  // The order as seen from Cancel, where the focus starts: Cancel is the last stop, so the first
  // Tab already has to wrap to the details.
  const order = [
    'import-preview-details',
    'import-preview-replace',
    'import-preview-add',
    'import-preview-cancel',
  ];
  // Five presses for four buttons: details, replace, add, cancel and details again. The fifth
  // shows that the loop closes and does not leave the preview.
  for (const expected of [...order, order[0]]) {
    await t.page.keyboard.press('Tab');
    const path = await focusPath(t);
    assert.ok(path.includes('import-preview'), `Tab stays in the preview (${path})`);
    assert.equal(path[0], expected, 'Tab goes round the preview’s buttons');
  }
  // The loop ended on the details, the first stop, so one step back has to wrap to Cancel.
  await t.page.keyboard.press('Shift+Tab');
  await expectFocusOn(t, 'import-preview-cancel', 'Cancel after Shift+Tab');
  await expectVisibleFocus(t, 'Cancel');
  await t.screenshot('preview-focus');
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('import-preview'), 'the preview after Escape');
  await expectFocusOn(t, 'backup-import', 'Import data after Escape');
  // The control for undoing an import serves as the sign that one took place.
  assert.equal(await t.byTestId('backup-undo').count(), 0, 'Escape imports nothing');
}

/**
 * The first-launch hint, the report confirmation and the message editor: each takes the focus,
 * Escape closes it, and the focus is back where it was.
 */
async function moreDialogsJourney(t) {
  const tx = await texts();
  // The hint of the first launch takes the focus; Escape closes it as a click does.
  await listReady(t, FIRST);
  // The hint is required here, unlike in closeCoachMark, which accepts its absence. This part
  // therefore runs before the launch with stored entries.
  await visible(t.byTestId('coach-mark'), 'the first-launch hint');
  await expectFocusOn(t, 'coach-mark', 'the first-launch hint');
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('coach-mark'), 'the hint after Escape');

  // The second half needs a chat with messages, so the app is launched again with stored entries,
  // and a hint that may show again is closed.
  await launchWithStoredEntries(t, chats);
  await listReady(t, FIRST);
  await closeCoachMark(t);

  await click(
    t,
    t.byTestId(`character-page-${FIRST}-1`).getByTestId(`character-picture-${FIRST}`),
    'the picture of the first character',
  );
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await chatInputReady(t);
  const reply = t.byTestId('chat-message-r-1');

  // Report: the confirmation starts on Cancel; Escape sends nothing.
  const reports = t.report.requests().length;
  // The number of reports was noted just before this click, so the later check compares with that
  // number and not with zero.
  await click(t, reply.getByTestId('report-button'), 'the report control');
  await expectAlert(t, tx('report.confirmTitle'), tx('report.confirmMessage'), [
    tx('label.cancel'),
    tx('report.action.report'),
  ]);
  await expectFocusOn(t, 'alert-button-0', 'Cancel of the report confirmation');
  await t.page.keyboard.press('Tab');
  await expectFocusOn(t, 'alert-button-1', 'Report after Tab');
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('alert-dialog'), 'the report confirmation after Escape');
  await expectFocusOn(t, 'report-button', 'the report control after Escape');
  assert.equal(t.report.requests().length, reports, 'Escape reports nothing');

  // The editor from the menu: the field has the focus, Tab goes round its field and buttons,
  // Escape closes it, and the focus is back on the message.
  await click(t, reply.getByTestId('chat-bubble'), 'the reply', { button: 'right' });
  await visible(t.byTestId('message-menu'), 'the menu');
  // The menu was opened by mouse, and one Tab has to bring the focus to its first action, Edit,
  // which Enter then presses.
  await t.page.keyboard.press('Tab');
  await expectFocusOn(t, 'message-action-edit', 'Edit');
  await t.page.keyboard.press('Enter');
  await visible(t.byTestId('edit-message-sheet'), 'the editor');
  await expectFocusOn(t, 'edit-message-input', 'the editor’s field');
  // From the field, three presses visit Cancel and Save and come back to the field, so the loop
  // closes with the last one. Shift+Tab then has to go from the field back to Save.
  for (const expected of ['edit-message-cancel', 'edit-message-save', 'edit-message-input']) {
    await t.page.keyboard.press('Tab');
    await expectFocusOn(t, expected, `${expected} after Tab`);
  }
  await t.page.keyboard.press('Shift+Tab');
  await expectFocusOn(t, 'edit-message-save', 'Save after Shift+Tab');
  await expectVisibleFocus(t, 'Save');
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('edit-message-sheet'), 'the editor after Escape');
  // Any place in the path will do, because the focus may sit on an element inside the message that
  // has a test id of its own. expectFocusOn would accept only the nearest id.
  await eventually(async () => (await focusPath(t)).includes('chat-message-r-1'), {
    timeout: 3000,
    message: 'Expected the focus back on the reply',
  });
  assert.equal(await t.byTestId('message-menu').count(), 0, 'the menu is closed too');

  // Delete from the menu asks first; Escape keeps the message and the focus is on it again.
  await t.page.keyboard.press('Shift+F10');
  await visible(t.byTestId('message-menu'), 'the menu opened with the keyboard');
  // Delete is reached by pressing Tab as often as needed, so the journey does not depend on how
  // many actions stand before it in the menu.
  await tabTo(t, t.byTestId('message-action-delete'), 'Delete');
  await t.page.keyboard.press('Enter');
  await visible(t.byTestId('alert-dialog'), 'the delete confirmation');
  await expectFocusOn(t, 'alert-button-0', 'Cancel of the delete confirmation');
  await t.page.keyboard.press('Escape');
  await hidden(t.byTestId('alert-dialog'), 'the delete confirmation after Escape');
  // The menu item that led to the alert belongs to a menu that has closed, so the focus is
  // expected on the message itself, or on something inside it.
  await eventually(async () => (await focusPath(t)).includes('chat-message-r-1'), {
    timeout: 3000,
    message: 'Expected the focus back on the reply after the delete confirmation',
  }).catch(async (error) => {
    throw new Error(`${error.message}; focus at ${JSON.stringify(await focusPath(t))}`);
  });
  await visible(reply, 'the reply, kept');
}

/** Presses Tab (at most `limit` times) until the focus is on what `locator` finds. */
async function tabTo(t, locator, what, limit = 40) {
  // Tab is pressed before the first look, so a target that already has the focus is left and has
  // to be reached again by going round.
  for (let presses = 1; presses <= limit; presses++) {
    await t.page.keyboard.press('Tab');
    // contains is true for the element itself as well as for anything inside it, so a test id on a
    // wrapper works too. A locator that cannot be evaluated counts as not reached, and the next
    // press follows.
    if (await locator.evaluate((e) => e.contains(document.activeElement)).catch(() => false)) {
      return;
    }
  }
  // The limit ends the search when the focus is held in a loop without the target. The path in the
  // message shows where it got stuck.
  throw new Error(`Tab never reached ${what}; focus at ${JSON.stringify(await focusPath(t))}`);
}

/** The settings and their two editors, from the keyboard alone once the settings are open. */
async function settingsJourney(t) {
  await listReady(t, FIRST);
  await closeCoachMark(t);
  await click(t, t.byTestId('settings-button'), 'the settings control');
  await visible(t.byTestId('settings-screen'), 'the settings screen');
  // A missing entry gives an empty object, so the fields read from it are undefined and the waits
  // below go on polling.
  const userSettings = async () =>
    (await storedEntry(t, 'tivora-userSettings'))?.state?.userSettings ?? {};

  await tabTo(t, t.byTestId('settings-item-0'), 'the name row');
  await expectVisibleFocus(t, 'the name row');
  await t.page.keyboard.press('Enter');
  await visible(t.byTestId('change-name-screen'), 'the change-name screen');
  // The field's id names a kind of input and not this one, so it is searched within the
  // change-name screen.
  await tabTo(
    t,
    t.byTestId('change-name-screen').getByTestId('label-text-input'),
    'the name field',
  );
  // The keys go to the focused field and may join a name already in it, which is why the stored
  // name is only checked for its ending.
  await t.page.keyboard.type('Kai');
  // A locator is resolved anew at each use, so this one also finds Save in the gender editor. The
  // change-name screen has to be hidden by then, or it could match two buttons.
  const save = t.byTestId('settings-save-button').getByRole('button');
  await tabTo(t, save, 'Save');
  await expectVisibleFocus(t, 'Save');
  await t.page.keyboard.press('Enter');
  await hidden(t.byTestId('change-name-screen'), 'the change-name screen after Enter on Save');
  await eventually(async () => (await userSettings()).userName?.endsWith('Kai'), {
    timeout: 5000,
    message: 'Expected the name stored',
  });

  await tabTo(t, t.byTestId('settings-item-1'), 'the gender row');
  await t.page.keyboard.press('Space');
  await visible(t.byTestId('change-gender-screen'), 'the change-gender screen');
  const segments = t.byTestId('change-gender-control').getByRole('button');
  const before = (await userSettings()).genderIndex;
  // Picks a value that differs from the stored one, so that saving must change it: 1 becomes 0,
  // while 0, another index or nothing stored becomes 1.
  const target = before === 1 ? 0 : 1;
  const segment = segments.nth(target);
  await tabTo(t, segment, 'the gender segment');
  await expectVisibleFocus(t, 'the gender segment');
  // Space chooses the segment but does not store it; the journey goes on to Save by Tab and stores
  // the choice with Enter.
  await t.page.keyboard.press('Space');
  await tabTo(t, save, 'Save');
  await t.page.keyboard.press('Enter');
  await hidden(t.byTestId('change-gender-screen'), 'the change-gender screen after Save');
  await eventually(async () => (await userSettings()).genderIndex === target, {
    timeout: 5000,
    message: `Expected gender ${target} stored`,
  });
  await t.screenshot('settings-after-keyboard');
}

/** The consent asked before the first chat: its link and buttons by Tab, Agree by Enter. */
async function consentJourney(t) {
  await listReady(t, FIRST);
  await closeCoachMark(t);
  await click(
    t,
    t.byTestId(`character-page-${FIRST}-1`).getByTestId(`character-picture-${FIRST}`),
    'the picture of the first character',
  );
  const consent = await visible(t.byTestId('ai-consent'), 'the consent');
  // The test id is on a wrapper, so the button inside it is taken: that is the element which
  // receives the focus and the Enter key.
  const agree = t.byTestId('ai-consent-agree').getByRole('button');
  // Agree comes last on purpose: the loop leaves the focus on the last control, and the Enter
  // after it presses that one.
  for (const [control, what] of [
    [t.byTestId('ai-consent-privacy-policy'), 'the privacy policy link'],
    [t.byTestId('ai-consent-not-now'), 'Not now'],
    [agree, 'Agree'],
  ]) {
    await tabTo(t, control, what);
    await expectVisibleFocus(t, what);
  }
  await t.page.keyboard.press('Enter');
  await hidden(consent, 'the consent after Enter on Agree');
  // The greeting is requested only after the consent, so it gets up to 20 seconds to appear.
  await visible(t.byTestId('vn-message'), 'the greeting', 20_000);
}

/**
 * Every journey needs desktop, as they all use the mouse and a hardware keyboard. Only the last
 * one sets aiConsent to false; the chats in the others open without the question.
 */
export default [
  {
    name: 'the delete alert with Tab, Shift+Tab, Escape and Enter keeps the focus and gives it back',
    id: 'delete',
    options: { desktop: true },
    run: deleteAlertJourney,
  },
  {
    name: 'the clear-chat alert with Escape and Space gives the focus back',
    id: 'clear',
    options: { desktop: true },
    run: clearChatJourney,
  },
  {
    name: 'the first-launch hint, the report confirmation and the message editor with the keyboard',
    id: 'more',
    options: { desktop: true },
    run: moreDialogsJourney,
  },
  {
    name: 'the backup preview with Tab and Escape keeps the focus and gives it back',
    id: 'backup',
    options: { desktop: true },
    run: backupPreviewJourney,
  },
  {
    name: 'the settings and their editors with Tab, Enter and Space',
    id: 'settings',
    options: { desktop: true },
    run: settingsJourney,
  },
  {
    name: 'the consent before the first chat with Tab and Enter',
    id: 'consent',
    options: { desktop: true, aiConsent: false },
    run: consentJourney,
  },
];
