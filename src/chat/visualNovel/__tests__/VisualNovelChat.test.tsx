/*
 * Checks what the scene shows for a character: start prompt, thinking text or the latest reply
 * typed out at one character per 30 ms. Tests fill the real stores through the fixtures, render
 * the scene and move fake time forward, so the expected text follows from the elapsed
 * milliseconds. Store changes made after rendering are wrapped in act so that the scene has
 * updated before the next expectation. Further groups cover the versions of a reply and the
 * system's wish for less motion.
 */
import { act, render, screen } from '@testing-library/react-native';

import { systemMotion } from '@/core/testing/reducedMotion';
import { ChatStore, LoadingStore } from '@/state';

import { VisualNovelChat } from '../VisualNovelChat';
import { addMessage, character, CHARACTER_ID, message, resetStores } from './fixtures';

// Replaced by a plain text that prints its two props, so a test can read which character and which
// text would be reported.
jest.mock('../../ReportButton', () => {
  // Required inside the factory because jest lifts this call above the imports, where the outer
  // names are not yet available.
  const { Text } = require('react-native');
  return {
    ReportButton: ({
      characterId,
      messageContent,
    }: {
      characterId: string;
      messageContent: string;
    }) => <Text testID="report-button">{`${characterId}|${messageContent}`}</Text>,
  };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws when no message is shown, so tests that expect none query the id themselves.
 */
const shownText = () => screen.getByTestId('vn-message');

beforeEach(() => {
  jest.useFakeTimers();
  // The stores are module-level and outlive a test, so each one starts from the fixtures' state.
  resetStores();
});
afterEach(() => {
  // Comes before the switch to real timers, since it is the fake ones that have to be cleared.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VisualNovelChat', () => {
  it('shows only "No character found" for a missing character', () => {
    render(<VisualNovelChat selectedCharacterId="nobody" />);
    expect(screen.getByText('No character found')).toBeTruthy();
    expect(screen.queryByTestId('vn-picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('vn-name')).toBeNull();
  });

  it('shows the start prompt and no report control without messages', () => {
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    expect(screen.getByTestId('vn-name')).toHaveTextContent('Aoi');
    expect(screen.getByText("Let's start a conversation...")).toBeTruthy();
    expect(screen.queryByTestId('report-button')).toBeNull();
  });

  it('types the latest reply from its start, with the cursor only while typing', () => {
    // Two replies with a user message between them: only the last reply may be typed.
    addMessage(message('Old reply'));
    addMessage(message('Hi you', 'user'));
    addMessage(message('Hello'));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);

    expect(shownText()).toHaveTextContent('▊');
    // At 30 ms per character this is the first letter; 60 ms later three are shown, and at 150 ms
    // all five, which also removes the cursor.
    advance(30);
    expect(shownText()).toHaveTextContent('H▊');
    advance(60);
    expect(shownText()).toHaveTextContent('Hel▊');
    expect(screen.getByTestId('vn-cursor')).toBeTruthy();
    advance(60);
    expect(shownText()).toHaveTextContent('Hello');
    expect(screen.queryByTestId('vn-cursor')).toBeNull();
    // The report control has the whole text from the start.
    expect(screen.getByTestId('report-button')).toHaveTextContent(`${CHARACTER_ID}|Hello`);
  });

  it('reports the whole reply while it is still being typed', () => {
    addMessage(message('A long reply'));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    // Two characters' worth of time: the "A" and the space after it, with the cursor behind them.
    // The report control must not wait for the rest.
    advance(60);
    expect(shownText()).toHaveTextContent('A ▊');
    expect(screen.getByTestId('report-button')).toHaveTextContent(`${CHARACTER_ID}|A long reply`);
  });

  it('stops typing an older reply when a newer one arrives and types the new one from its start', () => {
    addMessage(message('First reply'));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    advance(90);
    expect(shownText()).toHaveTextContent('Fir▊');

    // Arrives with "First reply" at its third letter. The text falls back to the bare cursor, then
    // 30 + 150 ms type the six letters of "Second".
    act(() => addMessage(message('Second')));
    expect(shownText()).toHaveTextContent('▊');
    advance(30);
    expect(shownText()).toHaveTextContent('S▊');
    advance(150);
    expect(shownText()).toHaveTextContent('Second');
    expect(screen.queryByTestId('vn-cursor')).toBeNull();
    // Nothing of the old typing comes back.
    advance(1000);
    expect(shownText()).toHaveTextContent('Second');
  });

  it('keeps the shown reply when only a user message is added', () => {
    addMessage(message('Yo'));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    advance(60);
    // The scene looks for the latest reply, not the latest message, so the user's line neither
    // replaces "Yo" nor starts the typing again.
    act(() => addMessage(message('What is up?', 'user')));
    expect(shownText()).toHaveTextContent('Yo');
    expect(screen.queryByTestId('vn-cursor')).toBeNull();
  });

  it('shows "Thinking..." while loading and then the text typed so far', () => {
    addMessage(message('Sure thing'));
    // Set before rendering, so the thinking text is the first thing shown although a reply already
    // exists.
    LoadingStore.setState({ isLoading: true });
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    expect(screen.getByText('Thinking...')).toBeTruthy();
    expect(screen.queryByTestId('vn-message')).toBeNull();
    expect(screen.getByTestId('report-button')).toBeTruthy();

    // Typing goes on underneath the thinking text: 120 ms are four characters, so "Sure" is
    // already there once loading ends.
    advance(120);
    act(() => LoadingStore.setState({ isLoading: false }));
    expect(screen.queryByText('Thinking...')).toBeNull();
    expect(shownText()).toHaveTextContent('Sure▊');
    advance(1000);
    expect(shownText()).toHaveTextContent('Sure thing');
  });

  it('goes from the start prompt to thinking to typing for a greeting', () => {
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    expect(screen.getByText("Let's start a conversation...")).toBeTruthy();
    act(() => LoadingStore.setState({ isLoading: true }));
    expect(screen.getByText('Thinking...')).toBeTruthy();
    // Message and loading flag change in one act, so the scene goes straight from thinking to
    // typing with no start prompt between them.
    act(() => {
      addMessage(message('Welcome!'));
      LoadingStore.setState({ isLoading: false });
    });
    advance(30);
    expect(shownText()).toHaveTextContent('W▊');
  });

  it('shows the start prompt again once the chat is cleared', () => {
    addMessage(message('Bye'));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    advance(30);
    act(() => ChatStore.getState().clearMessages(CHARACTER_ID));
    expect(screen.getByText("Let's start a conversation...")).toBeTruthy();
    expect(screen.queryByTestId('report-button')).toBeNull();
  });

  it('types the latest reply anew each time the view is created', () => {
    addMessage(message('Again'));
    const first = render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    advance(1000);
    expect(shownText()).toHaveTextContent('Again');
    // The typing progress belongs to the mounted view. After this a new one starts from nothing,
    // although the message in the store is the same.
    first.unmount();

    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    advance(30);
    expect(shownText()).toHaveTextContent('A▊');
  });

  it('forgets the shown message when the selected character changes', () => {
    const other = character({ id: 'character-2', name: 'Ren' });
    // Sets the stores up again with both characters before adding messages, so that each id has
    // its own chat.
    resetStores([character(), other]);
    addMessage(message('For Aoi'));
    addMessage(message('For Ren'), other.id);
    const view = render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    advance(1000);

    view.rerender(<VisualNovelChat selectedCharacterId={other.id} />);
    expect(screen.getByTestId('vn-name')).toHaveTextContent('Ren');
    // Both replies begin with "For ", so a single "F" shows that typing started anew instead of
    // carrying on from the text of the other character.
    advance(30);
    expect(shownText()).toHaveTextContent('F▊');
    advance(1000);
    expect(shownText()).toHaveTextContent('For Ren');
  });

  it('uses a text picture reference as the address, and an empty one as no picture', () => {
    const view = render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    const picture = screen.getByTestId('vn-picture', { includeHiddenElements: true });
    expect(picture.props.source).toEqual({ uri: 'file:///pictures/aoi.jpg' });
    expect(picture.props.resizeMode).toBe('contain');

    // Swaps the character in the store while the view is mounted, so the picture has to follow the
    // store and not the first render.
    act(() => resetStores([character({ imageSrc: '' })]));
    view.rerender(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    expect(
      screen.getByTestId('vn-picture', { includeHiddenElements: true }).props.source,
    ).toBeUndefined();
  });

  it('shows a built-in picture as it is', () => {
    // React Native represents a bundled image as a number, which must reach the picture unwrapped;
    // only text becomes an object with a uri.
    resetStores([character({ imageSrc: 42 })]);
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    expect(screen.getByTestId('vn-picture', { includeHiddenElements: true }).props.source).toBe(42);
  });
});

describe('versions of the reply in the scene', () => {
  // Reads the id from the store at the time of the call. Index 0 is the latest message only
  // because each test in this group adds a single one.
  const latestId = () => ChatStore.getState().chatMessages[CHARACTER_ID][0].id;

  it('types a regenerated version out like a reply, and a chosen one too', () => {
    addMessage(message('Hey'));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    advance(200);
    expect(shownText()).toHaveTextContent('Hey');
    expect(screen.queryByTestId('version-switcher')).toBeNull();

    // Adding a version also selects it, so the scene starts over: 60 ms give "Ho", and the label
    // reads 2/2 once there is more than one version.
    act(() => ChatStore.getState().addAlternative(CHARACTER_ID, latestId(), 'Howdy'));
    expect(shownText()).toHaveTextContent('▊');
    advance(60);
    expect(shownText()).toHaveTextContent('Ho▊');
    advance(200);
    expect(shownText()).toHaveTextContent('Howdy');
    expect(screen.getByTestId('version-label')).toHaveTextContent('2/2');

    // The store counts versions from 0 while the label counts from 1, so choosing 0 shows 1/2. The
    // switch types the text again, even though it was shown in full before.
    act(() => ChatStore.getState().showAlternative(CHARACTER_ID, latestId(), 0));
    advance(30);
    expect(shownText()).toHaveTextContent('H▊');
    advance(200);
    expect(shownText()).toHaveTextContent('Hey');
    expect(screen.getByTestId('version-label')).toHaveTextContent('1/2');
  });

  it('shows an edited reply whole at once', () => {
    addMessage(message('Hey'));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    advance(200);
    // An edit changes the text within the same version. No time is advanced before the
    // expectation, so the new text must appear without any typing.
    act(() => ChatStore.getState().editMessage(CHARACTER_ID, latestId(), 'Hey, welcome back!'));
    expect(shownText()).toHaveTextContent('Hey, welcome back!');
    expect(screen.queryByTestId('vn-cursor')).toBeNull();
  });

  it('hides the version controls while a reply is being generated', () => {
    addMessage(message('Hey'));
    // Two versions exist from here on, so it is the loading flag alone that hides the switcher
    // below.
    act(() => ChatStore.getState().addAlternative(CHARACTER_ID, latestId(), 'Howdy'));
    act(() => LoadingStore.setState({ isLoading: true }));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    expect(screen.queryByTestId('version-switcher')).toBeNull();
    act(() => LoadingStore.setState({ isLoading: false }));
    expect(screen.getByTestId('version-switcher')).toBeTruthy();
  });
});

describe('the scene with less motion asked for', () => {
  it('shows a new reply whole at once, without a cursor', async () => {
    const motion = systemMotion(true);
    addMessage(message('Hello'));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    // Lets pending promises resolve so that the scene knows the setting; no timer is advanced, so
    // the whole text cannot come from typing.
    await act(async () => {});
    expect(shownText()).toHaveTextContent('Hello');
    expect(screen.queryByTestId('vn-cursor')).toBeNull();

    // Covers a reply that arrives after the setting is known, again without moving time.
    act(() => addMessage(message('Another reply')));
    expect(shownText()).toHaveTextContent('Another reply');
    expect(screen.queryByTestId('vn-cursor')).toBeNull();

    // Turned off again, the next reply is typed out.
    motion.set(false);
    act(() => addMessage(message('Typed')));
    advance(30);
    expect(shownText()).toHaveTextContent('T▊');
  });

  it('completes a reply being typed when the setting is turned on', async () => {
    const motion = systemMotion(false);
    addMessage(message('A long reply'));
    render(<VisualNovelChat selectedCharacterId={CHARACTER_ID} />);
    await act(async () => {});
    advance(60);
    expect(shownText()).toHaveTextContent('A ▊');
    // Turned on after two of the twelve characters; the rest must appear at once rather than at
    // the end of the typing.
    motion.set(true);
    expect(shownText()).toHaveTextContent('A long reply');
    expect(screen.queryByTestId('vn-cursor')).toBeNull();
    // A typing timer that was still alive would shorten the text again or bring the cursor back
    // here.
    advance(1000);
    expect(shownText()).toHaveTextContent('A long reply');
  });
});
