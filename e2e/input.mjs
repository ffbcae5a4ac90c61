// How journeys act on the app: a finger tap or a mouse click at the control's position, and
// keys typed on the keyboard, as a person does. Nothing here calls into the page to press or fill
// a control; reading the page (positions, the element under a point) is fine.
import { eventually, visible } from './harness.mjs';

/** The centre of the element in viewport coordinates, after it is visible and scrolled to. */
export async function centreOf(locator, what = 'the control') {
  const target = await visible(locator, what);
  await target.scrollIntoViewIfNeeded();
  const box = await eventually(
    async () => {
      const b = await target.boundingBox();
      return b && b.width > 0 && b.height > 0 ? b : null;
    },
    { message: `Expected ${what} to have a size` },
  );
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box, target };
}

/**
 * Fails unless the element a pointer would hit at (x, y) is `target` or inside it, so a control
 * covered by another is found instead of pressed through.
 */
export async function expectHitAt(page, target, x, y, what) {
  const hit = await target.evaluate(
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
  if (hit !== 'ok') throw new Error(`Expected ${what} under the pointer, found ${hit}`);
}

/** A finger tap at the centre of the element. */
export async function tap(t, locator, what = 'the control') {
  const { x, y, target } = await centreOf(locator, what);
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
