/*
 * Tests the detail screen against the real stores, with only navigation, the picture picker and
 * the haptics replaced by mocks. Each test puts a character into the stores, renders the screen,
 * presses controls and then checks both the display and the stored state. The clock is faked, so
 * the date in the quiz key is fixed and the delayed quiz steps run only when a test advances time.
 * The stores are shared by the tests, so their contents are emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pickSquareImage } from '@/characters/imagePicker';
import { EmotionStore } from '@/conversation';
import {
  CharacterStore,
  ChatStore,
  SelectedCharacterStore,
  whenRestored,
  type Character,
} from '@/state';
import { DEFAULT_AVATAR, lightHapticFeedback, middleHapticFeedback } from '@/theme';

import { DetailScreen } from '../DetailScreen';
import { useCompatibilityStore } from '../compatibilityStore';
import { useDailyQuizStore } from '../quizStore';
import type { Quiz } from '../quiz';
import { makeCharacter, makeMessage } from './helpers';

const mockPush = jest.fn();
// Jest lifts this call above the imports. The factory may refer to mockPush because of its mock
// prefix, and reads it only when useRouter is called, by which time the constant is set.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/characters/imagePicker', () => ({
  ...jest.requireActual('@/characters/imagePicker'),
  pickSquareImage: jest.fn(),
}));
// The rest of the theme stays real, so DEFAULT_AVATAR is the same object the screen uses and can
// be compared by identity.
jest.mock('@/theme', () => ({
  ...jest.requireActual('@/theme'),
  lightHapticFeedback: jest.fn(),
  middleHapticFeedback: jest.fn(),
}));

const picker = pickSquareImage as jest.MockedFunction<typeof pickSquareImage>;
/**
 * Must agree with the faked clock, since it is part of the quiz key. The clock is set to noon UTC,
 * which keeps the local date the same in zones from UTC-12 to just under UTC+12.
 */
const TODAY = '2026-03-01';

/**
 * The selection defaults to the given character. Passing null with an explicit id produces a
 * selection that points at no character.
 */
function show(character: Character | null, selectedId = character?.id ?? null) {
  act(() => {
    CharacterStore.setState({ characters: character ? [character] : [] });
    SelectedCharacterStore.setState({ selectedCharacterId: selectedId });
  });
  return render(<DetailScreen />);
}

/**
 * Picks the three compared values, so toEqual ignores other fields of the entry. It throws if the
 * character has no emotion entry yet.
 */
const emotionOf = (id: string) => {
  const { happiness, trust, stress } = EmotionStore.getState().emotions[id];
  return { happiness, trust, stress };
};

// Jest waits for the returned promise, and this runs before beforeEach installs fake timers, so
// the wait uses real ones.
beforeAll(() => whenRestored());

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(`${TODAY}T12:00:00.000Z`) });
  // These calls merge into the state, so they clear the data but keep actions such as
  // updateEmotion.
  EmotionStore.setState({ emotions: {} });
  useDailyQuizStore.setState({ quizzes: {} });
  useCompatibilityStore.setState({ analyses: {} });
  ChatStore.setState({ chatMessages: {} });
});

afterEach(() => {
  // Timers left by a test must run while they are still fake; after the switch to real timers they
  // could no longer be triggered. The act call covers state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the detail screen', () => {
  it("shows the character's rows in order, each opening its editor, and opens the chat", () => {
    show(
      makeCharacter({
        name: 'Mika',
        genderIndex: 7,
        speakingStyle: 'Polite',
        age: '',
        job: 'Baker',
        relationWithYou: 'Neighbour',
        hobby: 'Tennis',
        personality: 'Calm',
      }),
    );
    // Each entry is the test id suffix, the label, the shown value and the route. It covers two
    // special values: gender index 7 reads as Other, and the age is empty.
    const rows = [
      ['name', 'Name', 'Mika', '/(home)/(edit)/edit-name'],
      ['gender', 'Gender', 'Other', '/(home)/(edit)/edit-gender'],
      ['speakingStyle', 'Speaking Style', 'Polite', '/(home)/(edit)/edit-speaking-style'],
      ['age', 'Age', '', '/(home)/(edit)/edit-age'],
      ['job', 'Occupation', 'Baker', '/(home)/(edit)/edit-job'],
      [
        'relationWithYou',
        'Relationship with You',
        'Neighbour',
        '/(home)/(edit)/edit-relation-with-you',
      ],
      ['hobby', 'Hobbies', 'Tennis', '/(home)/(edit)/edit-hobby'],
      ['personality', 'Personality', 'Calm', '/(home)/(edit)/edit-personality'],
    ];
    const lines = screen.getAllByTestId(/^detail-row-/);
    // The query returns elements in tree order, so comparing the ids also checks the order of the
    // rows.
    expect(lines.map((line) => line.props.testID)).toEqual(rows.map(([f]) => `detail-row-${f}`));
    for (const [field, label, value, route] of rows) {
      const line = screen.getByTestId(`detail-row-${field}`);
      // Read as the field and its value, as shown; an empty value leaves the field's name.
      expect(line).toHaveAccessibleName(value ? `${label}, ${value}` : label);
      expect(line).toHaveTextContent(`${value}chevron-forward`);
      // Without clearing, a push made for an earlier row would still be on record during this
      // check.
      mockPush.mockClear();
      fireEvent.press(line);
      expect(mockPush).toHaveBeenCalledWith(route);
    }
    // The haptic mock is not cleared in the loop, so it counts one per row here and one more after
    // the chat button.
    expect(lightHapticFeedback).toHaveBeenCalledTimes(rows.length);

    mockPush.mockClear();
    fireEvent.press(screen.getByTestId('start-chat-button'));
    expect(mockPush).toHaveBeenCalledWith('/(home)/chat');
    expect(screen.getByTestId('start-chat-button')).toHaveTextContent(/Start Chat/);
    expect(lightHapticFeedback).toHaveBeenCalledTimes(rows.length + 1);

    // Showing the screen creates the emotion state and today's quiz.
    expect(emotionOf('char-1')).toEqual({ happiness: 50, trust: 30, stress: 20 });
    expect(within(screen.getByTestId('emotion-display')).getByText('Neutral')).toBeOnTheScreen();
    // Quizzes are keyed by character id and date, here 'char-1-2026-03-01'.
    const quiz = useDailyQuizStore.getState().quizzes[`char-1-${TODAY}`];
    expect(quiz).toMatchObject({ characterId: 'char-1', answered: false, date: TODAY });
    expect(screen.getByText(quiz.question)).toBeOnTheScreen();

    // An edit elsewhere shows at once.
    act(() => CharacterStore.getState().updateCharacterPartially('char-1', { genderIndex: 0 }));
    expect(screen.getByTestId('detail-row-gender')).toHaveTextContent(/^Male/);
  });

  it('shows the default avatar, stores a picked picture and ignores a cancelled pick', async () => {
    show(makeCharacter({ imageSrc: '' }));
    expect(screen.getByTestId('detail-picture').props.source).toBe(DEFAULT_AVATAR);

    // A null result stands for a cancelled pick and must leave the stored picture as it was.
    picker.mockResolvedValueOnce(null);
    // The async act lets the picker's promise settle and the resulting store update render before
    // the next check.
    await act(async () => fireEvent.press(screen.getByTestId('change-picture-button')));
    expect(CharacterStore.getState().characters[0].imageSrc).toBe('');

    picker.mockResolvedValueOnce('file:///picked/photo.jpg');
    await act(async () => fireEvent.press(screen.getByText('Change Profile Image')));
    expect(picker).toHaveBeenCalledTimes(2);
    expect(lightHapticFeedback).toHaveBeenCalledTimes(2);
    expect(CharacterStore.getState().characters[0].imageSrc).toBe('file:///picked/photo.jpg');
    expect(screen.getByTestId('detail-picture').props.source).toEqual({
      uri: 'file:///picked/photo.jpg',
    });
  });

  it('shows nothing when no character is selected or the selected one was deleted', () => {
    show(null);
    expect(screen.queryByTestId('detail-screen')).toBeNull();
    // The first tree is removed so that the second query can only see the second render.
    screen.unmount();
    show(null, 'deleted-id');
    expect(screen.queryByTestId('detail-screen')).toBeNull();
    // Rendering without a character must not create entries for the missing id either.
    expect(EmotionStore.getState().emotions).toEqual({});
    expect(useDailyQuizStore.getState().quizzes).toEqual({});
  });
});

describe('the daily quiz on the detail screen', () => {
  // The id equals the key built from character and date, so the screen finds this quiz instead of
  // making its own. correctAnswer is an index from zero: 2 means the third option.
  const quiz: Quiz = {
    id: `char-1-${TODAY}`,
    characterId: 'char-1',
    question: 'Mikaの職業は？',
    options: ['学生', '医者', '教師'],
    correctAnswer: 2,
    date: TODAY,
    answered: false,
  };

  // A right answer adds 5 happiness and 3 trust, and happiness stops at 100: 98 + 5 gives 100, and
  // 30 + 3 gives 33. A wrong one only adds 2 stress, from 20 to 22.
  it.each([
    {
      answer: 'right',
      tap: 2,
      before: { happiness: 98, trust: 30, stress: 20 },
      after: { happiness: 100, trust: 33, stress: 20 },
      result: 'Correct!',
      summary: 'You were correct!',
    },
    {
      answer: 'wrong',
      tap: 0,
      before: { happiness: 50, trust: 30, stress: 20 },
      after: { happiness: 50, trust: 30, stress: 22 },
      result: 'Sorry...',
      summary: 'You were incorrect',
    },
  ])('a $answer answer', ({ answer, tap, before, after, result, summary }) => {
    act(() => {
      useDailyQuizStore.setState({ quizzes: { [quiz.id]: quiz } });
      // updateEmotion takes changes, not totals, and a new entry starts at 50, 30 and 20. To reach
      // a happiness of 98 the change is 98 - 50 = 48.
      EmotionStore.getState().updateEmotion('char-1', {
        happiness: before.happiness - 50,
        trust: before.trust - 30,
        stress: before.stress - 20,
      });
    });
    show(makeCharacter());
    expect(screen.getByText('Mikaの職業は？')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`quiz-option-${String(tap)}`));
    // This second tap must be ignored: the haptic count stays at 1 and the stored result remains
    // that of the first tap.
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(lightHapticFeedback).toHaveBeenCalledTimes(1);
    expect(useDailyQuizStore.getState().quizzes[quiz.id]).toMatchObject({
      answered: true,
      answeredCorrectly: answer === 'right',
    });
    // The question card stays, disabled, until the reveal.
    expect(screen.getByTestId('quiz-option-2')).toBeDisabled();
    expect(screen.queryByText(result)).toBeNull();

    // The answer is stored at the tap, but the result appears only 500 ms later.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(result)).toBeOnTheScreen();
    // The right option is marked in both cases, so a wrong answer also reveals the solution.
    expect(screen.getByTestId('quiz-option-2')).toHaveAccessibilityValue({ text: 'correct' });
    if (answer === 'right') {
      expect(middleHapticFeedback).toHaveBeenCalledTimes(1);
    } else {
      expect(middleHapticFeedback).not.toHaveBeenCalled();
      expect(screen.getByTestId(`quiz-option-${String(tap)}`)).toHaveAccessibilityValue({
        text: 'wrong',
      });
    }
    // At the reveal the emotion values are still the old ones; they change within the next 2000
    // ms, 2500 ms after the tap at the latest.
    expect(emotionOf('char-1')).toEqual(before);

    act(() => jest.advanceTimersByTime(2000));
    expect(emotionOf('char-1')).toEqual(after);

    // Shown again the same day: only the summary.
    screen.unmount();
    show(makeCharacter());
    const card = within(screen.getByTestId('quiz-card'));
    expect(card.getByText('Already answered today')).toBeOnTheScreen();
    expect(card.getByText(summary)).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-option-0')).toBeNull();
  });

  it('still changes the emotion state when the screen closes before the result', () => {
    act(() => useDailyQuizStore.setState({ quizzes: { [quiz.id]: quiz } }));
    show(makeCharacter());
    fireEvent.press(screen.getByTestId('quiz-option-2'));
    // Unmounting must not cancel the pending emotion change, so 50 + 5 and 30 + 3 still arrive.
    // The haptic that belongs to the reveal is dropped with the screen.
    screen.unmount();
    act(() => jest.advanceTimersByTime(2500));
    expect(emotionOf('char-1')).toEqual({ happiness: 55, trust: 33, stress: 20 });
    expect(middleHapticFeedback).not.toHaveBeenCalled();
  });
});

describe('the compatibility analysis on the detail screen', () => {
  it('analyses the stored conversation on request and shows the result', () => {
    act(() => {
      ChatStore.getState().addMessage('char-1', makeMessage('user', 'I like food'));
      ChatStore.getState().addMessage('char-1', makeMessage('assistant', 'Me too! What food?'));
    });
    show(makeCharacter());
    // A function, so that each check looks the card up again after a render.
    const card = () => within(screen.getByTestId('compatibility-card'));
    expect(card().getByText('Not analyzed yet')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('compatibility-analyze-button'));
    expect(lightHapticFeedback).toHaveBeenCalledTimes(1);
    // Both messages mention food and only the first contains "like", which counts for hobby, so
    // food comes first.
    expect(useCompatibilityStore.getState().analyses['char-1']).toMatchObject({
      score: 55,
      emotionalSync: 66,
      conversationCount: 2,
      commonTopics: ['food', 'hobby'],
    });
    expect(card().getByTestId('compatibility-score')).toHaveTextContent('55%');
    expect(card().getByText('Average Match')).toBeOnTheScreen();
    expect(card().getByTestId('compatibility-emotional-sync')).toHaveTextContent('66%');
    expect(card().getByTestId('compatibility-conversation-count')).toHaveTextContent('2');
    expect(
      card()
        .getAllByTestId(/^topic-badge-/)
        .map((badge) => badge.props.testID),
    ).toEqual(['topic-badge-food', 'topic-badge-hobby']);
    expect(card().getByText('Food')).toBeOnTheScreen();
    expect(card().getByText('Hobbies')).toBeOnTheScreen();

    // New messages change nothing until the next analysis, which replaces the result.
    act(() => ChatStore.getState().addMessage('char-1', makeMessage('user', 'Hello')));
    expect(card().getByTestId('compatibility-conversation-count')).toHaveTextContent('2');
    // The card shows the stored analysis, so the count goes from 2 to 3 only after this press.
    fireEvent.press(screen.getByTestId('compatibility-analyze-button'));
    expect(card().getByTestId('compatibility-conversation-count')).toHaveTextContent('3');
    expect(useCompatibilityStore.getState().analyses['char-1'].conversationCount).toBe(3);
  });
});
