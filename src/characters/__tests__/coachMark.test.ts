import { placeCoachMark } from '../CoachMark';

const screen = { windowWidth: 400, windowHeight: 800 };

describe('placeCoachMark', () => {
  it.each([
    // x, y, bubble, placement
    [400, -10, [200, 60], { left: 190, top: 10 }], // the home screen's anchor
    [400, -10, [0, 0], { left: 390, top: 10 }], // before the bubble is measured
    [-50, 100, [200, 60], { left: 10, top: 120 }],
    [5, 100, [200, 60], { left: 10, top: 120 }],
    [100, 100, [200, 60], { left: 100, top: 120 }],
    [390, 100, [380, 60], { left: 10, top: 120 }], // too wide for either clamp: the left one wins
    [100, 720, [200, 50], { left: 100, top: 740 }], // 720 + 20 + 50 = 790 fits exactly
    [100, 721, [200, 50], { left: 100, bottom: 99 }],
    [100, 700, [200, 120], { left: 100, bottom: 120 }],
  ] as const)('anchor (%d, %d) with bubble %j goes to %j', (x, y, [w, h], expected) => {
    expect(placeCoachMark({ x, y, bubbleWidth: w, bubbleHeight: h, ...screen })).toEqual(expected);
  });
});
