// The app as the system's settings and the window shape it: text at twice its size, less
// motion, the page's language, a phone on its side and wide windows.
import assert from 'node:assert/strict';

import { chatInputReady, goBack, launchWithStoredEntries, listReady, swipe } from '../app.mjs';
import { loadCatalog, lookup } from '../catalog.mjs';
import { eventually, hidden, visible } from '../harness.mjs';
import { click, expectHitAt, tap, tapAndType } from '../input.mjs';
import { auditLayout, settled } from '../layout.mjs';
import { notFirstLaunch } from '../storedData.mjs';

/**
 * Used in test ids, as the selected character and as the key of the stored message list; the
 * stored chat shows up on this character's page because all of them match.
 */
const FIRST_ID = 'default-system-created-boyfriend';
/**
 * Stored entries hold their state next to a version number; a bare state would not have the shape
 * used for them throughout.
 */
const envelope = (state) => ({ state, version: 0 });
/**
 * Emojis drift over the scene on their own, so both the wait for a still page and the layout audit
 * are told to leave them out.
 */
const SKIP = ['[data-testid="floating-emoji"]'];

// Text at 200%, as a phone shows it at a font scale of 2 and Firefox with "Zoom text only" at
// 200%: every font size and line height doubled, nothing else. react-native-web writes them in
// px, which Chromium's own text-size settings leave alone (its text-size-adjust is suppressed in
// the app's full-height layout), so the page's style writes are doubled as they are made.
function doubleText() {
  // Declared inside the function because the function is sent to the page as source text, where
  // nothing from this module exists.
  const SCALE = 2;
  // Doubles px lengths in strings and plain numbers: 14px becomes 28px and 20 becomes 40. Values
  // without px, such as normal or 1.5em, and values of other types pass unchanged.
  const scaled = (value) =>
    typeof value === 'string'
      ? value.replace(/(-?\d*\.?\d+)px/g, (_, n) => `${Number(n) * SCALE}px`)
      : typeof value === 'number'
        ? value * SCALE
        : value;
  // Handles whole rules as text: font-size:14px;line-height:20px becomes 28px and 40px, while a
  // width in the same rule stays. The property must follow the start, a semicolon, a brace or
  // white space, so a longer name that merely ends in font-size is not touched.
  const inRule = (text) =>
    text.replace(
      /((?:^|[;{\s])(?:font-size|line-height)\s*:\s*)(-?\d*\.?\d+)px/g,
      (_, before, n) => `${before}${Number(n) * SCALE}px`,
    );
  // The native method is kept before it is replaced, because the replacement has to call it;
  // calling through the prototype would call itself without end.
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    return insertRule.call(this, inRule(String(rule)), index);
  };
  // Icons keep their size, as the phones' icon sets do (they turn font scaling off).
  const icon = (family) => /tivora-.*icons/.test(family ?? '');
  // Remembers the size as it was written, per style object, for the case where the icon font is
  // set after the size. The weak keys do not keep the styles of removed elements alive.
  const unscaled = new WeakMap();
  const setProperty = CSSStyleDeclaration.prototype.setProperty;
  // The single path for inline writes, whether made through setProperty or through the properties
  // defined below. It decides on doubling by the font family the style holds at that moment, which
  // may not be set yet.
  const set = (style, name, value, priority) => {
    if (name === 'font-size') unscaled.set(style, value);
    const text =
      ['font-size', 'line-height'].includes(name) && !icon(style.getPropertyValue('font-family'))
        ? scaled(value)
        : value;
    setProperty.call(style, name, text, priority);
    // Corrects the order size first, family second. A 24px icon is written as 48px while its
    // family is unknown, and goes back to 24px here. When the family comes first, the size is
    // never doubled and this changes nothing.
    if (name === 'font-family' && icon(value) && unscaled.has(style)) {
      setProperty.call(style, 'font-size', unscaled.get(style));
    }
  };
  CSSStyleDeclaration.prototype.setProperty = function (name, value, priority) {
    return set(this, name, value, priority);
  };
  // Assigning a style property such as fontSize directly does not go through setProperty, so these
  // need their own accessors. The family is among them because its arrival is what restores an
  // icon's size.
  for (const [key, css] of [
    ['fontSize', 'font-size'],
    ['lineHeight', 'line-height'],
    ['fontFamily', 'font-family'],
  ]) {
    Object.defineProperty(CSSStyleDeclaration.prototype, key, {
      configurable: true,
      get() {
        return this.getPropertyValue(css);
      },
      set(value) {
        set(this, css, String(value));
      },
    });
  }
}

/**
 * An init script runs in documents loaded after it was added, before their own scripts. Journeys
 * therefore call this before they launch the app, or the first styles would be written at normal
 * size.
 */
async function textAt200(t) {
  await t.context.addInitScript(doubleText);
}

/**
 * Despite its id this is the newest message of the stored chat, a minute later than the user's, so
 * it is the reply the scene shows.
 */
const GREETING = {
  id: 'greeting',
  text: 'Hi! Nice to see you. I was just thinking about the long walk we talked about.',
  role: 'assistant',
  date: '1/3/2027, 9:00:00 PM',
};

/**
 * Everything the app needs to start past its first launch with a character selected and two
 * messages, newest first. The extra entries are spread last, so they can add a key or replace one
 * of these.
 */
function storedChat(extra = {}) {
  return {
    ...notFirstLaunch(envelope),
    selectedCharacter: envelope({ selectedCharacterId: FIRST_ID }),
    'Tivora-chatStore': envelope({
      chatMessages: {
        [FIRST_ID]: [
          GREETING,
          {
            id: 'mine',
            text: 'Good evening! How are you?',
            role: 'user',
            date: '1/3/2027, 8:59:00 PM',
          },
        ],
      },
    }),
    ...extra,
  };
}

/** The element's box, failing when it has none. */
async function boxOf(locator, what) {
  // An element that is not rendered has no box at all, so visibility is awaited first and the size
  // checked afterwards.
  const box = await (await visible(locator, what)).boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${what} has a size`);
  return box;
}

const viewportOf = (t) => t.page.viewportSize();

/**
 * Allows 1 px on each side for fractional positions: in a window 390 px high a box ending at 390.6
 * passes and one ending at 392 fails. The box is returned for further checks.
 */
async function expectInWindow(t, locator, what) {
  const box = await boxOf(locator, what);
  const { width, height } = viewportOf(t);
  assert.ok(
    box.x >= -1 &&
      box.y >= -1 &&
      box.x + box.width <= width + 1 &&
      box.y + box.height <= height + 1,
    `${what} lies inside the ${width}×${height} window (${JSON.stringify(box)})`,
  );
  return box;
}

/** Fails unless a pointer at the element's centre reaches it. */
async function expectReachable(t, locator, what) {
  // The window check comes first, since a centre outside the window could not be hit and would
  // give a less telling failure.
  const box = await expectInWindow(t, locator, what);
  await expectHitAt(t.page, locator.first(), box.x + box.width / 2, box.y + box.height / 2, what);
}

/**
 * True when the boxes share some area. The comparisons are strict, so boxes that merely touch do
 * not count: one from 0 to 10 and another starting at 10 give false.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The layout findings of the screen once it has settled; fails listing them. */
async function expectFits(t, screen, options) {
  // A box measured during a transition would be neither the old nor the final one, so the audit
  // waits for the page to come to rest.
  await settled(t.page, { skip: SKIP });
  const found = await auditLayout(t.page, { skip: SKIP, inputs: false, ...options });
  // Comparing with an empty list makes the failure print the findings themselves and not merely
  // their number.
  assert.deepEqual(found, [], `${screen}: nothing cut off or covered`);
}

// ---------------------------------------------------------------------------------------------
// Text at 200%

async function largeTextScreens(t) {
  await textAt200(t);
  await launchWithStoredEntries(t, storedChat());
  await listReady(t, FIRST_ID);
  const size = await t.byTestId('tap-to-chat-hint').evaluate((e) => getComputedStyle(e).fontSize);
  // Proves that the doubling took effect. If it had not, the layout checks below would pass at
  // normal size and say nothing about large text.
  assert.equal(size, '28px', 'the hint of 14 px shows at 28 px');

  const page = t.byTestId(`character-page-${FIRST_ID}-1`);
  await expectFits(t, 'list');
  await tap(t, page.getByTestId(`view-details-${FIRST_ID}`), 'View Details');
  await visible(t.byTestId('detail-screen'), 'the detail screen');
  await expectFits(t, 'detail');
  await goBack(t, 'detail-screen');

  await tap(t, t.byTestId('add-user-button'), 'the add-user action');
  await visible(t.byTestId('register-screen'), 'the registration screen');
  await expectFits(t, 'register');
  // Opening the panel adds fields and makes the form longer, so the screen is audited a second
  // time.
  await tap(t, t.byTestId('accordion-header'), 'the details panel');
  await visible(t.byTestId('register-age-input'), 'the age field');
  await expectFits(t, 'register with details');
  await goBack(t, 'register-screen');
}

async function largeTextChat(t) {
  await textAt200(t);
  // The stored view mode and the path open the bubble chat directly, with the selected character
  // from the stored entries.
  await launchWithStoredEntries(
    t,
    storedChat({ 'chat-view-mode-storage': envelope({ viewMode: 'bubble' }) }),
    '/chat',
  );
  await visible(t.byTestId('bubble-chat-view'), 'the bubble chat');
  await chatInputReady(t);
  await expectFits(t, 'bubbles');
  await expectReachable(t, t.byTestId('chat-input'), 'the chat input');
  await expectReachable(t, t.byTestId('send-button'), 'send');
  await t.screenshot('bubbles');
  // Typing and sending work at this size.
  t.gemini.setReplyDelay(3000);
  await tapAndType(t, t.byTestId('chat-input'), 'Tell me more', { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'send');
  // The reply is held back for 3000 ms, which leaves time to find the indicator and take the
  // picture before it goes.
  await visible(t.byTestId('typing-indicator'), 'the typing indicator');
  await t.screenshot('typing');
  await hidden(t.byTestId('typing-indicator'), 'the indicator once replied', 20_000);
  await chatInputReady(t);
  await expectFits(t, 'bubbles after a reply');

  await tap(t, t.byTestId('romance-mode-button'), 'the romance mode button');
  await visible(t.byTestId('visual-novel-view'), 'the scene');
  // While the cursor shows, the text is still growing. The audit has to see the message box with
  // its full text, as that is when it needs the most room.
  await hidden(t.byTestId('vn-cursor'), 'the cursor once typed', 20_000);
  await expectFits(t, 'scene');
  await expectReachable(t, t.byTestId('vn-input'), 'the scene input');
  await expectReachable(t, t.byTestId('vn-name'), 'the name in the scene');
  await t.screenshot('scene');
}

// ---------------------------------------------------------------------------------------------
// Less motion

async function reducedMotionJourney(t) {
  // With the romance view mode stored, a tap on the picture leads to the scene, where typing and
  // floating would show.
  await launchWithStoredEntries(
    t,
    storedChat({ 'chat-view-mode-storage': envelope({ viewMode: 'romance' }) }),
  );
  await listReady(t, FIRST_ID);

  // The pages slide, the pictures do not turn: no frame of a swipe draws a 3-D turn.
  const turns = t.page.evaluate(async () => {
    // The evaluation is started without being awaited, so it samples while the swipe below
    // happens. For 1200 ms it reads the pictures' transforms once per frame and keeps each
    // distinct value.
    const seen = new Set();
    const end = performance.now() + 1200;
    while (performance.now() < end) {
      for (const e of document.querySelectorAll('[data-testid^="character-picture-"] > div')) {
        seen.add(getComputedStyle(e).transform);
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return [...seen];
  });
  await swipe(t, 'next');
  const transforms = await turns;
  // A turn about the vertical axis writes its cosine first: 1 while nothing turns.
  const cosines = transforms.map((m) => Number(/^matrix(?:3d)?\(([^,]+)/.exec(m)?.[1] ?? 1));
  // A transform of none has no number to read and counts as 1, while a first value of 0.9 is off
  // by 0.1 and fails. The length check matters because every is true for an empty list, so a
  // selector that finds nothing would pass.
  assert.ok(
    transforms.length > 0 && cosines.every((c) => Math.abs(c - 1) < 1e-3),
    `no picture turns during the swipe (${transforms.join(', ')})`,
  );

  // The scene shows a reply whole at once, with nothing floating.
  await swipe(t, 'previous');
  await tap(
    t,
    t.byTestId(`character-page-${FIRST_ID}-1`).getByTestId(`character-picture-${FIRST_ID}`),
    'the picture of the character',
  );
  await visible(t.byTestId('visual-novel-view'), 'the scene');
  const message = t.byTestId('vn-message');
  await visible(message.getByText(GREETING.text, { exact: true }), 'the greeting whole');
  assert.equal(await t.byTestId('vn-cursor').count(), 0, 'no typing cursor');

  t.gemini.setReplyDelay(1500);
  await tapAndType(t, t.byTestId('vn-input'), 'Tell me more!', { what: 'the scene input' });
  await tap(t, t.byTestId('send-button'), 'send');
  // The 1500 ms delay keeps the reply away long enough for this to be seen. It also marks the
  // moment from which the next text in the box is the new reply.
  await visible(t.byTestId('vn-thinking'), 'thinking');
  // From the first frame the reply is there it is there whole.
  const shown = await t.page.evaluate(
    () =>
      new Promise((resolve) => {
        // Looks once per frame inside the page, since a question from the test process could
        // arrive several frames late and miss the start of typing. It ends at the first frame that
        // has text.
        const look = () => {
          const text = document.querySelector('[data-testid="vn-message"]')?.textContent;
          if (text) {
            resolve({
              text,
              cursor: document.querySelector('[data-testid="vn-cursor"]') !== null,
            });
          } else requestAnimationFrame(look);
        };
        look();
      }),
  );
  assert.equal(shown.cursor, false, 'no cursor on the reply');
  // Gives typing time to show itself: a text typed out letter by letter would be longer now than
  // in its first frame, and the comparison below would fail.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const later = await message.textContent();
  assert.equal(shown.text, later, 'the reply was whole from its first frame');
  // A reply of a few letters could look whole from the first frame even if it were typed, so a
  // minimum length is asked for.
  assert.ok(later.length > 20, `a reply of some length (${later})`);
  assert.equal(
    await t.page.locator('[data-testid="floating-emoji"]').count(),
    0,
    'no emojis float',
  );

  // Motion allowed again while the scene is open: the next reply is typed out and emojis float.
  await t.page.emulateMedia({ reducedMotion: 'no-preference' });
  // The page is not reloaded after the setting changes, so the next reply shows whether the open
  // scene takes it up. The delay is reset, as thinking need not be caught again.
  t.gemini.setReplyDelay(0);
  await tapAndType(t, t.byTestId('vn-input'), 'And then?', { what: 'the scene input' });
  await tap(t, t.byTestId('send-button'), 'send');
  await visible(t.byTestId('vn-cursor'), 'the typing cursor', 20_000);
  await visible(t.page.locator('[data-testid="floating-emoji"]'), 'the floating emojis', 20_000);
}

// ---------------------------------------------------------------------------------------------
// The page's language

const pageLanguage = (t) => t.page.evaluate(() => document.documentElement.lang);

/**
 * Returns the journey for one expected tag. The tag is polled after the list shows, because it
 * need not be set by the time the first page is drawn.
 */
function languageJourney(expected) {
  return async (t) => {
    await visible(t.byTestId(`character-page-${FIRST_ID}-1`), 'the list');
    await eventually(async () => (await pageLanguage(t)) === expected, {
      message: `Expected <html lang="${expected}">`,
    });
  };
}

async function languageChangeJourney(t) {
  await listReady(t, FIRST_ID);
  // The starting point has to be English, or finding Japanese after the reload would not prove a
  // change.
  assert.equal(await pageLanguage(t), 'en');
  // The browser's language setting changed to Japanese; the app takes it at its next start.
  const cdp = await t.context.newCDPSession(t.page);
  // The override command requires a user agent string as well; passing the page's own one back
  // changes the language alone.
  const userAgent = await t.page.evaluate(() => navigator.userAgent);
  await cdp.send('Network.setUserAgentOverride', { userAgent, acceptLanguage: 'ja-JP,ja' });
  await t.reload();
  const catalog = await loadCatalog('ja');
  await visible(
    t.page.getByText(lookup(catalog, 'screen.friendList.screen.viewDetails'), { exact: true }),
    'the list in Japanese',
  );
  assert.equal(await pageLanguage(t), 'ja');
  // The override belongs to this session, so the session stays open across the reload and is
  // closed when the checks are done.
  await cdp.detach();
}

// ---------------------------------------------------------------------------------------------
// A phone on its side, wide windows

async function landscapeList(t) {
  await launchWithStoredEntries(t, storedChat());
  const page = t.byTestId(`character-page-${FIRST_ID}-1`);
  await visible(page, 'the first page');
  // The positions read below are compared with each other, so they must all come from a page at
  // rest.
  await settled(t.page, { skip: SKIP });
  const picture = await expectInWindow(
    t,
    page.getByTestId(`character-picture-${FIRST_ID}`),
    'the picture',
  );
  const { height } = viewportOf(t);
  // At 390 px high the picture may take up to 234 px, which leaves the rest for the name and the
  // controls checked next.
  assert.ok(picture.height <= height * 0.6, `the picture (${picture.height} px) fits the window`);
  await expectReachable(t, page.getByText('Ethan Brooks', { exact: true }), 'the name');
  await expectReachable(t, page.getByTestId(`view-details-${FIRST_ID}`), 'View Details');
  // The dots are collected as they are at this moment, without waiting for more, which relies on
  // the page having settled above.
  for (const dot of await t.page.locator('[data-testid^="pager-dot-"]').all()) {
    const box = await dot.boundingBox();
    assert.ok(!overlap(box, picture), 'no dot lies over the picture');
    for (const control of [`view-details-${FIRST_ID}`]) {
      assert.ok(
        !overlap(box, await page.getByTestId(control).boundingBox()),
        'no dot over View Details',
      );
    }
  }
  await expectFits(t, 'list in landscape');
  await t.screenshot('list');

  // View Details opens; the scene's picture stays below the header.
  await tap(t, page.getByTestId(`view-details-${FIRST_ID}`), 'View Details');
  await visible(t.byTestId('detail-screen'), 'the detail screen');
  await expectFits(t, 'detail in landscape');
  await tap(t, t.byTestId('start-chat-button'), 'Start Chat');
  await visible(t.byTestId('visual-novel-view'), 'the scene');
  await hidden(t.byTestId('vn-cursor'), 'the cursor once typed', 20_000);
  await settled(t.page, { skip: SKIP });
  const scene = await boxOf(t.byTestId('vn-scene'), 'the scene');
  const face = await boxOf(t.byTestId('vn-picture'), 'the scene picture');
  const box = await boxOf(t.byTestId('vn-message-box'), 'the message box');
  // The scene area starts where the header ends, so the two checks hold the picture between the
  // header and the message box, with 1 px allowed for rounding.
  assert.ok(face.y >= scene.y - 1, `the picture starts below the header (${face.y} ≥ ${scene.y})`);
  assert.ok(face.y + face.height <= box.y + 1, 'the picture ends above the message box');
  await expectReachable(t, t.byTestId('vn-input'), 'the scene input');
  await t.screenshot('scene');
}

/**
 * Builds the journey for either kind of wide window: the desktop one is driven with mouse clicks,
 * the tablet one with taps, and the checks are the same.
 */
function wideWindow(desktop) {
  return async (t) => {
    const press = desktop ? click : tap;
    await launchWithStoredEntries(
      t,
      storedChat({ 'chat-view-mode-storage': envelope({ viewMode: 'bubble' }) }),
    );
    const page = t.byTestId(`character-page-${FIRST_ID}-1`);
    await visible(page, 'the first page');
    await settled(t.page, { skip: SKIP });
    await expectReachable(t, page.getByText('Ethan Brooks', { exact: true }), 'the name');
    await expectReachable(t, page.getByTestId(`view-details-${FIRST_ID}`), 'View Details');
    // Measures elements that directly contain text that is not blank (node type 3 is a text node).
    // Containers may span the whole window and are left out, as they say nothing about the length
    // of a line.
    const widest = await page.evaluate((e) =>
      Math.max(
        ...[...e.querySelectorAll('*')]
          .filter((n) => [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim()))
          .map((n) => n.getBoundingClientRect().width),
      ),
    );
    assert.ok(widest <= 720, `the page's texts keep a readable width (${widest})`);
    await t.screenshot('list');

    const { width } = viewportOf(t);
    // Checks the width and the free space on both sides. In a 1440 px window a column 720 wide
    // must start near 360, leaving 1440 - 360 - 720 = 360 on the right. One pixel of width and two
    // of difference are allowed for rounding.
    const column = async (testId, what) => {
      const box = await boxOf(t.byTestId(testId), what);
      assert.ok(box.width <= 721, `${what} is at most 720 wide (${box.width})`);
      const left = box.x;
      const right = width - box.x - box.width;
      assert.ok(Math.abs(left - right) <= 2, `${what} is centred (${left} | ${right})`);
    };
    await press(t, page.getByTestId(`view-details-${FIRST_ID}`), 'View Details');
    await column('detail-screen', 'the detail screen');
    await t.screenshot('detail');
    await press(t, t.byTestId('start-chat-button'), 'Start Chat');
    await column('bubble-chat-view', 'the bubble chat');
    await expectReachable(t, t.byTestId('send-button'), 'send');
    await t.screenshot('chat');
  };
}

/**
 * The options set up the browser for a journey: locale, colour scheme, motion, window size and
 * input kind. Journeys made from a list build their id from its values, as in
 * text-200-chat-ja-dark, so a new row needs a combination not used yet.
 */
export default [
  {
    name: 'at 200% text the list, detail and registration keep every text and control',
    id: 'text-200',
    run: largeTextScreens,
  },
  ...[
    ['en', 'light'],
    ['en', 'dark'],
    ['ja', 'light'],
    ['ja', 'dark'],
  ].map(([language, colorScheme]) => ({
    name: `at 200% text the chat keeps every text and control (${language}, ${colorScheme})`,
    id: `text-200-chat-${language}-${colorScheme}`,
    timeout: 120_000,
    options: { locale: language === 'ja' ? 'ja-JP' : 'en-US', colorScheme },
    run: largeTextChat,
  })),
  {
    name: 'with less motion asked for, pictures do not turn, replies show whole, nothing floats',
    id: 'reduced-motion',
    options: { reducedMotion: 'reduce' },
    run: reducedMotionJourney,
  },
  ...[
    ['en-US', 'en'],
    ['ja-JP', 'ja'],
    ['zh-CN', 'zh-Hans'],
  ].map(([locale, expected]) => ({
    name: `<html lang> is ${expected} for a ${locale} browser`,
    id: `lang-${expected}`,
    options: { locale },
    run: languageJourney(expected),
  })),
  {
    name: '<html lang> follows a change of the browser language at the next start',
    id: 'lang-change',
    run: languageChangeJourney,
  },
  ...['light', 'dark'].map((colorScheme) => ({
    name: `a phone on its side (844×390, ${colorScheme}): name and View Details on screen, scene picture below the header`,
    id: `landscape-${colorScheme}`,
    options: { viewport: { width: 844, height: 390 }, colorScheme },
    run: landscapeList,
  })),
  {
    name: 'a tablet (1024×1366) keeps a readable, centred column',
    id: 'tablet',
    options: { viewport: { width: 1024, height: 1366 } },
    run: wideWindow(false),
  },
  {
    name: 'a desktop window (1440×900) keeps a readable, centred column',
    id: 'desktop',
    options: { viewport: { width: 1440, height: 900 }, desktop: true },
    run: wideWindow(true),
  },
];
