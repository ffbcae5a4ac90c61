/*
 * Tests the home screen in two parts: the start-up steps around the list, and the pager of
 * characters by itself. The first part renders HomeScreen and checks seeding, launch and review
 * counts and the first-launch hint across repeated mounts, simulated later runs and React's double
 * rendering. The second fills the store directly and drives the pager with scroll and layout
 * events. Stores and launch guards outlive a test, so tests reset what they depend on. Idle
 * callbacks are queued by hand, which lets a test see the tree before and after they run.
 */
import {
  act,
  fireEvent,
  render,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StrictMode, Suspense, use } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { EmotionStore } from '@/conversation';
import { logger } from '@/core/logger';
import { makeCharacter } from '@/core/testing/fixtures';
import { CharacterStore, SelectedCharacterStore, whenRestored, type Character } from '@/state';

import { HomeScreen } from '../HomeScreen';
import { CharacterProfilePagination } from '../CharacterProfilePagination';
import { INITIAL_APP_LAUNCH_STATS, useAppLaunchStatsStore } from '../appLaunchStatsStore';
import { useAskReviewTriggerStore } from '../reviewTriggerStore';
import { resetLaunchStepsForTesting } from '../launchSteps';
import { storeReview } from '../storeReview';
import { pagerScrollEvent } from './fixtures';

/**
 * The "mock" prefix is required for variables used in a jest.mock factory, which Jest moves above
 * the imports.
 */
const mockPush = jest.fn();
/**
 * Read whenever useIsFocused is called. Assigning it renders nothing by itself: a test has to
 * rerender for the change to show.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useIsFocused: () => mockFocused,
}));
// Unavailable by default; a test that needs the prompt switches isAvailableAsync and has to switch
// it back.
jest.mock('../storeReview', () => ({
  storeReview: {
    isAvailableAsync: jest.fn().mockResolvedValue(false),
    requestReview: jest.fn().mockResolvedValue(undefined),
  },
}));

/**
 * Name and personality contain the id, so a text found on a page tells which character it belongs
 * to. Passed fields come last and win.
 */
const character = (id: string, fields: Partial<Character> = {}): Character =>
  makeCharacter({ id, name: `Name ${id}`, personality: `Personality ${id}`, ...fields });

beforeAll(() => whenRestored());
// Only the router mock is cleared between tests. Calls of the storeReview mocks add up over the
// file unless a test clears them itself.
beforeEach(() => mockPush.mockClear());

// Idle callbacks (the pager renders the pages beside the current one in them) run only when a
// test asks, inside act.
const idleCallbacks: (() => void)[] = [];
// push returns the new length of the queue, which stands in for the numeric handle that the real
// function returns.
beforeAll(() => {
  globalThis.requestIdleCallback = ((run: () => void) =>
    idleCallbacks.push(run)) as unknown as typeof requestIdleCallback;
});
// Removes the stub from the global object again.
afterAll(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});
// Empties the array in place, since the stub holds this very array. A callback left by an
// unmounted pager would otherwise run in the next test.
afterEach(() => {
  idleCallbacks.length = 0;
});
function runIdleCallbacks() {
  // A callback may queue another one while it runs. Each round takes the whole queue and runs it
  // in one act, so updates are applied before the next round; the loop ends when nothing new was
  // queued.
  while (idleCallbacks.length > 0) act(() => idleCallbacks.splice(0).forEach((run) => run()));
}

describe('start-up of the home screen', () => {
  it('seeds, counts and shows the hint on a fresh install; a later run does not', async () => {
    const first = render(<HomeScreen />);
    // The first render of the list requires (and, on a cold cache, transforms) React Native's
    // lazily loaded components, which takes seconds on a busy machine.
    await waitFor(() => expect(screen.getByTestId('coach-mark')).toBeOnTheScreen(), {
      timeout: 20_000,
    });
    expect(
      screen.getByText('You can set your name and gender in the settings screen.'),
    ).toBeOnTheScreen();
    expect(CharacterStore.getState().characters.map((c) => c.id)[0]).toBe(
      'default-system-created-boyfriend',
    );
    // The seeded list has eight characters, and the count must stay at eight through every later
    // mount in this test.
    expect(CharacterStore.getState().characters).toHaveLength(8);
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(1);
    expect(useAppLaunchStatsStore.getState().appLaunchStats).toEqual({
      totalLaunchCount: 1,
      currentVersionLaunchCount: 1,
      lastLaunchedVersion: '2.0.0',
    });

    // A tap anywhere on the layer dismisses it.
    fireEvent.press(screen.getByTestId('coach-mark'));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    first.unmount();

    // Mounted again in the same run: nothing is counted twice.
    render(<HomeScreen />).unmount();
    // Lets effects and resolved promises of the short mount finish, so that a second count would
    // show up before the checks.
    await act(async () => {});
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(1);
    expect(useAppLaunchStatsStore.getState().appLaunchStats.totalLaunchCount).toBe(1);

    // A later run, the 15th, on a device without the review prompt.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    // The stores keep their values across the simulated restart. With 14 set here, the next
    // counted start is number 15, at which the availability of the prompt is asked.
    act(() => useAskReviewTriggerStore.setState({ triggerCount: 14 }));
    // Lifts the once-per-run guards, which live outside the components and survive unmounting. It
    // has to come before the render, whose effects do the counting.
    resetLaunchStepsForTesting();
    render(<HomeScreen />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Store review is not available'));
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(15);
    // The count covers the whole test: the first run, with a trigger count of 1, did not ask for
    // availability.
    expect(storeReview.isAvailableAsync).toHaveBeenCalledTimes(1);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(useAppLaunchStatsStore.getState().appLaunchStats.totalLaunchCount).toBe(2),
    );
    // The second launch on record is not a first launch, so the hint stays away.
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(CharacterStore.getState().characters).toHaveLength(8);
    log.mockRestore();
  });

  it('runs the steps once per run when React repeats renders and effects', async () => {
    const available = jest.mocked(storeReview.isAvailableAsync);
    available.mockResolvedValue(true);
    // Calls recorded by earlier tests would spoil the exact count of one below.
    jest.mocked(storeReview.requestReview).mockClear();
    // Puts the app back to a first launch with an empty list, one step before the 30th trigger.
    // Seeding, hint and review prompt are then all due in the same run, and doing any of them
    // twice would be visible.
    act(() => {
      useAppLaunchStatsStore.setState({ appLaunchStats: INITIAL_APP_LAUNCH_STATS });
      useAskReviewTriggerStore.setState({ triggerCount: 29 });
      CharacterStore.setState({ characters: [] });
    });
    resetLaunchStepsForTesting();
    // React Native's Animated warns about its own findNodeHandle use under StrictMode.
    const consoleError = console.error;
    // Other errors still go to the console. They are passed to the function saved before the spy
    // was set; calling console.error here would call the spy again without end.
    const quiet = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.join(' ').includes('findNodeHandle')) consoleError(...args);
    });

    // An empty async act: waits until pending promises and the updates they cause are through.
    const settle = () => act(async () => {});
    const strict = () => (
      <StrictMode>
        <HomeScreen />
      </StrictMode>
    );
    // StrictMode renders and runs effects twice; a sibling that suspends, as a route still
    // loading does, makes React throw away the first render of the home screen altogether.
    let release = () => {};
    // Keeps the promise's resolve function, so that the test decides when the sibling stops
    // suspending.
    const loaded = new Promise<void>((resolve) => (release = resolve));
    function Loading() {
      // Suspends while the promise is pending, so the boundary shows its fallback instead of both
      // children.
      use(loaded);
      return null;
    }
    const first = await renderAsync(
      <StrictMode>
        <View>
          <Suspense fallback={null}>
            <HomeScreen />
            <Loading />
          </Suspense>
        </View>
      </StrictMode>,
    );
    // Only now can the boundary's content be committed, home screen included.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('coach-mark')).toBeOnTheScreen());
    await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalled());
    await settle();
    // One launch, one trigger from 29 to 30, one prompt and one set of eight characters, in spite
    // of repeated renders and effects.
    expect(useAppLaunchStatsStore.getState().appLaunchStats.totalLaunchCount).toBe(1);
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(30);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(CharacterStore.getState().characters).toHaveLength(8);

    // A second home screen in the same run, beside the first and after it: nothing more.
    const second = render(strict());
    // Time for a wrong second count to arrive; the checks that follow would otherwise pass too
    // early.
    await settle();
    expect(second.queryByTestId('coach-mark')).toBeNull();
    await first.unmountAsync();
    second.unmount();
    render(strict());
    await settle();
    expect(useAppLaunchStatsStore.getState().appLaunchStats.totalLaunchCount).toBe(1);
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(30);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(CharacterStore.getState().characters).toHaveLength(8);
    // The changed return value would persist into later tests, as nothing resets this mock between
    // them.
    available.mockResolvedValue(false);
    quiet.mockRestore();
  });
  it('keeps the first-launch hint until the list itself is shown', async () => {
    act(() => useAppLaunchStatsStore.setState({ appLaunchStats: INITIAL_APP_LAUNCH_STATS }));
    // Without this the steps would count as done by the tests before, and the hint would never
    // become due.
    resetLaunchStepsForTesting();
    // A fresh install started on another screen: the list is rendered under it, not shown.
    mockFocused = false;
    // The finally block restores the focus even when an expectation fails, so the tests after this
    // one are not affected.
    try {
      const view = render(<HomeScreen />);
      // Shows that the launch steps run without focus; only the hint waits.
      await waitFor(() =>
        expect(useAppLaunchStatsStore.getState().appLaunchStats.totalLaunchCount).toBe(1),
      );
      // The hint is switched on after an animation frame and a timer. Waiting 50 ms lets both
      // pass, so its absence is due to the missing focus and not to the delay.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('coach-mark')).toBeNull();

      mockFocused = true;
      view.rerender(<HomeScreen />);
      // Checked without waiting: the screen already remembered that the hint is due, and gaining
      // the focus is enough to show it.
      expect(screen.getByTestId('coach-mark')).toBeOnTheScreen();
    } finally {
      mockFocused = true;
    }
  });
});

describe('character list', () => {
  // Some tests below switch to fake timers and do not switch back; each test starts with real
  // ones.
  beforeEach(() => jest.useRealTimers());

  const width = 750; // the test window

  // x is the horizontal offset, so a page's position is x / 750: 1500 is position 2. The hidden
  // option imitates an event from a pager that is not on view.
  function scrollPager(x: number, options?: { hidden?: boolean }) {
    fireEvent.scroll(screen.getByTestId('character-pager'), pagerScrollEvent(x, width, options));
  }

  // The pager alone: the home screen would seed the default characters into the list.
  function showList(characters: Character[]) {
    // The store is set before the render, so the pager starts with the full list.
    act(() => CharacterStore.setState({ characters }));
    return render(<CharacterProfilePagination />);
  }

  /** The pager's programmatic scrolls (the pages scroll vertically on their own). */
  function pagerScrolls() {
    const pager = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'character-pager');
    if (!pager) throw new Error('no pager');
    // Spies on this mounted instance, so it has to be called after showList and again for a new
    // mount.
    const scrollTo = jest.spyOn(pager.instance as { scrollTo: ScrollView['scrollTo'] }, 'scrollTo');
    // The mock's own method may be shared: only what comes next counts.
    scrollTo.mockClear();
    return scrollTo;
  }

  // Lists id and position of the rendered pages in tree order. The position tells a copy from the
  // real page: 'a-1' and 'a-5' are the same character.
  const renderedPages = () =>
    screen
      .queryAllByTestId(/^character-page-/)
      .map((page) => String(page.props.testID).replace('character-page-', ''));

  it('shows the first character on its page and opens its chat from the picture', () => {
    showList([character('a'), character('b')]);
    const page = within(screen.getByTestId('character-page-a-1'));
    expect(page.getByText('Name a')).toBeOnTheScreen();
    expect(page.getByText('Personality a')).toBeOnTheScreen();
    expect(page.getByText('View Details')).toBeOnTheScreen();
    const display = within(page.getByTestId('emotion-display'));
    expect(display.getByText('Neutral')).toBeOnTheScreen();
    expect(display.getByText('50%')).toBeOnTheScreen();
    expect(display.getByText('30%')).toBeOnTheScreen();
    expect(display.getByText('20%')).toBeOnTheScreen();
    // A character without a recorded conversation shows no such line.
    expect(page.queryByText(/最後の会話/)).toBeNull();
    expect(screen.getByTestId('tap-to-chat-hint')).toHaveTextContent(
      'Tap the image to start a conversation',
    );
    expect(screen.getByTestId('pager-dot-0')).toBeSelected();
    expect(screen.getByTestId('pager-dot-1')).not.toBeSelected();
    // The dots are the tabs of the pager, each named by its page; the figures are read as words.
    expect(screen.getAllByRole('tab').map((dot) => dot.props['aria-label'])).toEqual([
      'Name a, 1 of 2',
      'Name b, 2 of 2',
    ]);
    expect(display.getByLabelText('Happiness 50 percent')).toBeOnTheScreen();
    expect(display.getByLabelText('Trust 30 percent')).toBeOnTheScreen();
    expect(display.getByLabelText('Stress 20 percent')).toBeOnTheScreen();

    // A screen reader hears the character and its place in the list.
    fireEvent.press(page.getByLabelText('Name a, 1 of 2'));
    // Both are needed: the route carries no id, so the selected character in the store tells which
    // chat to open.
    expect(SelectedCharacterStore.getState().selectedCharacterId).toBe('a');
    expect(mockPush).toHaveBeenCalledWith('/(home)/chat');
  });

  it('renders the first page alone, then its neighbours nearest first, and all once it moves', () => {
    showList([character('a'), character('b'), character('c'), character('d')]);
    // Positions: 0 copy of d, 1 a, 2 b, 3 c, 4 d, 5 copy of a.
    expect(renderedPages()).toEqual(['a-1']);
    // Runs just the first queued callback. It adds one page, b-2 beside the first one, and leaves
    // the rest for later.
    act(() => idleCallbacks.shift()?.());
    expect(renderedPages()).toEqual(['a-1', 'b-2']);
    runIdleCallbacks();
    // The names come in tree order, so d-0 stands first although it was not rendered first. The
    // real page d-4, three positions from the start, is not rendered yet.
    expect(renderedPages()).toEqual(['d-0', 'a-1', 'b-2', 'c-3']);
    screen.unmount();

    showList([character('a'), character('b'), character('c'), character('d')]);
    // 750 * 1.5 is 1125, halfway between positions 1 and 2. The scroll alone brings the pages in;
    // no idle callback is run here.
    scrollPager(width * 1.5);
    expect(renderedPages()).toEqual(['d-0', 'a-1', 'b-2', 'c-3']);
    // 2250 is position 3. The pages from two before it to two after it are rendered, and d-0 is
    // gone.
    scrollPager(width * 3);
    expect(renderedPages()).toEqual(['a-1', 'b-2', 'c-3', 'd-4', 'a-5']);
  });

  it('keeps the page shown in place while hidden under another screen and when shown again', () => {
    jest.useFakeTimers();
    showList([character('a'), character('b'), character('c')]);
    const scrolls = pagerScrolls();
    // Offset 1500 is position 2, the page of b, whose dot has index 1 because position 0 is taken
    // by a copy.
    scrollPager(width * 2);
    expect(screen.getByTestId('pager-dot-1')).toBeSelected();
    // A late scroll event of the hidden pager reads offset 0: no move, no wrap to the last page.
    scrollPager(0, { hidden: true });
    // Twice the 100 ms wrap delay, so a jump wrongly started by the offset 0 would have happened
    // by now.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('pager-dot-1')).toBeSelected();
    expect(scrolls).not.toHaveBeenCalled();
    // Shown again after being hidden (the web drops a hidden element's scroll offset).
    fireEvent(screen.getByTestId('character-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 1000 } },
    });
    // The layout event makes the pager scroll back to the remembered page, 2 * 750 = 1500, without
    // animation.
    expect(scrolls).toHaveBeenLastCalledWith({ x: 2 * width, animated: false });
    scrolls.mockRestore();
  });

  it('opens the detail screen of the character from its button', () => {
    showList([character('a'), character('b')]);
    // Only the first page is rendered at mount; the page of b needs the idle callbacks.
    runIdleCallbacks();
    const page = screen.getByTestId('character-page-b-2');
    fireEvent.press(within(page).getByText('View Details'));
    expect(SelectedCharacterStore.getState().selectedCharacterId).toBe('b');
    expect(mockPush).toHaveBeenCalledWith('/(home)/detail');
  });

  it('opens the last character from its copy before the pager wraps', async () => {
    showList([character('a'), character('b')]);
    const pager = screen.getByTestId('character-pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1000 } } });
    // Two characters make four pages, copies included, so the content is 3000 wide.
    fireEvent(pager, 'contentSizeChange', width * 4, 1000);
    scrollPager(0);
    // Found at position 0, before the wrap to b-2. Pressing the copy has to select the real
    // character's id.
    const copy = await screen.findByTestId('character-page-b-0');
    fireEvent.press(within(copy).getByTestId('character-picture-b'));
    expect(SelectedCharacterStore.getState().selectedCharacterId).toBe('b');
    expect(mockPush).toHaveBeenCalledWith('/(home)/chat');
  });

  it("holds the other pages' pictures back until the pager moves, not for its own first scroll", () => {
    showList([
      character('a', { imageSrc: 'https://pictures.test/a.png' }),
      character('b', { imageSrc: 'https://pictures.test/b.png' }),
    ]);
    // Counts images within one page; the query gives an empty list, not an error, when there are
    // none.
    const pictures = (page: string) =>
      within(screen.getByTestId(`character-page-${page}`)).UNSAFE_queryAllByType(Image).length;
    // After this the page of b exists, so the 0 below means that its picture is held back, not
    // that the page is missing.
    runIdleCallbacks();
    expect(pictures('a-1')).toBe(1);
    expect(pictures('b-2')).toBe(0);
    // The list scrolls itself to the first page as it mounts.
    scrollPager(width);
    // Offset 750 is where the pager already stands, so this event does not count as a move.
    expect(pictures('b-2')).toBe(0);
    // 1125 is off the first page, a real move that releases the picture.
    scrollPager(width * 1.5);
    expect(pictures('b-2')).toBe(1);
  });

  it('shows the last conversation and the stored emotion state, and creates a missing one', async () => {
    // Only a has a stored state; b has none, so that its creation can be observed.
    act(() =>
      EmotionStore.setState({
        emotions: {
          a: { happiness: 85.5, trust: 42.5, stress: 10, lastUpdated: '', characterId: 'a' },
        },
      }),
    );
    showList([character('a', { lastTalkedAt: '12/30/2026, 9:00:00 AM' }), character('b')]);
    const page = within(screen.getByTestId('character-page-a-1'));
    expect(page.getByText('最後の会話: 12/30/2026, 9:00:00 AM')).toBeOnTheScreen();
    expect(page.getByText('Very Happy')).toBeOnTheScreen();
    // Figures are rounded for display, halves upwards: 85.5 becomes 86 and 42.5 becomes 43.
    expect(page.getByText('86%')).toBeOnTheScreen();
    expect(page.getByText('43%')).toBeOnTheScreen();
    runIdleCallbacks();
    // The missing state appears once the idle callbacks have rendered the page of b, with the same
    // 50, 30 and 20 that the first page showed in the test above.
    await waitFor(() => expect(EmotionStore.getState().emotions.b).toBeDefined());
    expect(EmotionStore.getState().emotions.b).toMatchObject({
      happiness: 50,
      trust: 30,
      stress: 20,
    });

    // The mounted page follows the store: its label changes without a new render by the test.
    act(() => EmotionStore.getState().updateEmotion('a', { stress: 80 }));
    expect(page.getByText('Stressed')).toBeOnTheScreen();
  });

  it('wraps from the copy of the last character to the real one after 100 ms', () => {
    jest.useFakeTimers();
    showList([character('a'), character('b')]);
    const jump = pagerScrolls();
    // A shorter name for the simulated user scroll; jump records the scrolls that the pager makes
    // itself.
    const scrollTo = scrollPager;

    // With two characters the positions are 0 copy of b, 1 a, 2 b and 3 copy of a. Offset 0 is
    // therefore the copy of b.
    scrollTo(0);
    expect(screen.getByTestId('pager-dot-1')).not.toBeSelected();
    // One millisecond short of the delay nothing has moved; the next step completes the 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(jump).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The real page of b is at position 2, offset 1500. Without animation the change from copy to
    // original is not seen as a movement.
    expect(jump).toHaveBeenCalledWith({ x: 2 * width, animated: false });
    expect(screen.getByTestId('pager-dot-1')).toBeSelected();

    // And from the copy of the first one back to position 1.
    scrollTo(3 * width);
    act(() => jest.advanceTimersByTime(100));
    // Position 3 leads back to position 1, offset 750.
    expect(jump).toHaveBeenLastCalledWith({ x: width, animated: false });
    expect(screen.getByTestId('pager-dot-0')).toBeSelected();

    // Leaving a copy before the delay is over cancels the jump.
    jump.mockClear();
    scrollTo(0);
    scrollTo(width);
    // Goes well past the delay, so a jump that was merely late would be noticed.
    act(() => jest.advanceTimersByTime(200));
    expect(jump).not.toHaveBeenCalled();
    jump.mockRestore();
  });

  it('does not scroll with a single character and shows nothing without characters', () => {
    showList([character('a')]);
    expect(screen.getByTestId('character-pager')).toHaveProp('scrollEnabled', false);
    expect(screen.getByTestId('pager-dot-0')).toBeSelected();
    expect(screen.queryByTestId('pager-dot-1')).toBeNull();
    // The first pager has to be gone before the empty list is rendered, as both use the same test
    // IDs.
    screen.unmount();

    showList([]);
    // With no characters the hint and the dots are left out together with the pager.
    expect(screen.queryByTestId('character-pager')).toBeNull();
    expect(screen.queryByTestId('tap-to-chat-hint')).toBeNull();
    expect(screen.queryByTestId('pager-dot-0')).toBeNull();
  });
});
