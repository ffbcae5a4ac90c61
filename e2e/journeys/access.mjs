// The screens the layout journey does not walk, checked with axe-core in every language, light
// and dark: the bubbles with the message menu open and its editor, the memory menu and editor,
// the alerts these lead to (deleting, reporting, the backup's), the scene with a typed input and
// the backup's import preview. No serious or critical finding on any of them.
import {
  dismissCoachMark,
  goBack,
  launchWithStoredEntries,
  listReady,
  oneMemoryEntry,
} from '../app.mjs';
import { eventually, hidden, openSession, visible } from '../harness.mjs';
import { longPress, scrollIntoView, tap, tapAndType } from '../input.mjs';
import { auditAccess, LANGUAGES, settled } from '../layout.mjs';

/**
 * The seeded chat, the seeded memory and the test ids in `walk` are all built from this id, so
 * they must name the same character.
 */
const FIRST = 'default-system-created-boyfriend';
/**
 * Languages whose walks also save screenshots; the audit itself runs in every language.
 */
const PICTURED = ['en', 'ja', 'ru'];
/**
 * Handed to `settled` only: `auditAccess` is called without it, so nothing is left out of the
 * audit here.
 */
const SKIP = ['[data-testid="floating-emoji"]'];

const message = (id, role, text) => ({ id, role, text, date: '12/1/2026, 9:00:00 PM' });

/**
 * `bubble` makes a tap on the character's picture lead to the bubble view that `walk` waits for.
 * `r-1` is the message whose menu, editor and report alert are opened, so its id must match there.
 */
const seed = {
  'Tivora-chatStore': {
    state: {
      chatMessages: {
        [FIRST]: [
          message('r-1', 'assistant', 'Call me at 030 1234567 or see https://tivora.example.'),
          message('u-1', 'user', 'Which bread do you like?'),
          message('g-1', 'assistant', 'Hello! How are you?'),
        ],
      },
    },
    version: 0,
  },
  'chat-view-mode-storage': { state: { viewMode: 'bubble' }, version: 0 },
  'tivora-memories': oneMemoryEntry(FIRST),
};

/**
 * Waits for the alert to go because the next one has the same test id: a leftover would pass for
 * it. Cancelling also keeps the data, and the report step needs `r-1` after its delete
 * confirmation.
 */
async function cancelAlert(t) {
  await tap(t, t.byTestId('alert-button-0'), 'Cancel');
  await hidden(t.byTestId('alert-dialog'), 'the alert after Cancel');
}

/**
 * Findings are collected, not thrown, so one run reports them for all screens; a step that fails
 * still ends the walk. Each part closes what it opened before the next begins.
 */
async function walk(t, pictured) {
  const found = [];
  const counts = {};
  // `screen` is the key in `counts` and names the picture, so it must be unique within a walk. A
  // screen without findings is still recorded, with 0.
  const check = async (screen) => {
    await settled(t.page, { skip: SKIP });
    const lines = await auditAccess(t.page);
    counts[screen] = lines.length;
    for (const { line } of lines) found.push(`${screen}: ${line}`);
    if (pictured) await t.screenshot(screen.replaceAll(' ', '-'));
  };

  await launchWithStoredEntries(t, seed);
  await listReady(t, FIRST);
  await dismissCoachMark(t);

  // The memory menu, its editor and its delete confirmation on the detail screen.
  const page = t.byTestId(`character-page-${FIRST}-1`);
  // `page` is the locator of one character's page, not the browser tab, which is `t.page`.
  await tap(t, page.getByTestId(`view-details-${FIRST}`), 'View Details');
  await visible(t.byTestId('detail-screen'), 'the detail screen');
  const row = t.byTestId('memory-row-m1');
  await scrollIntoView(t, row, 'the memory', { centre: true });
  const openMemoryMenu = async () => {
    await tap(t, row.getByTestId('memory-menu-control'), 'the memory’s menu control');
    await visible(t.byTestId('memory-menu'), 'the memory menu');
  };
  await openMemoryMenu();
  await check('memory menu');
  await tap(t, t.byTestId('memory-action-edit'), 'Edit');
  await visible(t.byTestId('memory-editor'), 'the memory editor');
  await check('memory editor');
  await tap(t, t.byTestId('memory-editor-cancel'), 'Cancel');
  await hidden(t.byTestId('memory-editor'), 'the memory editor after Cancel');
  await openMemoryMenu();
  await tap(t, t.byTestId('memory-action-delete'), 'Delete');
  await visible(t.byTestId('alert-dialog'), 'the memory delete confirmation');
  await check('memory delete confirmation');
  await cancelAlert(t);
  await goBack(t, 'detail-screen');

  // The bubbles with the message menu, its editor, and the delete and report confirmations.
  await tap(t, page.getByTestId(`character-picture-${FIRST}`), 'the first character');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  const reply = t.byTestId('chat-message-r-1');
  await visible(reply, 'the reply');
  const openMenu = async () => {
    // Holds a touch for the default 700 ms, since a plain tap would lift at once.
    await longPress(t, reply.getByTestId('chat-bubble'), 'the reply');
    await visible(t.byTestId('message-menu'), 'the message menu');
  };
  await openMenu();
  await check('message menu');
  await tap(t, t.byTestId('message-action-edit'), 'Edit');
  await visible(t.byTestId('edit-message-sheet'), 'the message editor');
  await check('message editor');
  await tap(t, t.byTestId('edit-message-cancel'), 'Cancel');
  await hidden(t.byTestId('edit-message-sheet'), 'the message editor after Cancel');
  await openMenu();
  await tap(t, t.byTestId('message-action-delete'), 'Delete');
  await visible(t.byTestId('alert-dialog'), 'the message delete confirmation');
  await check('message delete confirmation');
  await cancelAlert(t);
  await tap(t, reply.getByTestId('report-button'), 'the report control');
  await visible(t.byTestId('alert-dialog'), 'the report confirmation');
  await check('report confirmation');
  await cancelAlert(t);

  // The scene with a text typed in its input.
  await tap(t, t.byTestId('romance-mode-button'), 'the romance mode button');
  await visible(t.byTestId('visual-novel-view'), 'the scene');
  await hidden(t.byTestId('vn-cursor'), 'the typing cursor once the message is typed out');
  // Only types: nothing sends the text, so it is still in the input when the audit runs.
  await tapAndType(t, t.byTestId('vn-input'), 'Tell me more!', { what: 'the scene input' });
  await check('scene with input');
  await goBack(t, 'visual-novel-view');

  // The backup's alerts and import preview.
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  await visible(t.byTestId('settings-screen'), 'the settings screen');
  // Waiting starts before the tap, or a download that begins at once could be missed.
  const download = t.page.waitForEvent('download');
  await tap(t, t.byTestId('backup-export'), 'Export data');
  // `path()` resolves once the download is complete. Playwright deletes the file when its context
  // closes, so the import below has to happen in this same session.
  const file = await (await download).path();
  await visible(t.byTestId('alert-dialog'), 'the export alert');
  await check('export alert');
  await tap(t, t.byTestId('alert-button-0'), 'OK');
  await hidden(t.byTestId('alert-dialog'), 'the export alert after OK');
  const chooser = t.page.waitForEvent('filechooser');
  await tap(t, t.byTestId('backup-import'), 'Import data');
  await (await chooser).setFiles(file);
  await visible(t.byTestId('import-preview'), 'the import preview');
  // The preview shows before its choices are enabled, and axe leaves disabled controls out of its
  // contrast check, so an earlier audit would miss them.
  await eventually(() => t.byTestId('import-preview-replace').isEnabled(), {
    message: 'Expected the choices once compared',
  });
  await check('import preview');
  await tap(t, t.byTestId('import-preview-cancel'), 'Cancel');
  await hidden(t.byTestId('import-preview'), 'the preview after Cancel');
  return { found, counts };
}

export default LANGUAGES.map(([code, locale]) => ({
  name: `${code}: menus, sheets, alerts, the scene's input and the import preview pass axe, light and dark`,
  id: code,
  timeout: 150_000,
  options: { locale, colorScheme: 'light' },
  run: async (t) => {
    // Holds just what `openSession` reads from an environment; a further field used there must be
    // added here too. Both sessions share the browser and servers but not their storage.
    const env = {
      browser: t.context.browser(),
      app: { url: t.appUrl },
      gemini: t.gemini,
      report: t.report,
    };
    // The colour scheme is set when a context is created, so dark gets a session of its own beside
    // the light `t`.
    const dark = await openSession(env, `access-${code}-dark`, { locale, colorScheme: 'dark' });
    try {
      await dark.launch();
      const pictured = PICTURED.includes(code);
      // The walks run side by side within the one timeout. If the light one fails first, `finally`
      // closes the dark session under its walk, whose later rejection `Promise.all` has already
      // handled.
      const [light, night] = await Promise.all([
        walk(t, pictured),
        walk(dark, pictured).catch(async (error) => {
          // Taken before rethrowing, while the dark page is still open; a failed screenshot is
          // ignored so that the walk's own error is the one reported.
          await dark.screenshot('failure').catch(() => {});
          throw error;
        }),
      ]);
      // Counts of { 'memory menu': 0, 'memory editor': 2 } become "memory menu 0, memory editor
      // 2".
      const tally = ({ counts }) =>
        Object.entries(counts)
          .map(([screen, n]) => `${screen} ${n}`)
          .join(', ');
      const lines = [
        ...light.found.map((f) => `light ${f}`),
        ...night.found.map((f) => `dark ${f}`),
      ];
      // Reached only when both walks finished. A finding present in both schemes counts twice: one
      // in light and two in dark give "3 axe finding(s)".
      if (lines.length > 0) {
        throw new Error(
          `${lines.length} axe finding(s) in ${code} (light: ${tally(light)}; dark: ${tally(night)}):\n` +
            lines.join('\n'),
        );
      }
    } finally {
      // Closes only the session opened here; `t` was passed in and is left open.
      await dark.close();
    }
  },
}));
