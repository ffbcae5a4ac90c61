// The home screen as a new user meets it: the list header, the first-launch hint, the character
// pager, and what stays after a reload.
import assert from 'node:assert/strict';

import { loadCatalog, lookup } from '../catalog.mjs';
import {
  backgroundOf,
  colourAt,
  eventually,
  hidden,
  inViewport,
  VIEWPORT,
  visible,
} from '../harness.mjs';
import {
  dismissCoachMark,
  goBack,
  launchWithStoredEntries,
  listReady,
  storedEntry,
  swipe,
} from '../app.mjs';
import { tap } from '../input.mjs';

// Order in which the default characters are seeded.
const DEFAULT_KEYS = [
  'boyfriend',
  'girlfriend',
  'femaleTeacher',
  'boss',
  'actor',
  'bandMember',
  'celebrity',
  'skater',
];
/**
 * The same id is used in the test ids of pages and pictures and in the stored character list, so
 * 'boss' is 'default-system-created-boss' in all of them.
 */
const idOf = (key) => `default-system-created-${key}`;
/**
 * FIRST and LAST follow the order of DEFAULT_KEYS: FIRST sits at position 1 with dot 0, LAST at
 * position 8 with dot 7.
 */
const FIRST = DEFAULT_KEYS[0];
const LAST = DEFAULT_KEYS[DEFAULT_KEYS.length - 1];

/**
 * Colours are compared as whole strings, so spacing and the alpha value must be spelled as the
 * browser reports them.
 */
const WHITE = 'rgb(255, 255, 255)';
const FAINT_WHITE = 'rgba(255, 255, 255, 0.2)';

// Texts that the app shows in English exactly as written here; other languages from the catalog.
const ENGLISH = {
  title: 'List',
  coachMark: 'You can set your name and gender in the settings screen.',
  tapToChat: 'Tap the image to start a conversation',
  viewDetails: 'View Details',
  neutral: 'Neutral',
};

/**
 * Gathers the texts a journey expects in one language. Names and personalities are keyed like
 * DEFAULT_KEYS, so a check can go from a character's key straight to its text.
 */
async function textsFor(code) {
  const catalog = await loadCatalog(code);
  const names = Object.fromEntries(
    DEFAULT_KEYS.map((key) => [key, lookup(catalog, `defaultCharacters.${key}.name`)]),
  );
  const personalities = Object.fromEntries(
    DEFAULT_KEYS.map((key) => [key, lookup(catalog, `defaultCharacters.${key}.personality`)]),
  );
  const fromCatalog = {
    title: lookup(catalog, 'screen.friendList.header.title'),
    coachMark: lookup(catalog, 'coachMark.message1'),
    tapToChat: lookup(catalog, 'screen.friendList.screen.tapToChat'),
    viewDetails: lookup(catalog, 'screen.friendList.screen.viewDetails'),
    neutral: lookup(catalog, 'emotion.state.neutral'),
  };
  // The comparison is strict in both directions, so fromCatalog and ENGLISH must keep the same
  // five keys. Names and personalities are merged in only afterwards and stay out of it.
  if (code === 'en') assert.deepEqual(fromCatalog, ENGLISH, 'English catalog texts');
  return { ...fromCatalog, names, personalities };
}

// Colours of the design, per scheme.
const SCHEMES = {
  light: {
    screen: 'rgb(250, 250, 250)',
    title: 'rgb(0, 0, 0)',
    name: 'rgb(51, 51, 51)',
    pictureBorder: 'rgb(102, 102, 102)',
    // Page shades alternate by position: odd positions, then even ones.
    oddPage: 'rgb(224, 224, 224)',
    evenPage: 'rgb(240, 240, 240)',
    hint: 'rgba(0, 0, 0, 0.7)',
  },
  dark: {
    screen: 'rgb(21, 21, 21)',
    title: 'rgb(255, 255, 255)',
    name: 'rgb(255, 255, 255)',
    pictureBorder: 'rgb(255, 255, 255)',
    oddPage: 'rgb(42, 42, 42)',
    evenPage: 'rgb(26, 26, 26)',
    hint: 'rgba(255, 255, 255, 0.7)',
  },
};

// ---------------------------------------------------------------------------------------------
// Helpers

const pageOf = (t, key, position) => t.byTestId(`character-page-${idOf(key)}-${position}`);

/**
 * Position counts from 1 and is part of the page's test id, so the right character at another
 * position does not match. The name is looked up inside that page, which keeps a neighbouring page
 * from satisfying the check. The page is returned for further lookups within it.
 */
async function expectOnScreen(t, key, position, texts) {
  const page = pageOf(t, key, position);
  await eventually(() => inViewport(page), {
    message: `Expected the page of ${texts.names[key]} (position ${position}) to fill the screen`,
  });
  await visible(page.getByText(texts.names[key], { exact: true }), `the name ${texts.names[key]}`);
  return page;
}

/**
 * Takes the dot's index from 0, one less than the page position: the page at position 8 goes with
 * dot 7. Every dot is read on each attempt, so a second marked dot fails as surely as a missing
 * one.
 */
async function expectMarkedDot(t, marked) {
  await eventually(
    async () => {
      for (let i = 0; i < DEFAULT_KEYS.length; i++) {
        const colour = await backgroundOf(t.byTestId(`pager-dot-${i}`));
        // A colour halfway through a transition equals neither constant, so the attempt fails and
        // is repeated until the dots have settled.
        if (colour !== (i === marked ? WHITE : FAINT_WHITE)) return false;
      }
      return true;
    },
    { message: `Expected only dot ${marked} to be marked` },
  );
}

/** The list shows `id` at position 1 with its dot (of `count`) marked, and no other page. */
async function expectFirstPage(t, id, count, when) {
  // Takes an id and a count instead of a default key, so it also serves lists made of other stored
  // characters.
  await eventually(
    async () => {
      if (!(await inViewport(t.byTestId(`character-page-${id}-1`)))) return false;
      for (let i = 0; i < count; i++) {
        const colour = await backgroundOf(t.byTestId(`pager-dot-${i}`));
        if (colour !== (i === 0 ? WHITE : FAINT_WHITE)) return false;
      }
      return true;
    },
    { timeout: 5000, message: `Expected the first character's page ${when}` },
  ).catch(async (error) => {
    // Runs only after the wait has failed. A page counts as on screen when its left edge is less
    // than 2 pixels from the window's left edge, so 1.5 is listed and 2 is not; pages waiting to
    // either side are left out.
    const shown = await t.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="character-page-"]')]
        .filter((e) => Math.abs(e.getBoundingClientRect().left) < 2)
        .map((e) => e.dataset.testid),
    );
    // With no page in place the joined list is an empty string, which is falsy, so the message
    // ends in 'nothing'.
    throw new Error(`${error.message}; on screen: ${shown.join(', ') || 'nothing'}`);
  });
}

/** Opens the chat from the first page's picture and goes back with the header's control. */
async function chatAndBack(t, id, count, { reloadInChat = false } = {}) {
  // The list must already show this character at position 1 with no hint layer over it; otherwise
  // the tap has no picture to reach.
  await tap(
    t,
    t.byTestId(`character-page-${id}-1`).getByTestId(`character-picture-${id}`),
    'the first character’s picture',
  );
  await visible(t.byTestId('visual-novel-view'), 'the chat');
  if (reloadInChat) {
    // A reload discards everything the app held in memory, so going back afterwards tests a list
    // that was not open earlier in this page load.
    await t.reload();
    await visible(t.byTestId('visual-novel-view'), 'the chat after a reload');
  }
  await goBack(t, 'visual-novel-view');
  // Ending on the first page also restores the starting point, so calls can follow one another.
  await expectFirstPage(
    t,
    id,
    count,
    `after going back${reloadInChat ? ' from a reloaded chat' : ''}`,
  );
}

/**
 * Gives undefined while the entry or a level within it is missing. Comparing that with a number is
 * simply false, so a poll goes on instead of throwing.
 */
const launchCount = async (t) =>
  (await storedEntry(t, 'app-launch-stats'))?.state?.appLaunchStats?.totalLaunchCount;

// ---------------------------------------------------------------------------------------------
// Journeys

/** A fresh start: header, hint, first character and the scheme's colours; a tap ends the hint. */
async function freshStart(t, { language, scheme }) {
  // The language has to match the locale the journey's browser runs in; it selects the expected
  // texts and does not switch the app.
  const texts = await textsFor(language);
  const colours = SCHEMES[scheme];

  const title = await visible(
    t.page.getByRole('heading', { name: texts.title, exact: true }),
    `the header title "${texts.title}"`,
  );
  const addUser = await visible(t.byTestId('add-user-button'), 'the add-user action');
  const settings = await visible(t.byTestId('settings-button'), 'the settings action');
  const titleBox = await title.boundingBox();
  const addBox = await addUser.boundingBox();
  const gearBox = await settings.boundingBox();
  const middle = (box) => box.y + box.height / 2;
  // Compares edges, not centres: the add-user box must end at or before the title's left edge, and
  // the settings box must start at or after its right edge. Touching is allowed.
  assert.ok(
    addBox.x + addBox.width <= titleBox.x && gearBox.x >= titleBox.x + titleBox.width,
    'the add-user action is left of the title and the settings action right of it',
  );
  for (const [box, what] of [
    [addBox, 'add-user'],
    [gearBox, 'settings'],
  ]) {
    // The vertical centres may differ by less than 8 pixels: with the title's centre at 32, an
    // action centred at 39 passes and one at 40 fails.
    assert.ok(Math.abs(middle(box) - middle(titleBox)) < 8, `the ${what} action is in the header`);
    assert.ok(box.x >= 0 && box.x + box.width <= VIEWPORT.width, `the ${what} action is on screen`);
  }
  const dot = await visible(t.byTestId('settings-name-dot'), 'the red dot on the settings action');
  assert.equal(await backgroundOf(dot), 'rgb(255, 0, 0)', 'the dot on the settings action is red');
  const dotBox = await dot.boundingBox();
  // Only the centres are compared, so the dot may overlap the gear or stick out of it as long as
  // it lies in the upper right direction.
  assert.ok(
    dotBox.x + dotBox.width / 2 > gearBox.x + gearBox.width / 2 &&
      dotBox.y + dotBox.height / 2 < gearBox.y + gearBox.height / 2,
    'the red dot sits at the top right of the gear',
  );

  const coachMark = await visible(t.byTestId('coach-mark'), 'the coach mark');
  const hint = await visible(
    coachMark.getByText(texts.coachMark, { exact: true }),
    'the coach mark text',
  );
  // The dim layer covers the whole window, header included; once measured, the bubble sits 10
  // from the right edge and 10 below the top of the screen area (under the header), at most 80%
  // of the window wide.
  const layer = await coachMark.boundingBox();
  // The small allowances absorb fractional pixels in the measured box.
  assert.ok(layer.y <= 0.5 && layer.height >= VIEWPORT.height - 1, 'the layer covers the window');
  const screenArea = await t.byTestId('character-pager').boundingBox();
  // Kept outside the polling function so that the failure message can report the last box
  // measured.
  let bubble = null;
  await eventually(
    async () => {
      // The text's parent element is the bubble. It is measured anew on each attempt because it
      // reaches its place only after its own size is known. In a window 400 wide, a right edge at
      // 390 gives 400 - 390 - 10 = 0, and the widest bubble accepted is 321.
      bubble = await hint.locator('xpath=..').boundingBox();
      return (
        Math.abs(VIEWPORT.width - (bubble.x + bubble.width) - 10) < 1.5 &&
        Math.abs(bubble.y - screenArea.y - 10) < 1.5 &&
        bubble.width <= VIEWPORT.width * 0.8 + 1
      );
    },
    { timeout: 5000, message: 'Expected the coach mark bubble 10 from the right and the top' },
  ).catch((error) => {
    throw new Error(`${error.message}; bubble ${JSON.stringify(bubble)}`);
  });
  // Taken before the tap below, which removes the hint.
  await t.screenshot('coach-mark');

  // From here to the tap the layer still covers the page, so these steps only read texts, boxes
  // and images and do not interact with the page.
  const first = await expectOnScreen(t, FIRST, 1, texts);
  const picture = first.getByTestId(`character-picture-${idOf(FIRST)}`);
  await visible(picture, 'the picture of the first character');
  // A broken image also reports complete, so a natural width above 0 is needed to show that the
  // picture really loaded.
  await eventually(
    () =>
      picture.evaluate((element) =>
        [...element.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      ),
    { message: 'Expected the picture of the first character to load' },
  );
  const pictureBox = await picture.boundingBox();
  // In a window 400 wide the target is 260, and widths strictly between 258 and 262 pass.
  assert.ok(
    Math.abs(pictureBox.width - VIEWPORT.width * 0.65) < 2,
    `the picture is 65% of the window wide (got ${pictureBox.width})`,
  );
  await visible(
    first.getByText(texts.personalities[FIRST], { exact: true }),
    'the personality of the first character',
  );
  const emotions = await visible(first.getByTestId('emotion-display'), 'the emotion display');
  await visible(emotions.getByText(texts.neutral, { exact: true }), 'the state label');
  // Exact matching makes each percentage a text of its own, so a longer string that merely
  // contains it does not count.
  for (const value of ['50%', '30%', '20%']) {
    await visible(emotions.getByText(value, { exact: true }), `the emotion value ${value}`);
  }
  await visible(
    first.getByTestId(`view-details-${idOf(FIRST)}`).getByText(texts.viewDetails, { exact: true }),
    `the "${texts.viewDetails}" button`,
  );
  await visible(t.byTestId('tap-to-chat-hint').getByText(texts.tapToChat), 'the tap-to-chat hint');
  assert.equal(
    await first.getByText('最後の会話', { exact: false }).count(),
    0,
    'a character never talked to shows no last-conversation line',
  );
  await expectMarkedDot(t, 0);

  // A tap anywhere on the layer dismisses it.
  await tap(t, coachMark, 'the hint layer', { position: { x: 40, y: VIEWPORT.height - 120 } });
  // The layer has to be gone before colours are sampled from the page, since its dimming would
  // change them.
  await hidden(coachMark, 'the coach mark after a tap');
  await t.screenshot('first-character');

  const header = await title.boundingBox();
  // Samples a point 60 from the left at the title's mid-height, which must fall on bare header
  // between the add-user action and the title.
  assert.equal(
    await colourAt(t.page, 60, header.y + header.height / 2),
    colours.screen,
    'header background',
  );
  assert.equal(
    await title.evaluate((element) => getComputedStyle(element).color),
    colours.title,
    'header title colour',
  );
  const name = first.getByText(texts.names[FIRST], { exact: true });
  assert.equal(await name.evaluate((e) => getComputedStyle(e).color), colours.name, 'name colour');
  // Only direct children are considered, so a div nested deeper in the picture cannot be taken for
  // the bordered circle. One side's colour stands for the whole border.
  const circle = picture.locator(':scope > div').first();
  assert.equal(
    await circle.evaluate((e) => getComputedStyle(e).borderTopColor),
    colours.pictureBorder,
    'picture border colour',
  );
  const below = await first.getByTestId(`view-details-${idOf(FIRST)}`).boundingBox();
  // The point is 20 from the left and 40 below the button, where only the page's own shade should
  // show: a button at 600 with height 40 gives 680.
  assert.equal(
    await colourAt(t.page, 20, below.y + below.height + 40),
    colours.oddPage,
    'the shade behind the first page (position 1)',
  );
  // This reads the style, not the pixels, so the alpha is compared as written and not blended with
  // the page behind it.
  assert.equal(
    await t.byTestId('tap-to-chat-hint').evaluate((e) => getComputedStyle(e).color),
    colours.hint,
    'hint colour',
  );
  // Returned so that a journey can continue from the clean first page without loading the catalog
  // again.
  return texts;
}

/**
 * Each entry has a name, an id and a run function that receives t; options are given where the
 * browser must differ from the default. Those journeys that begin by waiting for the coach mark
 * need a profile without earlier launches, or that first wait fails.
 */
export default [
  {
    name: 'a new user sees the list, the settings hint and the first character',
    id: 'fresh',
    run: (t) => freshStart(t, { language: 'en', scheme: 'light' }),
  },
  {
    name: 'in dark mode the screen uses the dark colours',
    id: 'dark',
    options: { colorScheme: 'dark' },
    // The colorScheme option above sets the browser's preference, while this scheme only selects
    // the expected colours, so the two must be changed together.
    run: (t) => freshStart(t, { language: 'en', scheme: 'dark' }),
  },
  {
    name: 'in a Japanese browser the list is in Japanese and wraps to the last character',
    id: 'japanese',
    options: { locale: 'ja-JP' },
    run: async (t) => {
      const texts = await freshStart(t, { language: 'ja', scheme: 'light' });
      // freshStart has already dismissed the hint, so the swipe reaches the pager. Going back from
      // position 1 must land on position 8.
      await swipe(t, 'previous');
      await expectOnScreen(t, LAST, DEFAULT_KEYS.length, texts);
      await t.screenshot('last-character');
    },
  },
  {
    name: 'swiping wraps from the first character to the last and on through all of them',
    id: 'swipe',
    run: async (t) => {
      const texts = await textsFor('en');
      const coachMark = await visible(t.byTestId('coach-mark'), 'the coach mark');
      await expectOnScreen(t, FIRST, 1, texts);
      // The layer covers the whole window, so it must go before the first swipe.
      await tap(t, coachMark, 'the coach mark');
      await hidden(coachMark, 'the coach mark after a tap');

      await swipe(t, 'previous');
      await expectOnScreen(t, LAST, DEFAULT_KEYS.length, texts);
      await expectMarkedDot(t, DEFAULT_KEYS.length - 1);
      await t.screenshot('last-character');

      // On from the last: the copy of the first, then the real first; then every one in order.
      await swipe(t, 'next');
      // Waiting for position 1 and its dot also keeps the next swipe from starting before the wrap
      // has finished.
      await expectOnScreen(t, FIRST, 1, texts);
      await expectMarkedDot(t, 0);
      // Index i belongs to position i + 1 and dot i: the loop starts with 'girlfriend' at position
      // 2, dot 1, and ends with 'skater' at position 8, dot 7.
      for (let i = 1; i < DEFAULT_KEYS.length; i++) {
        await swipe(t, 'next');
        await expectOnScreen(t, DEFAULT_KEYS[i], i + 1, texts);
        await expectMarkedDot(t, i);
      }
      await t.screenshot('after-a-full-round');
    },
  },
  {
    name: 'after a restart and a reload the characters stay and the hint does not return',
    id: 'relaunch',
    run: async (t) => {
      const texts = await textsFor('en');
      // The hint is seen here but not tapped away, so its absence at later launches cannot be the
      // result of a dismissal.
      await visible(t.byTestId('coach-mark'), 'the coach mark');
      await expectOnScreen(t, FIRST, 1, texts);
      // The poll returns the entry itself once it holds all the characters and null until then, so
      // the result can be used directly below.
      const stored = await eventually(
        async () => {
          const entry = await storedEntry(t, 'Tivora-characters');
          return entry?.state?.characters?.length === DEFAULT_KEYS.length ? entry : null;
        },
        { message: 'Expected the eight default characters to be stored' },
      );
      // Compares ids in order, so a reordered list fails as well as an incomplete one.
      assert.deepEqual(
        stored.state.characters.map((c) => c.id),
        DEFAULT_KEYS.map(idOf),
      );
      // Stored before relaunching, or the next launch could count as a first one again.
      await eventually(async () => (await launchCount(t)) === 1, {
        message: 'Expected the first launch to be counted',
      });

      // The relaunches are stored as functions so that the reload starts only after all checks on
      // the restart are done. The expected counts 2 and 3 hold only if each launch is counted
      // exactly once.
      for (const [launch, again] of [
        [2, () => t.restart()],
        [3, () => t.reload()],
      ]) {
        await again();
        await expectOnScreen(t, FIRST, 1, texts);
        // The hint is decided before the launch is counted, so once the count has moved on the
        // decision for this launch has been made.
        await eventually(async () => (await launchCount(t)) === launch, {
          message: `Expected launch ${launch} to be counted (the home screen's start-up steps ran)`,
        });
        // count() does not wait, so zero proves something only because the launch count was
        // awaited first.
        assert.equal(
          await t.byTestId('coach-mark').count(),
          0,
          `no coach mark at launch ${launch}`,
        );
        for (let i = 0; i < DEFAULT_KEYS.length; i++) {
          await visible(t.byTestId(`pager-dot-${i}`), `dot ${i}`);
        }
        // The loop above waits for dots 0 to 7 to show; this total then catches extra ones, such
        // as a ninth dot from a character seeded twice.
        assert.equal(
          await t.page.locator('[data-testid^="pager-dot-"]').count(),
          DEFAULT_KEYS.length,
        );
        const entry = await storedEntry(t, 'Tivora-characters');
        assert.deepEqual(
          entry.state.characters.map((c) => c.id),
          DEFAULT_KEYS.map(idOf),
          'no character was added twice',
        );
      }
      // No hint is dismissed first: a layer left over the list would get in the way of this swipe.
      await swipe(t, 'previous');
      await expectOnScreen(t, LAST, DEFAULT_KEYS.length, texts);
      await t.screenshot('after-reload');
    },
  },
  {
    name: 'back from the chat the list shows the first character, also after a reload in the chat',
    id: 'back-from-chat',
    run: async (t) => {
      // Straight from the start, while the emotion entries of the new characters are made.
      const first = idOf(FIRST);
      const coachMark = await visible(t.byTestId('coach-mark'), 'the coach mark');
      await tap(t, coachMark, 'the coach mark');
      await hidden(coachMark, 'the coach mark after a tap');
      // The plain round comes first and leaves the first page on screen, which is where the round
      // with the reload has to begin.
      await chatAndBack(t, first, DEFAULT_KEYS.length);
      await chatAndBack(t, first, DEFAULT_KEYS.length, { reloadInChat: true });
      await t.screenshot('after-back');
    },
  },
  {
    name: 'while the list is idle the code of the screens opened from it arrives, fetched once',
    id: 'screens-ahead',
    run: async (t) => {
      const first = idOf(FIRST);
      const coachMark = await visible(t.byTestId('coach-mark'), 'the coach mark');
      await tap(t, coachMark, 'the coach mark');
      await hidden(coachMark, 'the coach mark after a tap');
      // Each of these screens comes in a script of its own on the web.
      const scripts = () =>
        t.page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname.split('/').pop())
            .filter((name) => /^(ChatScreen|DetailScreen|routeScreens)-.*\.js$/.test(name)),
        );
      // The list of names becomes the baseline for the comparison after the chat, so the poll must
      // return the names and not just true.
      const ahead = await eventually(
        async () => {
          const names = await scripts();
          // Two different scripts share the routeScreens- prefix, so they are counted, and exactly
          // two are required; the other two prefixes need at least one match each.
          return names.filter((n) => n.startsWith('routeScreens-')).length === 2 &&
            names.some((n) => n.startsWith('ChatScreen-')) &&
            names.some((n) => n.startsWith('DetailScreen-'))
            ? names
            : null;
        },
        { timeout: 15_000, message: 'Expected the chat, detail, registration and settings code' },
      );
      // Called without a reload on purpose: the browser's resource entries belong to the loaded
      // page, and a reload would start a new list that cannot be compared with the baseline.
      await chatAndBack(t, first, DEFAULT_KEYS.length);
      // A script fetched again would appear a second time in the list, so this comparison catches
      // repeats as well as new names.
      assert.deepEqual(await scripts(), ahead, 'opening the chat fetched nothing more');
    },
  },
  {
    name: 'a first start straight into a chat leaves it uncovered; the hint shows back on the list',
    id: 'first-start-in-chat',
    run: async (t) => {
      const first = idOf(FIRST);
      // Stored as before any launch, with the first character chosen: a reload on its chat.
      await launchWithStoredEntries(
        t,
        {
          'app-launch-stats': {
            state: {
              appLaunchStats: {
                totalLaunchCount: 0,
                currentVersionLaunchCount: 0,
                lastLaunchedVersion: '',
              },
              isHydrated: true,
            },
            version: 0,
          },
          selectedCharacter: { state: { selectedCharacterId: first }, version: 0 },
        },
        '/chat',
      );
      await visible(t.byTestId('visual-novel-view'), 'the chat');
      // The stored count starts at 0, so reaching 1 shows that this launch was counted while the
      // chat was open.
      await eventually(async () => (await launchCount(t)) === 1, {
        message: 'Expected the first launch to be counted under the chat',
      });
      // The hint is decided before the launch is counted and shown after the next paint.
      await t.page.evaluate(
        () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => done()), 300)),
      );
      // This check does not wait either; the pause of 300 milliseconds and one frame above gives a
      // hint time to appear if it were going to.
      assert.equal(await t.byTestId('coach-mark').count(), 0, 'no hint over the chat');
      // Nothing covers the chat: a tap reaches its input.
      await tap(t, t.byTestId('vn-input'), 'the chat input');
      await t.screenshot('first-start-in-chat');

      // The same launch continues here with no reload, so the hint must have been held back while
      // the chat was open, not dropped.
      await goBack(t, 'visual-novel-view');
      const coachMark = await visible(t.byTestId('coach-mark'), 'the hint back on the list');
      await t.screenshot('hint-after-chat');
      await tap(t, coachMark, 'the hint');
      await hidden(coachMark, 'the hint after a tap');
      // The list was not the first screen of this start, yet it must still open at position 1 with
      // dot 0 marked.
      await expectFirstPage(t, first, DEFAULT_KEYS.length, 'after the hint');
    },
  },
  {
    name: 'with stored characters that have no emotion entries yet, back from the chat shows the first',
    id: 'back-from-chat-stored',
    run: async (t) => {
      // The 'stored-' prefix keeps these ids apart from the seeded ones. Only the character entry
      // is supplied below, with nothing for emotions, which is the state this journey is about.
      const ids = ['mika', 'ren', 'sora', 'yui'].map((k) => `stored-${k}`);
      await launchWithStoredEntries(t, {
        'Tivora-characters': {
          state: {
            characters: ids.map((id, i) => ({
              id,
              name: `Name ${i + 1}`,
              imageSrc: '',
              createdBy: 'user',
            })),
          },
          version: 0,
        },
      });
      // The list has to be ready with the first stored character before the hint is dismissed and
      // the picture tapped.
      await listReady(t, ids[0]);
      await dismissCoachMark(t);
      // The count is that of the stored characters, 4 and not 8, so dots 0 to 3 are read.
      await chatAndBack(t, ids[0], ids.length);
      await chatAndBack(t, ids[0], ids.length, { reloadInChat: true });
    },
  },
];
