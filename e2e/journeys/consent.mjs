// The consent before the first model request: a fresh install opening its first chat is asked
// first, in the user's language; "Not now" sends nothing and goes back to the list, "Agree and
// continue" greets as before and is stored, a reload does not ask again, and the settings show
// the privacy policy and who processes the messages.
import assert from 'node:assert/strict';

import { loadCatalog, lookup } from '../catalog.mjs';
import {
  backControl,
  dismissCoachMark,
  listReady,
  messagesOnceStored,
  storedEntry,
} from '../app.mjs';
import { eventually, hidden, inViewport, PRIVACY_POLICY_URL, visible } from '../harness.mjs';
import { tap } from '../input.mjs';

const CHARACTER_ID = 'default-system-created-boyfriend';
const KEY = 'tivora-ai-consent';
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const page = (t) => t.byTestId(`character-page-${CHARACTER_ID}-1`);
const tapPicture = (t) =>
  tap(t, page(t).getByTestId(`character-picture-${CHARACTER_ID}`), 'the first character');
const onList = (t, message) => eventually(() => inViewport(page(t)), { message });
const policyOpenings = (t) => t.blocked.filter((url) => url === PRIVACY_POLICY_URL).length;

/** The consent shows in the catalog's texts; answers its box. */
async function expectConsent(t, catalog) {
  const box = await visible(t.byTestId('ai-consent'), 'the consent');
  for (const key of ['title', 'message', 'privacyPolicy', 'agree', 'notNow']) {
    await visible(box.getByText(lookup(catalog, `aiConsent.${key}`), { exact: true }), key);
  }
  assert.equal(await t.byTestId('chat-input').count(), 0, 'no chat input behind the consent');
  assert.equal(await t.byTestId('visual-novel-view').count(), 0, 'no scene behind the consent');
  return box;
}

/** Opens the settings from the list and checks the privacy row and the notice; opens the policy. */
async function expectSettings(t, catalog) {
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  await visible(t.byTestId('settings-screen'), 'the settings screen');
  const row = await visible(t.byTestId('settings-privacy-policy'), 'the privacy policy row');
  await visible(
    row.getByText(lookup(catalog, 'aiConsent.privacyPolicy'), { exact: true }),
    'label',
  );
  await visible(
    t.byTestId('settings-ai-notice').getByText(lookup(catalog, 'aiConsent.settingsNotice'), {
      exact: true,
    }),
    'the notice under the privacy row',
  );
  const rowBox = await row.boundingBox();
  const noticeBox = await t.byTestId('settings-ai-notice').boundingBox();
  assert.ok(noticeBox.y >= rowBox.y + rowBox.height - 1, 'the notice sits under the row');
  await t.screenshot('settings');
  const before = policyOpenings(t);
  await tap(t, row, 'the privacy policy row');
  await eventually(() => policyOpenings(t) > before, {
    message: 'Expected the privacy policy to open',
  });
}

async function journey(t, code) {
  const catalog = await loadCatalog(code);
  await listReady(t, CHARACTER_ID);
  await dismissCoachMark(t);

  await tapPicture(t);
  const box = await expectConsent(t, catalog);
  await t.screenshot('consent');

  // "Not now": back to the list, nothing sent, nothing stored.
  await tap(
    t,
    box.getByText(lookup(catalog, 'aiConsent.notNow'), { exact: true }),
    'the Not now button',
  );
  await onList(t, 'Expected the list after "Not now"');
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.deepEqual(t.gemini.requests(), [], 'the stand-in received nothing');
  assert.equal(await storedEntry(t, KEY), null, 'no answer stored');

  // The question comes again with the next chat; its link opens the privacy policy.
  await tapPicture(t);
  const again = await expectConsent(t, catalog);
  await tap(t, again.getByTestId('ai-consent-privacy-policy'), 'the privacy policy link');
  await eventually(() => policyOpenings(t) === 1, {
    message: 'Expected the privacy policy to open from the consent',
  });
  assert.deepEqual(t.gemini.requests(), [], 'still nothing sent');

  // Agreeing stores when, then greets as before.
  const before = Date.now();
  await tap(
    t,
    again.getByText(lookup(catalog, 'aiConsent.agree'), { exact: true }),
    'the Agree and continue button',
  );
  await hidden(t.byTestId('ai-consent'), 'the consent after agreeing');
  const [greeting] = await messagesOnceStored(t, CHARACTER_ID, 1);
  assert.equal(greeting.role, 'assistant', 'the greeting is the character’s');
  assert.deepEqual(
    t.gemini.requests().map((r) => r.kind),
    ['reply'],
    'one greeting request after agreeing',
  );
  const stored = await eventually(() => storedEntry(t, KEY), {
    message: 'Expected the answer to be stored',
  });
  assert.match(stored.state.acceptedAt, ISO_UTC);
  const acceptedAt = Date.parse(stored.state.acceptedAt);
  assert.ok(acceptedAt >= before - 1000 && acceptedAt <= Date.now(), 'stored when agreed');
  await t.screenshot('greeted');

  // A reload does not ask again.
  await t.reload();
  await eventually(
    async () =>
      (await t.byTestId('visual-novel-view').count()) +
        (await t.byTestId('bubble-chat-view').count()) >
      0,
    { timeout: 20_000, message: 'Expected the chat after the reload' },
  );
  assert.equal(await t.byTestId('ai-consent').count(), 0, 'no consent after the reload');
  await t.screenshot('after-reload');

  await tap(t, backControl(t), 'the back button');
  await onList(t, 'Expected the list after going back');
  await expectSettings(t, catalog);
}

export default [
  {
    name: 'a fresh install is asked before its first chat; Not now sends nothing, Agree greets',
    id: 'en',
    options: { aiConsent: false },
    run: (t) => journey(t, 'en'),
  },
  {
    name: 'the consent and the privacy settings in Japanese',
    id: 'ja',
    options: { aiConsent: false, locale: 'ja-JP' },
    run: (t) => journey(t, 'ja'),
  },
];
