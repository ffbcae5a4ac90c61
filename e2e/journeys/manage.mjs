// Managing as a user does: their own name and gender in the settings, registering a new friend,
// and a character's detail screen with its editors, the daily quiz, the compatibility analysis
// and deleting the character.
import assert from 'node:assert/strict';

import { loadCatalog, lookup } from '../catalog.mjs';
import { eventually, hidden, inViewport, visible } from '../harness.mjs';
import { scrollIntoView, tap, tapAndType, typeKeys } from '../input.mjs';
import {
  dismissCoachMark,
  expectAlert,
  listReady,
  pressAlertButton,
  storedEntry,
  swipe,
} from '../app.mjs';

/**
 * First-run size of the character list. Later expectations are worked out from it: 8 + 1 = 9
 * stored after registering and 8 - 1 = 7 after deleting. The wait for the pager dots in the
 * register journey spells out nine, so a change here must be made there too.
 */
const DEFAULT_COUNT = 8;
/**
 * The character on page 1 at a first start. The detail journey renames and then deletes it, after
 * which SECOND_ID is expected to move up to page 1.
 */
const FIRST_ID = 'default-system-created-boyfriend';
const SECOND_ID = 'default-system-created-girlfriend';
// The right option's face (#188640), deep enough for its white text.
const GREEN = 'rgb(24, 134, 64)';
/**
 * Compared as a string with getComputedStyle output, so the spacing and the rgba form must match
 * the browser's own serialisation exactly; an equal colour written another way would fail.
 */
const FAINT_WHITE = 'rgba(255, 255, 255, 0.1)';
/**
 * The third group must begin with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * There is no i flag, so an id with capital letters does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Texts the app shows in English exactly as written here.
const ENGLISH = {
  'screen.friendList.header.title': 'List',
  'screen.setting.header.top': 'Settings',
  'screen.setting.header.setName': 'Set Name',
  'screen.setting.header.setGender': 'Set Gender',
  'screen.setting.content.userSettings.heading': 'Your Settings',
  'screen.setting.content.userSettings.userName': 'Your Name',
  'screen.setting.content.userSettings.gender': 'Your Gender',
  'screen.setting.content.userSettings.userNameNotSet': 'Not Set',
  'screen.setting.content.userSettings.genderNotSet': 'Not Set',
  'label.gender.man': 'Male',
  'label.gender.woman': 'Female',
  'label.gender.other': 'Other',
  'screen.friendEdit.updateButtonLabel': 'Save',
  'screen.friendRegister.header.title': 'Register',
  'button.register': 'Register',
  'screen.friendRegister.errorMessage.nameIsRequired': 'Name is required.',
  'screen.friendRegister.screen.speakingStyleForYou.formal': 'Formal',
  'screen.friendRegister.screen.accordion.title': 'Add Detailed Settings',
  'screen.friendList.screen.viewDetails': 'View Details',
  'screen.friendDetail.header.title': 'Details',
  'screen.friendEdit.header.name': 'Name',
  'screen.friendEdit.editName.placeholder': 'Enter name',
  'errorMessage.inputMoreThanOneCharacter': 'Please enter at least one character',
  'screen.friendEdit.screen.startChat': 'Start Chat',
  'quiz.dailyQuiz': "Today's Quiz",
  'quiz.correct': 'Correct!',
  'quiz.alreadyAnswered': 'Already answered today',
  'quiz.wasCorrect': 'You were correct!',
  'compatibility.title': 'Compatibility Analysis',
  'compatibility.notAnalyzed': 'Not analyzed yet',
  'compatibility.analyzeButton': 'Analyze',
  'compatibility.normal': 'Average Match',
  'compatibility.conversationCount': 'Conversations',
  'compatibility.emotionalSync': 'Emotional Sync',
  'label.confirm': 'Confirm',
  'label.deleteWithName': 'Are you sure you want to delete {{name}}?',
  'label.cancel': 'Cancel',
  'label.delete': 'Delete',
};
/**
 * Looks in the table above, not in the loaded catalog, and gives undefined for a key missing
 * there. Placeholders stay as they are: the delete question keeps its {{name}}, so the detail
 * journey writes that sentence out itself.
 */
const text = (key) => ENGLISH[key];

/**
 * Run at the start of each journey, so that a reworded text fails here with its key instead of
 * later as an element that cannot be found. The catalog is returned for texts the table does not
 * hold, such as the detail row labels and the first character's name.
 */
async function checkCatalog() {
  const catalog = await loadCatalog('en');
  for (const [key, value] of Object.entries(ENGLISH)) {
    assert.equal(lookup(catalog, key), value, `English catalog text at ${key}`);
  }
  return catalog;
}

// ---------------------------------------------------------------------------------------------
// Stored data (IndexedDB "tivora", object store "key-value", JSON texts in {state, version})

const storedCharacters = async (t) =>
  (await storedEntry(t, 'Tivora-characters'))?.state?.characters ?? [];
/**
 * Null until the entry has been written, which lets a polling caller go on reading instead of
 * failing on a missing property.
 */
const storedUserSettings = async (t) =>
  (await storedEntry(t, 'tivora-userSettings'))?.state?.userSettings ?? null;
/**
 * Emotions are kept by character id, so null can mean that the entry does not exist yet or that it
 * holds nothing for this character.
 */
const storedEmotion = async (t, id) =>
  (await storedEntry(t, 'emotion-storage'))?.state?.emotions?.[id] ?? null;

/** Waits until the stored value read by `read` deep-equals `expected`; returns it. */
async function expectStored(t, read, expected, what) {
  // Kept outside the poll so that the error thrown after a timeout can show what the final read
  // found next to what was expected.
  let last;
  await eventually(
    async () => {
      last = await read(t);
      try {
        // The strict assert module makes this a strict comparison: a missing key, an extra key or
        // undefined in place of null counts as different. The throw is turned into false so that a
        // value not yet written leads to another read, not to a failure.
        assert.deepEqual(last, expected);
        return true;
      } catch {
        return false;
      }
    },
    { timeout: 5000, message: `Expected ${what} stored as ${JSON.stringify(expected)}` },
  ).catch((error) => {
    throw new Error(`${error.message}; stored ${JSON.stringify(last)}`);
  });
  return last;
}

// ---------------------------------------------------------------------------------------------
// Screens

const pageOf = (t, id, position) => t.byTestId(`character-page-${id}-${position}`);
/**
 * Without exact, Playwright matches part of the name and ignores case, so "Name" would also find
 * the "Set Name" heading.
 */
const header = (t, title) => t.page.getByRole('heading', { name: title, exact: true });

/** The header's left chevron of the screen on top (screens below keep theirs in the page). */
const chevronBack = (t) =>
  tap(t, t.page.locator('[data-testid="back-button"]:visible'), 'the back chevron');

/** The save button inside the wrapper with `testID` (the wrapper itself is no button). */
const saveIn = (t, testID) => t.byTestId(testID).getByRole('button');

/**
 * Polls because the button changes state only after the app has rendered the typed or cleared
 * text. Both directions use the same test: for enabled = true, isDisabled() must become false.
 */
async function expectEnabled(button, enabled, what) {
  await eventually(async () => (await button.isDisabled()) === !enabled, {
    timeout: 5000,
    message: `Expected ${what} to be ${enabled ? 'enabled' : 'disabled'}`,
  });
}

/**
 * The segment a person sees as selected: the one under the control's white slider, whose label
 * is the only bold one (the web rendering carries no selected state for assistive technology).
 */
async function selectedSegment(control) {
  // The callback runs inside the page, so it cannot use this module's functions or constants and
  // can hand back only serialisable values, here an index or null.
  return control.evaluate((root) => {
    const buttons = [...root.querySelectorAll('button')];
    // The slider is recognised by the translateX in its inline style. If the control stopped
    // placing it that way, the result would be null whatever segment was chosen.
    const slider = root.querySelector('[style*="translateX"]');
    if (!slider || buttons.length === 0) return null;
    const s = slider.getBoundingClientRect();
    // The slider's centre is compared, so padding around it does not matter. With segments 100
    // wide from x = 0 and a slider at x = 102, width 96, the middle is 150, which lies between 100
    // and 200 and gives index 1. A centre exactly on a border belongs to neither side and gives
    // -1.
    const middle = s.x + s.width / 2;
    const under = buttons.findIndex((b) => {
      const box = b.getBoundingClientRect();
      return middle > box.x && middle < box.x + box.width;
    });
    // Collects the indexes of the buttons whose label is drawn at weight 700 or more. The computed
    // style is read, so it makes no difference whether the weight comes from a class or an inline
    // style.
    const bold = buttons.flatMap((b, i) => {
      const label = b.querySelector('div[dir="auto"]');
      return label && Number(getComputedStyle(label).fontWeight) >= 700 ? [i] : [];
    });
    // Both signs must agree. While the slider is still travelling from segment 2 to 1, the label
    // of 1 may already be bold with the slider over 2; that gives null, and the caller polls
    // again. The -1 of a slider over no segment cannot equal a bold index either.
    return bold.length === 1 && bold[0] === under ? under : null;
  });
}

async function expectSelectedSegment(control, index, what) {
  let last = null;
  await eventually(
    async () => {
      // A null left here at the timeout means that the slider and the bold label did not point to
      // one segment, not that nothing was drawn.
      last = await selectedSegment(control);
      return last === index;
    },
    { timeout: 5000, message: `Expected segment ${index} of ${what} to be selected` },
  ).catch((error) => {
    throw new Error(`${error.message}; selected ${last}`);
  });
}

/** The label and value of a settings row, as the row's texts. */
async function expectSettingsRow(t, index, label, value) {
  // The index is the row's place in the list: 0 is the name and 1 the gender. The row is waited
  // for first, then its texts are polled, since a value saved in an editor can reach the row a
  // moment after the screen shows.
  const row = await visible(t.byTestId(`settings-item-${index}`), `settings row ${index}`);
  await eventually(
    async () => {
      const texts = await row.locator('div[dir="auto"]').allTextContents();
      return texts[0] === label && texts[1] === value;
    },
    { timeout: 5000, message: `Expected settings row ${index} to read "${label}: ${value}"` },
  ).catch(async (error) => {
    throw new Error(`${error.message}; got ${JSON.stringify(await row.textContent())}`);
  });
}

/** The value text of a detail row (its first text; the chevron icon follows it). */
const rowValue = (row) => row.locator('div[dir="auto"]').first().textContent();

// ---------------------------------------------------------------------------------------------
// Journeys

async function settingsJourney(t) {
  await checkCatalog();
  const notSet = text('screen.setting.content.userSettings.userNameNotSet');
  const nameLabel = text('screen.setting.content.userSettings.userName');
  const genderLabel = text('screen.setting.content.userSettings.gender');
  // This journey needs a store without user settings: the red dot, both "Not Set" values and the
  // null gender checked later depend on neither having been saved before.
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);

  // The gear carries the red dot while no name is set.
  const gear = await visible(t.byTestId('settings-button'), 'the settings action');
  await visible(gear.getByTestId('settings-name-dot'), 'the red dot on the gear');
  await tap(t, gear, 'the settings action');
  await visible(t.byTestId('settings-screen'), 'the settings screen');
  await visible(header(t, text('screen.setting.header.top')), 'the "Settings" title');
  await visible(
    t.byTestId('settings-screen').getByText(text('screen.setting.content.userSettings.heading')),
    'the "Your Settings" heading',
  );
  await expectSettingsRow(t, 0, nameLabel, notSet);
  await expectSettingsRow(t, 1, genderLabel, notSet);
  await t.screenshot('settings-not-set');

  // The name editor: empty at first, Save disabled until something is typed.
  await tap(t, t.byTestId('settings-item-0'), 'the name row');
  const nameScreen = await visible(t.byTestId('change-name-screen'), 'the change-name screen');
  await visible(header(t, text('screen.setting.header.setName')), 'the "Set Name" title');
  const input = nameScreen.getByTestId('label-text-input');
  // The focus is waited for because typeKeys below is given no target: its keys go to whatever
  // element is focused, and typing too early would lose the first letters.
  await eventually(() => input.evaluate((e) => e === document.activeElement), {
    timeout: 5000,
    message: 'Expected the name input to take the focus',
  });
  assert.equal(await input.inputValue(), '');
  assert.equal(
    await input.getAttribute('placeholder'),
    text('screen.friendEdit.editName.placeholder'),
  );
  assert.equal(await nameScreen.getByTestId('label-text-input-counter').textContent(), '0/100');
  const save = saveIn(t, 'settings-save-button');
  assert.equal(await save.textContent(), text('screen.friendEdit.updateButtonLabel'));
  await expectEnabled(save, false, 'Save with an empty name');
  await typeKeys(t, 'Ann');
  assert.equal(await input.inputValue(), 'Ann');
  assert.equal(await nameScreen.getByTestId('label-text-input-counter').textContent(), '3/100');
  await expectEnabled(save, true, 'Save with a name typed');
  await t.screenshot('change-name');
  await tap(t, save, 'Save');

  await visible(t.byTestId('settings-screen'), 'the settings screen after saving the name');
  // The settings screen lies under the editor, so seeing it is not enough; the editor must also be
  // gone before the rows are read and the next row is tapped.
  await hidden(t.byTestId('change-name-screen'), 'the change-name screen after saving');
  await expectSettingsRow(t, 0, nameLabel, 'Ann');
  await expectSettingsRow(t, 1, genderLabel, notSet);
  // Saving the name must leave the gender unset. The strict comparison asks for an explicit null,
  // so storing 2 merely because the gender editor starts on Other would fail.
  await expectStored(t, storedUserSettings, { userName: 'Ann', genderIndex: null }, 'the name');
  await t.screenshot('settings-ann');

  // Back on the list the dot is gone.
  await chevronBack(t);
  await visible(header(t, text('screen.friendList.header.title')), 'the list title');
  await visible(t.byTestId('settings-button'), 'the settings action');
  // count() answers at once without waiting. The waits for the title and the gear above make sure
  // that the header is drawn; before that, a count of 0 would prove nothing.
  assert.equal(await t.byTestId('settings-name-dot').count(), 0, 'no red dot once a name is set');
  await t.screenshot('list-without-dot');

  // The gender editor starts on Other; Female is chosen and saved.
  await tap(t, t.byTestId('settings-button'), 'the settings action');
  await expectSettingsRow(t, 0, nameLabel, 'Ann');
  await tap(t, t.byTestId('settings-item-1'), 'the gender row');
  await visible(t.byTestId('change-gender-screen'), 'the change-gender screen');
  await visible(header(t, text('screen.setting.header.setGender')), 'the "Set Gender" title');
  // A locator is resolved anew at each use, so this one also serves after the editor has been
  // closed and opened again further down.
  const control = t.byTestId('change-gender-control');
  // The order matters beyond the look: the position of a segment is the genderIndex that gets
  // stored, 0 for Male, 1 for Female and 2 for Other.
  assert.deepEqual(
    await control.getByRole('button').allTextContents(),
    ['label.gender.man', 'label.gender.woman', 'label.gender.other'].map(text),
    'the three segments in order',
  );
  // Nothing is stored yet, genderIndex being null, so segment 2 is the editor's own starting point
  // and not a saved choice.
  await expectSelectedSegment(control, 2, 'the gender control on first use');
  await t.screenshot('change-gender-other');
  await tap(
    t,
    control.getByRole('button', { name: text('label.gender.woman'), exact: true }),
    'the Female segment',
  );
  await expectSelectedSegment(control, 1, 'the gender control after choosing Female');
  // The check above passes as soon as the slider's middle lies over Female, which can be before
  // the slide ends. The pause is for the screenshot.
  await new Promise((resolve) => setTimeout(resolve, 400)); // the slider's 300 ms slide
  await t.screenshot('change-gender-female');
  await tap(t, saveIn(t, 'settings-save-button'), 'Save');
  await visible(t.byTestId('settings-screen'), 'the settings screen after saving the gender');
  await hidden(t.byTestId('change-gender-screen'), 'the change-gender screen after saving');
  await expectSettingsRow(t, 1, genderLabel, text('label.gender.woman'));
  // The name must survive saving the gender, so the whole settings object is compared and not just
  // the changed field.
  await expectStored(t, storedUserSettings, { userName: 'Ann', genderIndex: 1 }, 'the gender');
  await t.screenshot('settings-female');

  // Choosing Male and going back without Save keeps Female.
  await tap(t, t.byTestId('settings-item-1'), 'the gender row');
  await expectSelectedSegment(control, 1, 'the gender control with Female stored');
  await tap(
    t,
    control.getByRole('button', { name: text('label.gender.man'), exact: true }),
    'the Male segment',
  );
  await expectSelectedSegment(control, 0, 'the gender control after choosing Male');
  await chevronBack(t);
  await hidden(t.byTestId('change-gender-screen'), 'the change-gender screen after going back');
  await expectSettingsRow(t, 1, genderLabel, text('label.gender.woman'));
  // Proves that nothing changed, which polling cannot do: the old value is there from the start
  // and would pass at once. The pause gives an unwanted write time to land before the single read.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.deepEqual(await storedUserSettings(t), { userName: 'Ann', genderIndex: 1 });

  // A reload keeps both; the list underneath has no dot either.
  await t.reload();
  // The app has to start again and come back to the settings screen, not to the list, hence the
  // longer wait. The list is then reached with the back chevron, which shows that the screen below
  // was restored as well.
  await visible(t.byTestId('settings-screen'), 'the settings screen after the reload', 20_000);
  await expectSettingsRow(t, 0, nameLabel, 'Ann');
  await expectSettingsRow(t, 1, genderLabel, text('label.gender.woman'));
  await t.screenshot('after-reload');
  await chevronBack(t);
  await eventually(() => inViewport(pageOf(t, FIRST_ID, 1)), {
    message: 'Expected the list under the reloaded settings screen',
  });
  assert.equal(await t.byTestId('settings-name-dot').count(), 0, 'no red dot after the reload');
}

/**
 * Goes from the refused empty form to a stored character. The order counts: the refused saves come
 * first, so that the final count of nine also shows that they left nothing behind.
 */
async function registerJourney(t) {
  await checkCatalog();
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  // Kept so that the order of the existing ids can be compared after the new character has been
  // added.
  const before = await storedCharacters(t);
  assert.equal(before.length, DEFAULT_COUNT);

  await tap(t, t.byTestId('add-user-button'), 'the add-user action');
  const screen = await visible(t.byTestId('register-screen'), 'the registration screen');
  await visible(header(t, text('screen.friendRegister.header.title')), 'the "Register" title');
  const banner = await visible(t.byTestId('stand-in-banner'), 'the stand-in banner');
  const bannerBox = await banner.boundingBox();
  const pictureBox = await t.byTestId('register-picture-button').boundingBox();
  // y grows downwards, so the banner's bottom edge (y + height) must not go past the top of the
  // picture button.
  assert.ok(bannerBox.y + bannerBox.height <= pictureBox.y, 'the banner is above the form');
  await visible(t.byTestId('register-camera-icon'), 'the camera icon of the empty picture');
  // The test id sits on the first segment, while selectedSegment searches downwards for the
  // buttons and the slider. The XPath climbs two levels to the element that holds them, so a
  // change in the nesting of the control breaks this locator.
  await expectSelectedSegment(
    t.byTestId('register-gender-control-0').locator('xpath=../..'),
    0,
    'the gender control',
  );
  await expectSelectedSegment(
    t.byTestId('speaking-style-control-0').locator('xpath=../..'),
    0,
    'the speaking-style control',
  );
  // Collapsed means that the detail fields are absent from the page, not merely invisible, so a
  // count is enough here and the input can be waited for once the panel is opened.
  assert.equal(await t.byTestId('register-age-input').count(), 0, 'the details start collapsed');
  await t.screenshot('empty-form');

  // Register with no name: the message under the name field and no new character.
  const register = saveIn(t, 'register-button');
  assert.equal(await register.textContent(), text('button.register'));
  await tap(t, register, 'Register');
  const error = await visible(t.byTestId('register-name-error'), 'the name error');
  assert.equal(
    await error.textContent(),
    text('screen.friendRegister.errorMessage.nameIsRequired'),
  );
  const nameBox = await t.byTestId('register-name-input').boundingBox();
  const errorBox = await error.boundingBox();
  // One pixel of tolerance absorbs fractional layout: with the field at y = 200 and 48 high, an
  // error starting at 247 still counts as under it.
  assert.ok(errorBox.y >= nameBox.y + nameBox.height - 1, 'the error is under the name field');
  assert.equal(await error.evaluate((e) => getComputedStyle(e).color), 'rgb(255, 0, 0)');
  // A second refused try must replace the message, not add another one below it.
  await tap(t, register, 'Register');
  assert.equal(await t.byTestId('register-name-error').count(), 1, 'one message after two tries');
  await visible(screen, 'the registration screen after the refused save');
  assert.equal((await storedCharacters(t)).length, DEFAULT_COUNT, 'nothing was added');
  await t.screenshot('name-required');

  // The form filled in: a name, the formal style, and the age among the details.
  const name = 'Mia Hartmann';
  await tapAndType(t, t.byTestId('register-name-input'), name, { what: 'the name field' });
  assert.equal(await t.byTestId('register-name-input').inputValue(), name);
  // Typing alone does not clear the message in this form. The name editor in the detail journey
  // behaves differently: there the error goes once a name is typed.
  assert.equal(await t.byTestId('register-name-error').count(), 1, 'the message stays meanwhile');
  await tap(t, t.byTestId('speaking-style-control-1'), 'the Formal segment');
  // Still reached through segment 0, because both segments share the same ancestor; the index
  // passed in says which one must be selected.
  await expectSelectedSegment(
    t.byTestId('speaking-style-control-0').locator('xpath=../..'),
    1,
    'the speaking-style control after choosing Formal',
  );
  assert.equal(
    await t.byTestId('speaking-style-control-1').textContent(),
    text('screen.friendRegister.screen.speakingStyleForYou.formal'),
  );
  const accordion = t.byTestId('accordion-header');
  await visible(
    accordion.getByText(text('screen.friendRegister.screen.accordion.title'), { exact: true }),
    'the "Add Detailed Settings" panel',
  );
  await tap(t, accordion, 'the details panel');
  const age = await visible(t.byTestId('register-age-input'), 'the age input in the details');
  for (const id of [
    'register-job-input',
    'register-relation-input',
    'register-hobby-input',
    'register-personality-input',
  ]) {
    await visible(t.byTestId(id), `the ${id} field`);
  }
  // The letter is typed on purpose: the keys 2, a, 5 must leave 25 in the field. The stored record
  // below then holds the age as the text '25', not as a number.
  await tapAndType(t, age, '2a5', { what: 'the age field' });
  await eventually(async () => (await age.inputValue()) === '25', {
    timeout: 5000,
    message: 'Expected "2a5" typed into the age to show 25',
  }).catch(async (e) => {
    throw new Error(`${e.message}; got ${JSON.stringify(await age.inputValue())}`);
  });
  await t.screenshot('filled-in');
  await scrollIntoView(t, register, 'Register');
  await t.screenshot('filled-in-bottom');
  await tap(t, register, 'Register');

  // Back on the list: the new character is appended, as the last page, without a picture.
  await hidden(t.byTestId('register-screen'), 'the registration screen after registering');
  await visible(header(t, text('screen.friendList.header.title')), 'the list title');
  // The poll returns the list itself once it has nine entries and null before that, so the checks
  // below work on the very read that passed.
  const characters = await eventually(
    async () => {
      const list = await storedCharacters(t);
      return list.length === DEFAULT_COUNT + 1 ? list : null;
    },
    { timeout: 5000, message: 'Expected the new character to be stored' },
  );
  // Comparing the first eight ids in order shows that the new character was appended, not inserted
  // between the others. Only then is the last entry known to be the created one.
  assert.deepEqual(
    characters.slice(0, DEFAULT_COUNT).map((c) => c.id),
    before.map((c) => c.id),
    'the defaults keep their order',
  );
  const created = characters.at(-1);
  assert.match(created.id, UUID_V4, 'the new id is a version-4 UUID');
  // The id is random and was checked by its pattern above, so it is blanked on both sides. The
  // strict comparison of the rest also catches a field that is missing or was added, and shows
  // that optional fields left alone are stored as empty strings.
  assert.deepEqual(
    { ...created, id: '' },
    {
      id: '',
      imageSrc: '',
      name,
      genderIndex: 0,
      speakingStyle: text('screen.friendRegister.screen.speakingStyleForYou.formal'),
      speakingStyleIndex: 1,
      age: '25',
      job: '',
      relationWithYou: '',
      hobby: '',
      personality: '',
      createdBy: 'user',
      lastTalkedAt: null,
      lastTalkedAtISOString: null,
      conversationCount: 0,
    },
    'the stored record',
  );
  // Registering must not move the pager. The swipe below also depends on it: going to the previous
  // page reaches the last one only from page 1.
  await eventually(() => inViewport(pageOf(t, FIRST_ID, 1)), {
    message: 'Expected the list still on its first page',
  });
  await eventually(
    async () => (await t.page.locator('[data-testid^="pager-dot-"]').count()) === 9,
    {
      timeout: 5000,
      message: 'Expected nine pager dots',
    },
  );
  await swipe(t, 'previous');
  // Page positions count from 1, so the ninth character is on page 9. Getting there with one swipe
  // back from page 1 shows that the pager wraps around.
  const last = pageOf(t, created.id, DEFAULT_COUNT + 1);
  await eventually(() => inViewport(last), {
    message: 'Expected the new character on the last page after swiping back from the first',
  });
  await visible(last.getByText(name, { exact: true }), `the name ${name} on the last page`);
  const picture = await visible(
    last.getByTestId(`character-picture-${created.id}`),
    'the picture circle of the new character',
  );
  // The record has an empty imageSrc; the circle must still be drawn, but without an img element
  // inside.
  assert.equal(await picture.locator('img').count(), 0, 'the new character has no picture');
  await visible(
    last.getByTestId(`view-details-${created.id}`),
    'the "View Details" button of the new character',
  );
  await t.screenshot('new-character-last');
}

/**
 * One long path on a single character, in which later steps build on earlier ones: the quiz checks
 * need the name from before the rename, the compatibility score needs the emotions left by the
 * quiz, and the delete question shows the new name.
 */
async function detailJourney(t) {
  const catalog = await checkCatalog();
  // Read from the catalog because the table above does not list it. It is needed again after the
  // rename, for the quiz question and for the character that returns at the end.
  const originalName = lookup(catalog, 'defaultCharacters.boyfriend.name');
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  const first = pageOf(t, FIRST_ID, 1);
  await tap(t, first.getByTestId(`view-details-${FIRST_ID}`), '"View Details"');

  // The detail screen with its rows, in order, showing the stored attributes.
  const detail = await visible(t.byTestId('detail-screen'), 'the detail screen');
  await visible(header(t, text('screen.friendDetail.header.title')), 'the "Details" title');
  await visible(t.byTestId('delete-button'), 'the delete action');
  await visible(detail.getByTestId('stand-in-banner'), 'the stand-in banner');
  await visible(t.byTestId('start-chat-button'), 'the "Start Chat" button');
  await visible(
    t.byTestId('start-chat-button').getByText(text('screen.friendEdit.screen.startChat'), {
      exact: true,
    }),
    'the "Start Chat" text',
  );
  const stored = (await storedCharacters(t)).find((c) => c.id === FIRST_ID);
  // Each entry holds the row's test id suffix, the catalog key of its label and the value to show.
  // The values come from the stored record, except the gender: the record keeps an index, so its
  // label is written here.
  const rows = [
    ['name', 'screen.friendRegister.screen.name.heading', stored.name],
    ['gender', 'label.gender.heading', text('label.gender.man')],
    [
      'speakingStyle',
      'screen.friendRegister.screen.speakingStyleForYou.heading',
      stored.speakingStyle,
    ],
    ['age', 'screen.friendRegister.screen.age.heading', stored.age],
    ['job', 'screen.friendRegister.screen.job.heading', stored.job],
    [
      'relationWithYou',
      'screen.friendRegister.screen.relationWithYou.heading',
      stored.relationWithYou,
    ],
    ['hobby', 'screen.friendRegister.screen.hobby.heading', stored.hobby],
    ['personality', 'screen.friendRegister.screen.personality.heading', stored.personality],
  ];
  // Guards the fixed "Male" in the table above: with another stored index, this fails with a clear
  // reason before the rows are compared.
  assert.equal(stored.genderIndex, 0, 'the first character is male');
  assert.equal(stored.name, originalName);
  // Lets the first row pass the position check; from then on each row's top must be greater than
  // the one before, which proves the order on screen.
  let previousTop = -Infinity;
  for (const [field, labelKey, value] of rows) {
    const row = t.byTestId(`detail-row-${field}`);
    assert.equal(await rowValue(row), value, `the ${field} row shows ${JSON.stringify(value)}`);
    const label = lookup(catalog, labelKey);
    // The label is not part of the row element but sits next to it, so the search starts from the
    // row's parent.
    assert.equal(
      await row.locator('xpath=..').getByText(label, { exact: true }).count(),
      1,
      `the ${field} row is labelled "${label}"`,
    );
    const box = await row.boundingBox();
    assert.ok(box.y > previousTop, `the ${field} row lies below the one before`);
    previousTop = box.y;
  }
  await visible(t.byTestId('quiz-card'), 'the quiz card');
  await visible(t.byTestId('compatibility-card'), 'the compatibility card');
  await t.screenshot('detail');

  // The name editor: clearing shows the error and disables Save; a new name is saved.
  await tap(t, t.byTestId('detail-row-name'), 'the name row');
  await visible(t.byTestId('edit-screen'), 'the name editor');
  await visible(header(t, text('screen.friendEdit.header.name')), 'the "Name" title');
  const input = t.byTestId('edit-screen').getByTestId('label-text-input');
  assert.equal(await input.inputValue(), originalName, 'the editor starts from the stored name');
  await tap(t, t.byTestId('label-text-input-clear'), 'the clear button');
  assert.equal(await input.inputValue(), '');
  const error = await visible(t.byTestId('label-text-input-error'), 'the error under the input');
  assert.equal(await error.textContent(), text('errorMessage.inputMoreThanOneCharacter'));
  const save = saveIn(t, 'edit-save-button');
  await expectEnabled(save, false, 'Save with an empty name');
  assert.equal(await t.byTestId('label-text-input-clear').count(), 0, 'no clear button when empty');
  await t.screenshot('name-cleared');
  await tap(t, save, 'the disabled Save');
  // The editor is already visible, so the check below would pass at once. The pause gives a save
  // that wrongly went through time to close it.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await visible(t.byTestId('edit-screen'), 'the name editor after a tap on the disabled Save');
  const newName = 'Ethan Rivers';
  await tapAndType(t, input, newName, { what: 'the name field' });
  await hidden(t.byTestId('label-text-input-error'), 'the error once a name is typed');
  await expectEnabled(save, true, 'Save with a new name');
  await t.screenshot('name-typed');
  await tap(t, save, 'Save');
  await hidden(t.byTestId('edit-screen'), 'the name editor after saving');
  await eventually(async () => (await rowValue(t.byTestId('detail-row-name'))) === newName, {
    timeout: 5000,
    message: `Expected the detail screen to show the new name ${newName}`,
  });
  // The row above shows what is on screen; this reads the store separately, since the write may
  // finish later than the redraw.
  await eventually(
    async () => (await storedCharacters(t)).find((c) => c.id === FIRST_ID)?.name === newName,
    { timeout: 5000, message: 'Expected the new name stored' },
  );
  await t.screenshot('detail-renamed');

  // The list page follows the rename.
  await tap(t, t.page.getByRole('link', { name: /back/i }), 'the back button');
  await eventually(() => inViewport(first), { message: 'Expected the list after going back' });
  await visible(first.getByText(newName, { exact: true }), 'the new name on the list page');
  // The new name has been seen on this page just before, so a count of 0 means that it replaced
  // the old name and not that the page is still empty.
  assert.equal(await first.getByText(originalName, { exact: true }).count(), 0);
  await t.screenshot('list-renamed');

  // Today's quiz, answered once with the right option.
  await tap(t, first.getByTestId(`view-details-${FIRST_ID}`), '"View Details"');
  await visible(t.byTestId('detail-screen'), 'the detail screen again');
  const quizCard = await visible(t.byTestId('quiz-card'), 'the quiz card');
  await visible(quizCard.getByText(text('quiz.dailyQuiz'), { exact: true }), '"Today\'s Quiz"');
  // toISOString gives the UTC day, which can differ from the local one: at 01:30 on 5 March in a
  // zone two hours ahead of UTC, the key ends in 4 March.
  const today = new Date().toISOString().slice(0, 10);
  const quiz = await eventually(
    async () =>
      (await storedEntry(t, 'daily-quiz-storage'))?.state?.quizzes?.[`${FIRST_ID}-${today}`],
    { timeout: 5000, message: "Expected today's quiz to be stored" },
  );
  assert.equal(quiz.answered, false);
  // The character is called Ethan Rivers by now, yet the question starts with the old name. It was
  // stored when the detail screen first opened, so this shows that opening the screen again reuses
  // the day's quiz.
  assert.ok(quiz.question.startsWith(originalName), 'the question, made on the first showing');
  await visible(quizCard.getByText(quiz.question, { exact: true }), 'the question');
  // The buttons must follow the stored order, because correctAnswer is used below as the number in
  // the test id of the option to tap.
  for (const [i, option] of quiz.options.entries()) {
    assert.equal(await t.byTestId(`quiz-option-${i}`).textContent(), option, `option ${i}`);
  }
  await scrollIntoView(t, t.byTestId(`quiz-option-${quiz.correctAnswer}`), 'the right option');
  await t.screenshot('quiz');
  await tap(t, t.byTestId(`quiz-option-${quiz.correctAnswer}`), 'the right option');
  // The options that were not chosen must be disabled too, so that a second answer is impossible.
  for (let i = 0; i < quiz.options.length; i++) {
    await expectEnabled(t.byTestId(`quiz-option-${i}`), false, `option ${i} once answered`);
  }
  const result = await visible(t.byTestId('quiz-result'), 'the quiz result', 5000);
  await visible(result.getByText(text('quiz.correct'), { exact: true }), '"Correct!"');
  // The right option turns green; the others keep their faint look.
  const optionColour = (i) =>
    t
      .byTestId(`quiz-option-${i}`)
      .locator(':scope > div')
      .evaluate((e) => getComputedStyle(e).backgroundColor);
  // The green is waited for first, so that the other options are read after the answer has been
  // painted; read earlier, they would be faint in any case.
  await eventually(async () => (await optionColour(quiz.correctAnswer)) === GREEN, {
    timeout: 5000,
    message: 'Expected the right option to turn green',
  });
  for (let i = 0; i < quiz.options.length; i++) {
    if (i !== quiz.correctAnswer) assert.equal(await optionColour(i), FAINT_WHITE, `option ${i}`);
  }
  await t.screenshot('quiz-correct');
  // Looked up by the quiz's own id, which must equal the character-and-day key used above.
  const answered = await eventually(
    async () => {
      const q = (await storedEntry(t, 'daily-quiz-storage'))?.state?.quizzes?.[quiz.id];
      return q?.answered ? q : null;
    },
    { timeout: 5000, message: 'Expected the quiz stored as answered' },
  );
  assert.equal(answered.answeredCorrectly, true);
  // About 2.5 s after the answer the character is pleased: happiness +5, trust +3.
  const emotion = await eventually(
    async () => {
      const e = await storedEmotion(t, FIRST_ID);
      return e?.happiness === 55 ? e : null;
    },
    { timeout: 8000, message: 'Expected happiness 55 after the right answer' },
  );
  // With the gains of 5 and 3 the starting values were 50 and 30, while stress stays at 20. The
  // compatibility score further down is computed from these three numbers, so a change in the quiz
  // reward changes that expectation too.
  assert.deepEqual([emotion.happiness, emotion.trust, emotion.stress], [55, 33, 20]);
  const emotions = t.byTestId('detail-screen').getByTestId('emotion-display');
  for (const value of ['55%', '33%', '20%']) {
    await visible(emotions.getByText(value, { exact: true }), `the emotion value ${value}`);
  }

  // A reload shows the summary instead of the question.
  await t.reload();
  const summary = await visible(t.byTestId('quiz-card'), 'the quiz card after the reload', 20_000);
  await visible(
    summary.getByText(text('quiz.alreadyAnswered'), { exact: true }),
    '"Already answered today"',
  );
  await visible(summary.getByText(text('quiz.wasCorrect'), { exact: true }), '"You were correct!"');
  // Taken after the summary has appeared, since a count of 0 while the app is still loading would
  // say nothing.
  assert.equal(await t.page.locator('[data-testid^="quiz-option-"]').count(), 0, 'no options');
  assert.equal(await rowValue(t.byTestId('detail-row-name')), newName);
  await scrollIntoView(t, summary, 'the quiz summary');
  await t.screenshot('quiz-already-answered');

  // The compatibility analysis, with no messages yet: from 55, 33, 20 the base and sync are 56
  // and the score 33×0.3 + 55×0.2 + 80×0.2 + 56×0.3 = 53.7, so 54%.
  const card = t.byTestId('compatibility-card');
  await visible(
    card.getByText(text('compatibility.notAnalyzed'), { exact: true }),
    'the invitation',
  );
  await visible(card.getByText(text('compatibility.analyzeButton'), { exact: true }), '"Analyze"');
  await scrollIntoView(t, card, 'the compatibility card');
  await t.screenshot('compatibility-invitation');
  await tap(t, t.byTestId('compatibility-analyze-button'), '"Analyze"');
  const score = await visible(card.getByTestId('compatibility-score'), 'the compatibility score');
  // The terms are 9.9 + 11 + 16 + 16.8 = 53.7, shown rounded. The 80 is 100 minus the stress of
  // 20.
  assert.equal(await score.textContent(), '54%');
  await visible(card.getByText(text('compatibility.normal'), { exact: true }), '"Average Match"');
  assert.equal(await card.getByTestId('compatibility-conversation-count').textContent(), '0');
  // 56 equals the mean of 33, 55 and 80: 168 / 3. No message has been sent in this journey, so the
  // conversation count above stays at 0.
  assert.equal(await card.getByTestId('compatibility-emotional-sync').textContent(), '56%');
  for (const key of ['compatibility.conversationCount', 'compatibility.emotionalSync']) {
    await visible(card.getByText(text(key), { exact: true }), `"${text(key)}"`);
  }
  assert.equal(await card.getByText(text('compatibility.notAnalyzed')).count(), 0);
  const analysis = await eventually(
    async () => (await storedEntry(t, 'compatibility-storage'))?.state?.analyses?.[FIRST_ID],
    { timeout: 5000, message: 'Expected the analysis stored' },
  );
  // The stored score is the rounded 54, not 53.7, and the topics are an empty list, not a missing
  // field.
  assert.deepEqual(
    [analysis.score, analysis.emotionalSync, analysis.conversationCount, analysis.commonTopics],
    [54, 56, 0, []],
  );
  // The texts and the stored analysis have been checked by now; the pause only lets the card
  // settle before the picture is taken.
  await new Promise((resolve) => setTimeout(resolve, 800));
  await scrollIntoView(t, card, 'the compatibility card');
  await t.screenshot('compatibility-result');

  // Delete: Cancel and a tap outside keep the character; Delete goes back without it.
  const confirm = () =>
    expectAlert(t, text('label.confirm'), `Are you sure you want to delete ${newName}?`, [
      text('label.cancel'),
      text('label.delete'),
    ]);
  await tap(t, t.byTestId('delete-button'), 'the delete action');
  await confirm();
  await t.screenshot('delete-confirm');
  // Buttons are pressed by their place in the list given to confirm: 0 is Cancel and 1 is Delete.
  await pressAlertButton(t, 0);
  await visible(t.byTestId('detail-screen'), 'the detail screen after Cancel');
  assert.equal(await rowValue(t.byTestId('detail-row-name')), newName);
  await tap(t, t.byTestId('delete-button'), 'the delete action');
  await confirm();
  // A point near the corner keeps the tap on the backdrop; one in the middle could land on the
  // dialog.
  await tap(t, t.byTestId('alert-backdrop'), 'the dimmed backdrop', {
    position: { x: 20, y: 20 },
  });
  await hidden(t.byTestId('alert-dialog'), 'the alert after a tap outside it');
  await visible(t.byTestId('detail-screen'), 'the detail screen after a tap outside');
  // One count covers both ways out, Cancel and the tap outside, since neither may have removed
  // anything.
  assert.equal((await storedCharacters(t)).length, DEFAULT_COUNT, 'the character is kept');

  await tap(t, t.byTestId('delete-button'), 'the delete action');
  await confirm();
  await pressAlertButton(t, 1);
  await hidden(t.byTestId('detail-screen'), 'the detail screen after Delete');
  await visible(header(t, text('screen.friendList.header.title')), 'the list title');
  // The position is part of the test id, so this shows that the pages were renumbered as well: the
  // second character now carries position 1.
  await eventually(() => inViewport(pageOf(t, SECOND_ID, 1)), {
    message: 'Expected the second character first in the list after the deletion',
  });
  const left = await eventually(
    async () => {
      const list = await storedCharacters(t);
      return list.length === DEFAULT_COUNT - 1 ? list : null;
    },
    { timeout: 5000, message: 'Expected seven stored characters' },
  );
  assert.ok(!left.some((c) => c.id === FIRST_ID), 'the deleted character is not stored');
  // Matched by prefix so that a page of the deleted character is found at whatever position it
  // might have been left.
  assert.equal(
    await t.page.locator(`[data-testid^="character-page-${FIRST_ID}-"]`).count(),
    0,
    'no page of the deleted character',
  );
  assert.equal(await t.page.getByText(newName, { exact: true }).count(), 0);
  assert.equal(await t.page.locator('[data-testid^="pager-dot-"]').count(), DEFAULT_COUNT - 1);
  await t.screenshot('list-after-delete');

  // A default character comes back, as it was made, at the next launch.
  await t.reload();
  // The second character stays first even though the deleted one returns, because that one is
  // added at the end of the list.
  await eventually(() => inViewport(pageOf(t, SECOND_ID, 1)), {
    message: 'Expected the list after the reload',
  });
  // The restored character may be stored shortly after the list is drawn, so the count is polled
  // until it is back from seven to eight.
  const relaunched = await eventually(
    async () => {
      const list = await storedCharacters(t);
      return list.length === DEFAULT_COUNT ? list : null;
    },
    { timeout: 5000, message: 'Expected the deleted default character back' },
  );
  // The returned character is created afresh and not put back in its old place: it stands last and
  // has lost the rename to Ethan Rivers.
  assert.equal(relaunched.at(-1).id, FIRST_ID, 'it comes back at the end');
  assert.equal(relaunched.at(-1).name, originalName, 'with its own name');
}

/**
 * The journeys as data, each with a readable name, a short id and the function to run. Only the
 * detail journey sets its own timeout, since it reloads the app twice and waits for the delayed
 * emotion change.
 */
export default [
  {
    name: 'the user sets a name and a gender in the settings; the red dot goes and a reload keeps both',
    id: 'settings',
    run: settingsJourney,
  },
  {
    name: 'a new friend is registered after the name check, with the formal style and an age',
    id: 'register',
    run: registerJourney,
  },
  {
    name: 'on the detail screen the name is edited, the quiz answered, compatibility analysed and the character deleted',
    id: 'detail',
    timeout: 120_000,
    run: detailJourney,
  },
];
