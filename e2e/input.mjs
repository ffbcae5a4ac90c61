// How journeys act on the app: a finger tap or a mouse click at the control's position, and
// keys typed on the keyboard, as a person does. Nothing here calls into the page to press or fill
// a control; reading the page (positions, the element under a point) is fine.
import { eventually, visible } from './harness.mjs';

// Where `element` lies against its nearest scrolling ancestor and the window, read in the page:
// how far to scroll (screen pixels, positive = content moves up/left) and where to put the
// wheel (a point over the scroller itself, not over something floating above it). Zero deltas
// mean it is in view; with `centre` it is brought to the middle of the scroller.
function placement(element, centre) {
  const rect = element.getBoundingClientRect();
  const scrolls = (e) => {
    const style = getComputedStyle(e);
    const y = /(auto|scroll)/.test(style.overflowY) && e.scrollHeight > e.clientHeight + 1;
    const x = /(auto|scroll)/.test(style.overflowX) && e.scrollWidth > e.clientWidth + 1;
    return y || x;
  };
  let scroller = element.parentElement;
  while (scroller && scroller !== document.body && !scrolls(scroller)) {
    scroller = scroller.parentElement;
  }
  const own = scroller && scroller !== document.body;
  const area = own
    ? scroller.getBoundingClientRect()
    : { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
  const top = Math.max(area.top, 0);
  const bottom = Math.min(area.bottom, innerHeight);
  const left = Math.max(area.left, 0);
  const right = Math.min(area.right, innerWidth);
  const style = own ? getComputedStyle(scroller) : null;
  const canY = own && /(auto|scroll)/.test(style.overflowY);
  const canX = own && /(auto|scroll)/.test(style.overflowX);
  const need = (start, end, from, to, can) => {
    if (centre && can) {
      const off = (start + end) / 2 - (from + to) / 2;
      return Math.abs(off) > 4 ? off : 0;
    }
    if (end - start > to - from) return start < from - 1 || start > to ? start - from : 0;
    if (start < from - 1) return start - from;
    if (end > to + 1) return end - to;
    return 0;
  };
  let at = { x: (left + right) / 2, y: (top + bottom) / 2 };
  if (own) {
    for (let y = top + 8; y < bottom; y += 16) {
      const hit = document.elementFromPoint(at.x, y);
      if (hit && scroller.contains(hit)) {
        at = { x: at.x, y };
        if (Math.abs(y - (top + bottom) / 2) < 16) break;
      }
    }
  }
  return {
    dy: need(rect.top, rect.bottom, top, bottom, canY),
    dx: need(rect.left, rect.right, left, right, canX),
    at,
    span: { width: right - left, height: bottom - top },
  };
}

/**
 * Scrolls the element into view with the mouse wheel over its scrolling container, as a person
 * scrolls, until it lies inside the container and the window (with `centre`, in the middle of
 * the container). Fails if the wheel cannot bring it there.
 */
export async function scrollIntoView(t, locator, what = 'the control', { centre = false } = {}) {
  const target = await visible(locator, what);
  let last = null;
  for (let step = 0; step < 60; step++) {
    const { dx, dy, at, span } = await target.evaluate(placement, centre);
    if (dx === 0 && dy === 0) return target;
    const clamp = (d, size) => Math.sign(d) * Math.min(Math.abs(d), Math.max(size * 0.8, 40));
    await t.page.mouse.move(at.x, at.y);
    await t.page.mouse.wheel(clamp(dx, span.width), clamp(dy, span.height));
    // The wheel scrolls after the event is handled; wait until the position settles.
    let before = await target.boundingBox();
    for (let i = 0; i < 20; i++) {
      await new Promise((resolve) => setTimeout(resolve, 30));
      const now = await target.boundingBox();
      if (now && before && now.x === before.x && now.y === before.y && i > 0) break;
      before = now;
    }
    // At the end of the scroll range the element stays where it is.
    const key = JSON.stringify(before);
    if (centre && key === last) return target;
    last = key;
  }
  throw new Error(`Could not scroll ${what} into view with the wheel`);
}

const hitAt = (target, x, y) =>
  target.evaluate(
    (element, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      if (!top) return 'nothing';
      if (element === top || element.contains(top)) return 'ok';
      const label = (e) =>
        `${e.tagName.toLowerCase()}${e.dataset?.testid ? `[data-testid=${e.dataset.testid}]` : ''}`;
      return label(top);
    },
    { x, y },
  );

const sized = (target, what) =>
  eventually(
    async () => {
      const b = await target.boundingBox();
      return b && b.width > 0 && b.height > 0 ? b : null;
    },
    { message: `Expected ${what} to have a size` },
  );

/**
 * The centre of the element in viewport coordinates, after it is visible and scrolled to; when
 * something floats over it there, it is scrolled on to the middle of its container, as a person
 * would to get at it.
 */
export async function centreOf(locator, what = 'the control') {
  const t = { page: locator.page() };
  let target = await scrollIntoView(t, locator, what);
  let box = await sized(target, what);
  if ((await hitAt(target, box.x + box.width / 2, box.y + box.height / 2)) !== 'ok') {
    target = await scrollIntoView(t, locator, what, { centre: true });
    box = await sized(target, what);
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box, target };
}

/**
 * Fails unless the element a pointer would hit at (x, y) is `target` or inside it, so a control
 * covered by another is found instead of pressed through.
 */
export async function expectHitAt(page, target, x, y, what) {
  const hit = await hitAt(target, x, y);
  if (hit !== 'ok') throw new Error(`Expected ${what} under the pointer, found ${hit}`);
}

/**
 * A finger tap at the centre of the element, or at `position` (from its top-left corner).
 * Fails when another element covers that point.
 */
export async function tap(t, locator, what = 'the control', { position } = {}) {
  const centre = await centreOf(locator, what);
  const { target, box } = centre;
  const x = position ? box.x + position.x : centre.x;
  const y = position ? box.y + position.y : centre.y;
  await expectHitAt(t.page, target, x, y, what);
  await t.page.touchscreen.tap(x, y);
}

/** A mouse click at the centre of the element (`button`: 'left' or 'right'). */
export async function click(t, locator, what = 'the control', { button = 'left' } = {}) {
  const { x, y, target } = await centreOf(locator, what);
  await expectHitAt(t.page, target, x, y, what);
  await t.page.mouse.click(x, y, { button });
}

/** A finger held on the element for `ms`, then lifted (a long press), through CDP touch events. */
export async function longPress(t, locator, what = 'the control', ms = 700) {
  const { x, y, target } = await centreOf(locator, what);
  await expectHitAt(t.page, target, x, y, what);
  const cdp = await t.context.newCDPSession(t.page);
  try {
    const point = [{ x: Math.round(x), y: Math.round(y) }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await new Promise((resolve) => setTimeout(resolve, ms));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Types `text` with the keyboard into whatever has focus. */
export async function typeKeys(t, text, { delay = 0 } = {}) {
  await t.page.keyboard.type(text, { delay });
}

/** Selects all text of the focused field and deletes it, with keys. */
export async function clearFocused(t) {
  await t.page.keyboard.press('ControlOrMeta+A');
  await t.page.keyboard.press('Backspace');
}

/**
 * Taps into a text field, waits for it to keep focus, optionally clears it, and types `text`.
 * Fails when the field does not keep the focus a tap gave it.
 */
export async function tapAndType(t, locator, text, { clear = false, what = 'the field' } = {}) {
  await tap(t, locator, what);
  await eventually(() => locator.evaluate((e) => e === document.activeElement), {
    timeout: 3_000,
    message: `Expected ${what} to keep the focus after a tap`,
  });
  if (clear) await clearFocused(t);
  await typeKeys(t, text);
}
