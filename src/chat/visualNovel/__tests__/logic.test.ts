/*
 * Checks the scene's plain logic without rendering anything: mood choice and texts, the active
 * period, particle plans and typing steps. Time and chance are both under control: fake timers
 * drive the period tracker, and seeded or constant random sources drive the particles, so the
 * checked results do not vary between runs.
 */
import { seededRandom } from '@/core/testing/random';

import { createActivePeriodTracker } from '../activePeriod';
import { getMoodCategory, getMoodChipText, MOOD_EMOJIS } from '../mood';
import { planParticle } from '../particles';
import { isTypingComplete, nextTypedText } from '../typing';

describe('getMoodCategory', () => {
  // The rows also fix the order of the checks: trust 81 gives love even at stress 100, and stress
  // 75 with happiness 10 is sad before the angry rule is reached. Trust 80 just misses love, so
  // happiness 71 decides that row.
  it.each([
    [0, 81, 100, 'love'],
    [100, 81, 0, 'love'],
    [71, 80, 0, 'happy'],
    [10, 50, 75, 'sad'],
    [20, 50, 60, 'angry'],
    [60, 50, 20, 'happy'],
    [60, 50, 40, 'neutral'],
    [50, 30, 20, 'neutral'],
    // Every comparison is strict.
    [70, 80, 70, 'neutral'],
    [30, 50, 51, 'neutral'],
    [51, 50, 30, 'neutral'],
  ] as const)('happiness %i, trust %i, stress %i → %s', (happiness, trust, stress, expected) => {
    expect(getMoodCategory({ happiness, trust, stress })).toBe(expected);
  });
});

describe('mood texts', () => {
  it.each([
    ['love', '😍 In Love'],
    ['happy', '😊 Happy'],
    ['sad', '😢 Sad'],
    ['angry', '😠 Angry'],
    ['neutral', '😐 Normal'],
  ] as const)('chip of %s', (category, text) => {
    expect(getMoodChipText(category)).toBe(text);
  });

  it('uses the emoji presentation selector where the sets need it', () => {
    // The selector U+FE0F is invisible in most editors, so the escapes state what the plain
    // literals below cannot show.
    expect(MOOD_EMOJIS.love[0]).toBe('\u2764\uFE0F');
    expect(MOOD_EMOJIS.neutral.slice(3)).toEqual(['\u2601\uFE0F', '\u{1F324}\uFE0F']);
    expect(MOOD_EMOJIS.love).toEqual(['❤️', '💕', '💖', '💗', '😍', '🥰']);
    expect(MOOD_EMOJIS.happy).toEqual(['😊', '😄', '✨', '🌟', '😃']);
    expect(MOOD_EMOJIS.sad).toEqual(['😢', '😔', '💧', '☔', '😭']);
    expect(MOOD_EMOJIS.angry).toEqual(['😠', '😡', '💢', '🔥', '😤']);
    expect(MOOD_EMOJIS.neutral).toEqual(['😐', '😑', '💭', '☁️', '🌤️']);
  });
});

describe('createActivePeriodTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function track() {
    // Records each call, repeats included, so a period that is extended shows up as another true
    // rather than as no change.
    const changes: boolean[] = [];
    const tracker = createActivePeriodTracker((active) => changes.push(active));
    return { tracker, changes };
  }

  it('starts on a chat with messages and ends 5000 ms after the last addition', () => {
    const { tracker, changes } = track();
    tracker.observe(2);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(3000);
    tracker.observe(3);
    jest.advanceTimersByTime(3000);
    tracker.observe(4);
    // The last rise came at 6000 ms, so the end is due at 11000 and this stops at 10999. Had the
    // rises not restarted the timer, the first one would have ended the period at 5000.
    jest.advanceTimersByTime(4999);
    expect(changes).toEqual([true, true, true]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true, true, true, false]);
  });

  it('does not start on an empty chat', () => {
    const { tracker, changes } = track();
    tracker.observe(0);
    jest.advanceTimersByTime(10000);
    expect(changes).toEqual([]);
  });

  it('lets a falling count run the period out as planned, then counts up from there', () => {
    const { tracker, changes } = track();
    tracker.observe(4);
    jest.advanceTimersByTime(2000);
    // The fall at 2000 ms neither ends nor extends the period: the timer set at 0 still fires at
    // 5000, which is 2000 + 2999 + 1.
    tracker.observe(0);
    jest.advanceTimersByTime(2999);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
    // A count of 1 is a rise only because the fall to 0 was noted; measured against the earlier 4
    // it would start nothing.
    tracker.observe(1);
    expect(changes).toEqual([true, false, true]);
  });

  it('ignores an unchanged count', () => {
    const { tracker, changes } = track();
    tracker.observe(2);
    jest.advanceTimersByTime(4000);
    // Seen at 4000 ms, the same count must not restart the timer, so the period still ends at
    // 5000.
    tracker.observe(2);
    jest.advanceTimersByTime(1000);
    expect(changes).toEqual([true, false]);
  });

  it('stops its timer on dispose', () => {
    const { tracker, changes } = track();
    tracker.observe(1);
    tracker.dispose();
    jest.advanceTimersByTime(10000);
    // No false is reported: dispose drops the pending end and leaves the last reported state
    // standing.
    expect(changes).toEqual([true]);
  });
});

describe('planParticle', () => {
  const W = 400;
  const H = 800;

  it('keeps every drawn value in its range', () => {
    const random = seededRandom(42);
    const emojis = MOOD_EMOJIS.happy;
    for (let i = 0; i < 200; i++) {
      // The fixed time of 1000 is what the id check at the end of the loop relies on, since an id
      // starts with the time and goes on with a random draw.
      const plan = planParticle(emojis, W, H, random, 1000);
      expect(emojis).toContain(plan.emoji);
      expect(plan.startX).toBeGreaterThanOrEqual(50);
      // The source stays below 1, so upper bounds are exclusive: 50 + r × 300 reaches 50 but stays
      // under 350.
      expect(plan.startX).toBeLessThan(W - 50);
      expect(plan.startY).toBe(H - 200);
      expect(plan.startOpacity).toBe(1);
      expect(plan.startScale).toBe(0.5);
      expect(plan.duration).toBeGreaterThanOrEqual(3000);
      expect(plan.duration).toBeLessThan(5000);
      expect(plan.baseX).toBeGreaterThanOrEqual(50);
      expect(plan.baseX).toBeLessThan(W - 50);
      expect(plan.xTargets).toHaveLength(4);
      for (const x of plan.xTargets) {
        expect(x).toBeGreaterThanOrEqual(plan.baseX - 50);
        expect(x).toBeLessThan(plan.baseX + 50);
      }
      expect(plan.endY).toBe(-100);
      expect(plan.endOpacity).toBe(0);
      expect(plan.endScale).toBe(1.2);
      expect(plan.scaleDuration).toBe(plan.duration / 2);
      expect(plan.id.startsWith('1000')).toBe(true);
    }
  });

  it('reaches every emoji of the set and both ends of the ranges', () => {
    const lowest = planParticle(MOOD_EMOJIS.love, W, H, () => 0);
    expect(lowest).toMatchObject({ emoji: '❤️', startX: 50, duration: 3000, baseX: 50 });
    // With each draw at 0 the sway is -50, and 50 - 50 = 0, so a particle may sway past the edge
    // margin as far as the window's edge.
    expect(lowest.xTargets).toEqual([0, 0, 0, 0]);

    // Stands in for the top of the half-open range: 6 × almostOne is just under 6, and rounding
    // down gives index 5, the last emoji. The other values end a hair below their limits, hence
    // toBeCloseTo.
    const almostOne = 1 - Number.EPSILON;
    const highest = planParticle(MOOD_EMOJIS.love, W, H, () => almostOne);
    expect(highest.emoji).toBe('🥰');
    expect(highest.startX).toBeCloseTo(W - 50);
    expect(highest.duration).toBeCloseTo(5000);

    const random = seededRandom(7);
    // The seed is fixed, so whether 200 draws cover the five emojis is settled once and cannot
    // fail by chance.
    const seen = new Set(
      Array.from({ length: 200 }, () => planParticle(MOOD_EMOJIS.sad, W, H, random).emoji),
    );
    expect(seen).toEqual(new Set(MOOD_EMOJIS.sad));
  });

  it('draws four separate sway offsets', () => {
    const plan = planParticle(MOOD_EMOJIS.neutral, W, H, seededRandom(3));
    // One draw shared by the four moves would leave a set of size 1 and a particle that stops
    // swaying after its first move.
    expect(new Set(plan.xTargets).size).toBe(4);
  });
});

describe('typing steps', () => {
  // Steps go by code point, not by visible character: the bare heart shows one step before its
  // selector joins it, while an emoji made of two code units arrives in one step.
  it.each([
    ['letters, one code unit a step', 'Hi!', ['H', 'Hi', 'Hi!']],
    ['an emoji shows whole, never its first half', 'Hi 😊', ['H', 'Hi', 'Hi ', 'Hi 😊']],
    ['emoji next to each other', '😢😊', ['😢', '😢😊']],
    ['a selector after its base character', '❤️x', ['❤', '❤️', '❤️x']],
  ])('%s', (_case, full, expected) => {
    const steps: string[] = [];
    let typed = '';
    // Each result is fed back as the next start, as the typewriter hook does. A step that added
    // nothing would keep this loop from ending.
    while (!isTypingComplete(full, typed)) {
      typed = nextTypedText(full, typed);
      steps.push(typed);
    }
    expect(steps).toEqual(expected);
  });
});
