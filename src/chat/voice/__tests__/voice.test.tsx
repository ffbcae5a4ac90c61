/*
 * Tests reading aloud, from text cleanup and voice choice up to the chat views, with the speech
 * engine mocked. The view tests press a control or add messages, wait for the asynchronous chain
 * to finish and then compare what speak was called with. The mocked speak never calls its end
 * callbacks, so a started reading stays current until something stops it or the store is reset.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { makeCharacter } from '@/core/testing/fixtures';
import { CharacterStore, ChatStore, LoadingStore, whenRestored } from '@/state';

import { makeMessage } from '../../__tests__/fixtures';
import { ChatList } from '../../ChatList';
import { VisualNovelChat } from '../../visualNovel/VisualNovelChat';
import { ReadingStore } from '../reading';
import { speechLanguage, spokenText } from '../spokenText';
import { voiceFor } from '../voices';
import { useVoiceStore } from '../voiceStore';

jest.mock('@/theme/alerts/alert', () => ({ showAlert: jest.fn() }));
// Daniel stands before Samantha, so simply taking the first English voice would not give the
// v-samantha expected below.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => [
    { identifier: 'v-daniel', name: 'Daniel', language: 'en-GB', quality: 'Default' },
    { identifier: 'v-samantha', name: 'Samantha', language: 'en-US', quality: 'Default' },
    { identifier: 'v-kyoko', name: 'Kyoko', language: 'ja-JP', quality: 'Default' },
  ]),
  maxSpeechInputLength: 4000,
}));

const speak = Speech.speak as jest.MockedFunction<typeof Speech.speak>;
/**
 * Keeps only text, language and voice id of each call; the callbacks among the options would get
 * in the way of comparing.
 */
const spoken = () =>
  speak.mock.calls.map(([text, options]) => [text, options?.language, options?.voice]);
/**
 * Waits in real time, because startReading awaits the speech module, the stop of an earlier
 * reading and the voice list before it speaks. Running inside act lets the store changes made
 * meanwhile reach the views.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('what is read', () => {
  // Removing an emoji leaves two spaces that are merged into one, but the space before "!" stays.
  // A keycap loses only its modifiers, so its digit is still read. "..." becomes an empty string,
  // for which startReading does nothing.
  it.each([
    ['Hello 😊 there ❤️!', 'Hello there !'],
    ['👨‍👩‍👧 Family 🇯🇵 trip 1️⃣', 'Family trip 1'],
    ['...', ''],
    ['A long reply cut short...', 'A long reply cut short'],
    ['Well… maybe', 'Well maybe'],
    ['<b>bold</b> & {{user}}', '<b>bold</b> & {{user}}'],
  ])('%j reads %j', (text, read) => expect(spokenText(text)).toBe(read));

  it('speaks the catalog language and picks a voice of the gender where one is known', () => {
    // The unlisted code "xx" falls back to en-US.
    expect(['en', 'ja', 'zhHans', 'pt', 'xx'].map(speechLanguage)).toEqual([
      'en-US',
      'ja-JP',
      'zh-CN',
      'pt-BR',
      'en-US',
    ]);
    const voices = [
      { name: 'Google UK English Female', language: 'en-GB' },
      { name: 'Google UK English Male', language: 'en-GB' },
      { name: 'Google 日本語', language: 'ja-JP' },
    ];
    expect(voiceFor(voices, 'en-US', 1)?.name).toBe('Google UK English Female');
    expect(voiceFor(voices, 'en-US', 0)?.name).toBe('Google UK English Male');
    // Without a match speak passes no voice, and the engine chooses one by the language alone.
    expect(voiceFor(voices, 'en-US', 2)).toBeUndefined();
    expect(voiceFor(voices, 'ja-JP', 1)).toBeUndefined();
  });
});

describe('reading replies aloud', () => {
  const greeting = makeMessage('m1', 'assistant', 'Hello there! 🌟');
  const question = makeMessage('m2', 'user', 'How are you?');
  const reply = makeMessage('m3', 'assistant', 'Fine, thanks...');

  // The stores must be restored before the first setState below, or a late restore could replace
  // what a test has set.
  beforeAll(() => whenRestored());
  beforeEach(() => {
    jest.clearAllMocks();
    // Gender index 1 is the reason the tests below expect v-samantha.
    CharacterStore.setState({ characters: [makeCharacter({ genderIndex: 1 })] });
    // Lists run newest first, so the question stands before the older greeting.
    ChatStore.setState({ chatMessages: { 'char-1': [question, greeting] } });
    LoadingStore.setState({ isLoading: false });
    // Needed between tests: a reading left over from one would make the next press on the same
    // message stop it instead of starting it.
    ReadingStore.setState({ readingId: null });
    useVoiceStore.setState({ voices: {} });
  });

  it('reads a reply with the speaker control and stops on the second press', async () => {
    const user = userEvent.setup();
    render(<ChatList selectedCharacterId="char-1" />);
    const row = within(screen.getByTestId('chat-message-m1'));
    const button = row.getByLabelText('Read aloud');
    await user.press(button);
    await flush();
    expect(spoken()).toEqual([['Hello there!', 'en-US', 'v-samantha']]);
    // Still selected after the wait, since the mock reports no end.
    expect(
      within(screen.getByTestId('chat-message-m1')).getByLabelText('Read aloud'),
    ).toBeSelected();
    await user.press(within(screen.getByTestId('chat-message-m1')).getByLabelText('Read aloud'));
    await flush();
    expect(Speech.stop).toHaveBeenCalled();
    expect(ReadingStore.getState().readingId).toBeNull();
    // The user's own messages have none.
    expect(within(screen.getByTestId('chat-message-m2')).queryByLabelText('Read aloud')).toBeNull();
  });

  it('reads from the message menu on phones', async () => {
    const user = userEvent.setup();
    render(<ChatList selectedCharacterId="char-1" />);
    await user.longPress(within(screen.getByTestId('chat-message-m1')).getByTestId('chat-bubble'));
    await user.press(screen.getByTestId('message-action-readAloud'));
    await flush();
    expect(spoken()).toEqual([['Hello there!', 'en-US', 'v-samantha']]);
  });

  it.each([
    ['the bubble view', () => <ChatList selectedCharacterId="char-1" />],
    ['the scene', () => <VisualNovelChat selectedCharacterId="char-1" />],
  ])('in %s reads only new replies, and only while the switch is on', async (_, view) => {
    render(view());
    await flush();
    expect(speak).not.toHaveBeenCalled();
    // The reply is new, but the switch is off, so it must stay silent.
    act(() => ChatStore.setState({ chatMessages: { 'char-1': [reply, question, greeting] } }));
    await flush();
    expect(speak).not.toHaveBeenCalled();

    // Turning the switch on must not read the reply already in the chat; the final check would
    // show it as an extra entry.
    act(() => useVoiceStore.getState().setReadRepliesAloud('char-1', true));
    const next = makeMessage('m4', 'assistant', 'Another one 😄');
    // The scene reads as the reply shows, after "Thinking...".
    act(() => {
      LoadingStore.setState({ isLoading: true });
      ChatStore.setState({ chatMessages: { 'char-1': [next, reply, question, greeting] } });
    });
    await flush();
    act(() => LoadingStore.setState({ isLoading: false }));
    await flush();
    // Comparing the whole list also proves that the new reply was read once and no older message
    // with it.
    expect(spoken()).toEqual([['Another one', 'en-US', 'v-samantha']]);
  });
});
