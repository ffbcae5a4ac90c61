// Every screen in every language on a narrow phone (360 wide), light and dark: no text clipped
// or spilling out of its box, no control covered where scrolling cannot uncover it, and every
// text input standing out from what surrounds it, and no serious or critical axe-core finding.
// The screens are reached by taps; the findings of one language are reported together.
import { goBack, launchWithStoredEntries, listReady, tapOutside } from '../app.mjs';
import { hidden, openSession, visible } from '../harness.mjs';
import { tap, tapAndType } from '../input.mjs';
import { auditAccess, auditLayout, LANGUAGES, settled } from '../layout.mjs';

const WIDTH = 360;
const HEIGHT = 780;
const FIRST_ID = 'default-system-created-boyfriend';

const DIALOG = '[data-testid="alert-dialog"]';
// Decorations that float over the scene by design.
const SKIP = ['[data-testid="floating-emoji"]'];

// A conversation long enough to scroll, with a long word that must wrap inside its bubble.
function storedChat() {
  const texts = [
    'Hi! How was your day?',
    'Pretty good, I went for a long walk by the river.',
    'That sounds lovely. Did you see anything interesting?',
    'A heron fishing, and a boat race.',
    'Supercalifragilisticexpialidocious-and-then-some-more-letters-without-any-break',
    'Ha, that is a long word!',
    'What are you doing this weekend?',
    'Maybe baking bread. Do you like baking?',
    'I love it, especially cinnamon rolls.',
    'Then let us bake some together sometime.',
    'Deal! Tell me your favourite recipe.',
    'Flour, butter, sugar, cinnamon and a lot of patience.',
  ];
  const messages = texts.map((text, i) => ({
    id: `seeded-${i}`,
    text,
    role: i % 2 === 1 ? 'assistant' : 'user',
    date: `12/30/2026, 7:${String(10 + i).padStart(2, '0')}:00 AM`,
  }));
  // Stored newest first; the newest is the character's, so nothing waits for a reply.
  return {
    'Tivora-chatStore': {
      state: { chatMessages: { [FIRST_ID]: messages.reverse() } },
      version: 0,
    },
  };
}

// Languages whose screens are also kept as screenshots, to be looked at.
const PICTURED = ['ja', 'ru'];

/** Collects what the audit finds on each screen, under the screen's name. */
function recorder(t, pictured) {
  const found = [];
  const rules = {};
  return {
    found,
    rules,
    async check(screen, options) {
      // Let entering animations end, so that what is measured is what stays.
      await settled(t.page, { skip: SKIP });
      for (const finding of await auditLayout(t.page, { skip: SKIP, ...options })) {
        found.push(`${screen}: ${finding}`);
      }
      for (const { rule, line } of await auditAccess(t.page)) {
        found.push(`${screen}: ${line}`);
        rules[rule] = (rules[rule] ?? 0) + 1;
      }
      if (pictured) await t.screenshot(screen);
    },
  };
}

// Each editor, with a control that shows it is open.
const EDITORS = [
  ['name', 'label-text-input'],
  ['gender', 'edit-gender-control-0'],
  ['speakingStyle', 'edit-speaking-style-control-0'],
  ['age', 'edit-age-input'],
  ['job', 'label-text-input'],
  ['relationWithYou', 'label-text-input'],
  ['hobby', 'label-text-input'],
  ['personality', 'label-text-input'],
];

async function everyScreen(t, pictured) {
  const { found, rules, check } = recorder(t, pictured);
  await listReady(t, FIRST_ID);

  // The list at the first launch, with its hint (the layer covers the list by design); then,
  // with a conversation stored, as it starts from then on.
  const coachMark = await visible(t.byTestId('coach-mark'), 'the first-launch hint');
  await check('list with hint', { controls: false });
  await tap(t, coachMark, 'the first-launch hint');
  await hidden(coachMark, 'the hint after a tap');
  await launchWithStoredEntries(t, storedChat());
  await listReady(t, FIRST_ID);
  await check('list');

  // Registration, with its details open and the free-text speaking style shown.
  await tap(t, t.byTestId('add-user-button'), 'the add-user action');
  await visible(t.byTestId('register-screen'), 'the registration screen');
  await check('register');
  await tap(t, t.byTestId('accordion-header'), 'the details panel');
  await visible(t.byTestId('register-age-input'), 'the age field');
  await tap(t, t.byTestId('speaking-style-control-3'), 'the other speaking style');
  await visible(t.byTestId('speaking-style-other-input'), 'the free-text speaking style');
  await check('register with details');
  await goBack(t, 'register-screen');

  // The detail screen with the quiz and the analysed compatibility, and its editors.
  const first = t.byTestId(`character-page-${FIRST_ID}-1`);
  await tap(t, first.getByTestId(`view-details-${FIRST_ID}`), 'View Details');
  await visible(t.byTestId('detail-screen'), 'the detail screen');
  await visible(t.byTestId('quiz-card'), 'the quiz');
  await tap(t, t.byTestId('compatibility-analyze-button'), 'Analyze');
  await visible(t.byTestId('compatibility-score'), 'the compatibility score');
  await check('detail');
  for (const [field, control] of EDITORS) {
    await tap(t, t.byTestId(`detail-row-${field}`), `the ${field} row`);
    await visible(t.byTestId('edit-screen').getByTestId(control), `the ${field} editor`);
    if (field === 'speakingStyle') {
      await tap(t, t.byTestId('edit-speaking-style-control-3'), 'the other speaking style');
      await visible(t.byTestId('edit-speaking-style-other-input'), 'the free-text field');
    }
    await tapOutside(t);
    await check(`${field} editor`);
    await goBack(t, 'edit-screen');
    await visible(t.byTestId('detail-screen'), 'the detail screen again');
  }
  await tap(t, t.byTestId('delete-button'), 'the delete action');
  await visible(t.byTestId('alert-dialog'), 'the delete confirmation');
  await check('delete confirmation', { within: DIALOG });
  await tap(t, t.byTestId('alert-button-0'), 'Cancel');
  await hidden(t.byTestId('alert-dialog'), 'the confirmation after Cancel');

  // The consent asked before the first model request, then the chat in both presentations,
  // and its clear-chat confirmation.
  await tap(t, t.byTestId('start-chat-button'), 'Start Chat');
  await visible(t.byTestId('ai-consent'), 'the consent');
  await check('consent');
  await tap(t, t.byTestId('ai-consent-agree'), 'Agree and continue');
  await visible(t.byTestId('visual-novel-view'), 'the scene');
  await visible(t.byTestId('vn-message'), 'the newest message in the scene');
  await hidden(t.byTestId('vn-cursor'), 'the typing cursor once the message is typed out');
  await check('scene');
  if (pictured) {
    // A reply typed out with the emojis floating over the scene, to be looked at.
    await tapAndType(t, t.byTestId('vn-input'), 'Tell me more!', { what: 'the scene input' });
    await tap(t, t.byTestId('send-button'), 'send');
    await visible(t.page.locator('[data-testid="floating-emoji"]'), 'the floating emojis', 20_000);
    await new Promise((resolve) => setTimeout(resolve, 600));
    await t.screenshot('scene-emojis');
    await hidden(t.byTestId('vn-cursor'), 'the cursor once the reply is typed out', 20_000);
    // A screen reader hears the reply through the page's live region.
    const region = t.page.locator('[aria-live="polite"][data-testid="reply-announcer"]');
    const said = (await region.textContent()) ?? '';
    // The scene's message box shows the reply's first words at least (it may hold more).
    const reply = ((await t.byTestId('vn-message').textContent()) ?? '').trim().slice(0, 30);
    if (reply === '' || !said.includes(reply)) {
      throw new Error(`The live region says "${said}", not the reply "${reply}"`);
    }
    await check('scene after a reply');
  }
  await tap(t, t.byTestId('chat-mode-button'), 'the mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  await visible(t.byTestId('chat-message-seeded-11'), 'the newest bubble');
  await check('bubbles');
  await tap(t, t.byTestId('clear-chat-button'), 'the clear-chat action');
  await visible(t.byTestId('alert-dialog'), 'the clear-chat confirmation');
  await check('clear-chat confirmation', { within: DIALOG });
  await tap(t, t.byTestId('alert-button-0'), 'Cancel');
  await hidden(t.byTestId('alert-dialog'), 'the confirmation after Cancel');
  // Back to the scene for the next visit, then out to the list.
  await tap(t, t.byTestId('romance-mode-button'), 'the romance mode button');
  await visible(t.byTestId('visual-novel-view'), 'the scene again');
  await goBack(t, 'visual-novel-view');
  await goBack(t, 'detail-screen');

  // The user's settings and their two editors.
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  await visible(t.byTestId('settings-screen'), 'the settings screen');
  await check('settings');
  await tap(t, t.byTestId('settings-item-0'), 'the name row');
  await visible(t.byTestId('change-name-screen'), 'the change-name screen');
  await tapOutside(t);
  await check('change name');
  await goBack(t, 'change-name-screen');
  await tap(t, t.byTestId('settings-item-1'), 'the gender row');
  await visible(t.byTestId('change-gender-screen'), 'the change-gender screen');
  await check('change gender');
  await goBack(t, 'change-gender-screen');
  return { found, rules };
}

/** The same walk in a second context of the other scheme, side by side with the first. */
function sessionLike(t, name, options) {
  const env = {
    browser: t.context.browser(),
    app: { url: t.appUrl },
    gemini: t.gemini,
    report: t.report,
  };
  return openSession(env, name, options);
}

export default LANGUAGES.map(([code, locale]) => ({
  name: `${code}: every screen at ${WIDTH} px, light and dark, fits and stands out`,
  id: code,
  timeout: 180_000,
  options: {
    locale,
    colorScheme: 'light',
    viewport: { width: WIDTH, height: HEIGHT },
    aiConsent: false,
  },
  run: async (t) => {
    const dark = await sessionLike(t, `layout-${code}-dark`, {
      locale,
      colorScheme: 'dark',
      viewport: { width: WIDTH, height: HEIGHT },
      aiConsent: false,
    });
    try {
      await dark.launch();
      const pictured = PICTURED.includes(code);
      const [light, night] = await Promise.all([
        everyScreen(t, pictured),
        everyScreen(dark, pictured).catch(async (error) => {
          await dark.screenshot('failure').catch(() => {});
          throw error;
        }),
      ]);
      const lines = [
        ...light.found.map((f) => `light ${f}`),
        ...night.found.map((f) => `dark ${f}`),
      ];
      if (lines.length > 0) {
        const tally = (rules) =>
          Object.entries(rules)
            .map(([rule, n]) => `${rule} ${n}`)
            .join(', ') || 'none';
        throw new Error(
          `${lines.length} layout finding(s) in ${code}` +
            ` (axe, light: ${tally(light.rules)}; dark: ${tally(night.rules)}):\n${lines.join('\n')}`,
        );
      }
    } finally {
      await dark.close();
    }
  },
}));
