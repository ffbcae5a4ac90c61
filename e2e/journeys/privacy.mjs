// Ad privacy choices: where the consent service requires a way back to the consent choices,
// the settings screen offers it in the user's language and opens the service's form (the web
// stand-in's form here); elsewhere there is no such row.
import assert from 'node:assert/strict';

import { loadCatalog, lookup } from '../catalog.mjs';
import { dismissCoachMark, listReady } from '../app.mjs';
import { eventually, hidden, visible } from '../harness.mjs';
import { tap } from '../input.mjs';

const FIRST_ID = 'default-system-created-boyfriend';

const standInCalls = (t) =>
  t.page.evaluate(() => window.__tivoraAds.calls().map((call) => call.name));

/** Opens the settings screen once the consent answer of this start is in. */
async function openSettings(t) {
  await listReady(t, FIRST_ID);
  await eventually(async () => (await standInCalls(t)).includes('initialize'), {
    message: 'Expected the ads start-up to have asked the consent service',
  });
  await dismissCoachMark(t);
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  return visible(t.byTestId('settings-screen'), 'the settings screen');
}

async function notRequiredJourney(t) {
  await openSettings(t);
  await visible(t.byTestId('settings-item-0'), 'the name row');
  assert.equal(await t.byTestId('settings-privacy-options').count(), 0, 'no privacy row');
}

async function requiredJourney(t) {
  const ja = await loadCatalog('ja');
  await t.launch('/?stand-in-privacy-options=required');
  const settings = await openSettings(t);
  const row = await visible(t.byTestId('settings-privacy-options'), 'the privacy options row');
  await visible(settings.getByText(lookup(ja, 'privacy.heading'), { exact: true }), 'its heading');
  await visible(row.getByText(lookup(ja, 'privacy.adChoices'), { exact: true }), 'its label');
  await visible(
    row.getByText(lookup(ja, 'privacy.adChoicesAction'), { exact: true }),
    'its action',
  );
  await t.screenshot('settings');

  await tap(t, row, 'the privacy options row');
  const form = await visible(t.byTestId('stand-in-privacy-form'), 'the privacy options form');
  assert.ok((await standInCalls(t)).includes('showPrivacyOptionsForm'));
  await t.screenshot('form');
  await tap(t, form.getByTestId('stand-in-privacy-close'), 'the form’s Done button');
  await hidden(form, 'the privacy options form after Done');
  await visible(t.byTestId('settings-privacy-options'), 'the row, still offered');
}

export default [
  {
    name: 'where the consent service does not require it, settings show no privacy row',
    id: 'not-required',
    run: notRequiredJourney,
  },
  {
    name: 'where it is required, a Japanese user opens the privacy options form from settings',
    id: 'required',
    options: { locale: 'ja-JP' },
    run: requiredJourney,
  },
];
