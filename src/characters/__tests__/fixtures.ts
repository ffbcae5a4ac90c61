/** A scroll event of the character pager at offset `x` in a window `width` wide. */
export function pagerScrollEvent(x: number, width: number, { hidden = false } = {}) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 4, height: 1000 },
      // A pager hidden under another screen is not laid out.
      layoutMeasurement: hidden ? { width: 0, height: 0 } : { width, height: 1000 },
    },
  };
}

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
