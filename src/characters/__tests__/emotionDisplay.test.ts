/*
 * Pins the limits at which the emotion display changes its label, its rounding or its bar colour.
 * The cases sit on or next to those limits, so moving one by a single point fails a row.
 */
import {
  emotionBarColor,
  emotionStateLabelKey,
  formatPercent,
  parseHexColor,
} from '../emotionDisplay';

describe('emotion state label', () => {
  // The order of the checks decides when several apply: stress above 80 beats trust below 30,
  // which beats happiness. So happiness 90 with trust 10 and stress 81 is "stressed".
  it.each([
    [{ happiness: 90, trust: 10, stress: 81 }, 'emotion.state.stressed'],
    [{ happiness: 90, trust: 29, stress: 80 }, 'emotion.state.distrustful'],
    [{ happiness: 81, trust: 30, stress: 80 }, 'emotion.state.veryHappy'],
    [{ happiness: 80, trust: 30, stress: 0 }, 'emotion.state.happy'],
    [{ happiness: 61, trust: 50, stress: 0 }, 'emotion.state.happy'],
    [{ happiness: 60, trust: 50, stress: 0 }, 'emotion.state.neutral'],
    [{ happiness: 30, trust: 30, stress: 20 }, 'emotion.state.neutral'],
    [{ happiness: 29, trust: 30, stress: 20 }, 'emotion.state.sad'],
    [{ happiness: 50, trust: 30, stress: 20 }, 'emotion.state.neutral'],
  ])('%j is %s', (values, key) => {
    expect(emotionStateLabelKey(values)).toBe(key);
  });
});

describe('formatPercent', () => {
  // Halves round up: 42.5 gives 43, 42.49 gives 42.
  it.each([
    [42.5, '43%'],
    [42.49, '42%'],
    [0.5, '1%'],
    [0, '0%'],
    [100, '100%'],
    [99.5, '100%'],
    [7, '7%'],
  ])('%d shows as %s', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});

describe('emotion bar colour', () => {
  // The opacity climbs from 0x30 / 255 = 0.188 at 0 to 1 at 50, so 25 gives (0.188 + 1) / 2 =
  // 0.594. Values outside that range take the nearer end.
  it.each([
    [0, 'rgba(255, 215, 0, 0.188)'],
    [25, 'rgba(255, 215, 0, 0.594)'],
    [50, 'rgba(255, 215, 0, 1)'],
    [100, 'rgba(255, 215, 0, 1)'],
    [-5, 'rgba(255, 215, 0, 0.188)'],
  ])('happiness %d fills with %s', (value, expected) => {
    expect(emotionBarColor(value, '#FFD700', '#FFD70030')).toBe(expected);
  });

  it('blends every channel, not only the opacity', () => {
    // Halfway, red and blue are both 127.5, rounded to 128.
    expect(emotionBarColor(25, '#FF0000', '#0000FF80')).toBe('rgba(128, 0, 128, 0.751)');
  });

  it('reads three, six and eight digit colours and refuses others', () => {
    expect(parseHexColor('#fff')).toEqual({ r: 255, g: 255, b: 255, a: 1 });
    expect(parseHexColor('#FF6B6B30')).toEqual({ r: 255, g: 107, b: 107, a: 0x30 / 255 });
    expect(() => parseHexColor('red')).toThrow();
  });
});
