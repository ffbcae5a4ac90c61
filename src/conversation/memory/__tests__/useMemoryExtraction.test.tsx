/*
 * Checks when the hook mounted by a chat screen starts a memory extraction: on leaving the screen,
 * on the app going to the background, and after a quiet minute. A small router app mounts the hook
 * for chat c1 while the extraction call is a mock, so the tests see its timing and not its work.
 * Fake timers and captured AppState listeners let a test move time and app status by hand.
 */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ChatStore, whenRestored, type Message } from '@/state';

import { EXTRACTION_IDLE_MS } from '../extraction';
import { useMemoryExtraction } from '../useMemoryExtraction';

const mockExtract = jest.fn(async (_id: string) => 'done');
// Jest lifts this call above the imports, so the wrapper below reads mockExtract only when called,
// after the constant is set. The real module supplies the rest, EXTRACTION_IDLE_MS included.
jest.mock('../extraction', () => ({
  ...jest.requireActual('../extraction'),
  extractMemories: (id: string) => mockExtract(id),
}));

const said = (id: string): Message => ({ id, text: id, role: 'user', date: 'then' });

function Chat() {
  useMemoryExtraction('c1');
  return <Text>chat</Text>;
}

const renderChat = () =>
  renderRouter(
    { index: () => <Text>list</Text>, chat: Chat, detail: () => <Text>detail</Text> },
    { initialUrl: '/chat' },
  );

beforeAll(() => whenRestored());

let listeners: ((status: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  mockExtract.mockClear();
  ChatStore.setState({ chatMessages: { c1: [said('m1')] } });
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('taking memories from the chat', () => {
  it('happens when the chat loses focus, and not before', () => {
    renderChat();
    expect(mockExtract).not.toHaveBeenCalled();
    act(() => router.push('/detail'));
    expect(mockExtract).toHaveBeenCalledTimes(1);
    expect(mockExtract).toHaveBeenCalledWith('c1');
  });

  it('happens when the app goes to the background', () => {
    renderChat();
    act(() => listeners.forEach((listener) => listener('active')));
    expect(mockExtract).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener('background')));
    expect(mockExtract).toHaveBeenCalledTimes(1);
  });

  it('happens after a minute without a new message; a new one starts the minute again', () => {
    renderChat();
    act(() => jest.advanceTimersByTime(EXTRACTION_IDLE_MS - 1000));
    act(() => ChatStore.getState().addMessage('c1', said('m2')));
    // 59 s pass, m2 arrives, then 59 s more: 118 s in total but only 59 since m2, so the last
    // second below completes the minute.
    act(() => jest.advanceTimersByTime(EXTRACTION_IDLE_MS - 1000));
    expect(mockExtract).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockExtract).toHaveBeenCalledTimes(1);
  });
});
