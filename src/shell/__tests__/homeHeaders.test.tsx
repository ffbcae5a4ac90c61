/*
 * Checks the header options of the home routes without mounting a navigator: titles, buttons,
 * haptics and the confirmations before deleting a character or clearing a chat. Each test builds a
 * context from the current stores with a fake router, asks for a route's options and renders just
 * the header side it needs. Presses then act on the real stores, while alerts and haptics are
 * recorded by mocks. Stores are seeded before each test and must have been restored first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { Alert, StyleSheet, type AlertButton, type AlertOptions } from 'react-native';

import { makeCharacter } from '@/core/testing/fixtures';
import {
  CharacterStore,
  ChatStore,
  SelectedCharacterStore,
  UserSettingsStore,
  whenRestored,
} from '@/state';

import {
  confirmClearChat,
  homeHeaderTitle,
  homeScreenOptions,
  homeStackScreenOptions,
  type HomeHeaderContext,
  type HomeRoute,
} from '../layouts/homeHeaders';
import { makeMessage } from './fixtures';

const impactAsync = Haptics.impactAsync as jest.Mock;

const AIKO = makeCharacter({ id: 'c-aiko', name: 'Aiko' });
const BEN = makeCharacter({ id: 'c-ben', name: 'Ben' });

/**
 * The values are read from the stores at the moment of the call, so a test that changes the user
 * name or the selection must build a new context to see it. The overrides are spread last and win,
 * which lets a test pass a selection that is null or matches no character.
 */
function context(overrides: Partial<HomeHeaderContext> = {}): HomeHeaderContext {
  const characters = CharacterStore.getState();
  return {
    router: { push: jest.fn(), back: jest.fn() },
    userName: UserSettingsStore.getState().userSettings.userName,
    selectedCharacterId: SelectedCharacterStore.getState().selectedCharacterId,
    getCharacterById: characters.getCharacterById,
    deleteCharacter: characters.deleteCharacter,
    clearMessages: ChatStore.getState().clearMessages,
    iconColor: '#000',
    ...overrides,
  };
}

type HeaderSide = 'headerLeft' | 'headerRight';

/**
 * A header side is a function that returns the element, so it is called inside a fragment to
 * render it alone. A route without that side throws here, which gives a clearer failure than a
 * missing test id later.
 */
function renderHeader(route: HomeRoute, side: HeaderSide, ctx: HomeHeaderContext) {
  const draw = homeScreenOptions(route, ctx)[side] as (() => ReactNode) | undefined;
  if (!draw) throw new Error(`${route} has no ${side}`);
  return render(<>{draw()}</>);
}

let alertSpy: jest.SpyInstance;
/**
 * Names the positional arguments of the latest Alert.alert call. If no alert was raised there is
 * nothing to destructure and it throws, so a test that expects no alert checks the spy itself.
 */
const lastAlert = () => {
  const [title, message, buttons, options] = alertSpy.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    AlertOptions | undefined,
  ];
  return { title, message, buttons, options };
};
/**
 * Calls the handler straight from the recorded alert. A button without a handler is simply
 * skipped, as is a label that matches none.
 */
const pressAlertButton = (text: string) =>
  lastAlert()
    .buttons.find((button) => button.text === text)
    ?.onPress?.();

beforeAll(() => whenRestored());

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Clears the recorded calls but keeps the implementation, so a test that installs its own has to
  // put a plain one back.
  impactAsync.mockClear();
  CharacterStore.setState({ characters: [AIKO, BEN] });
  // Two messages are seeded so that an untouched chat, with length 2, is easy to tell from a
  // cleared one, which is an empty list.
  ChatStore.setState({
    chatMessages: { [AIKO.id]: [makeMessage('m2', 'hi'), makeMessage('m1', 'hello')] },
  });
  SelectedCharacterStore.setState({ selectedCharacterId: AIKO.id });
  UserSettingsStore.setState({ userSettings: { userName: '', genderIndex: null } });
});

afterEach(() => alertSpy.mockRestore());

describe('home header options', () => {
  it('centres bold titles in text.main on the background colour', () => {
    expect(homeStackScreenOptions({ text: '#111', background: '#eee' })).toMatchObject({
      headerShown: true,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold', color: '#111' },
      headerStyle: { backgroundColor: '#eee' },
      headerTintColor: '#111',
    });
  });

  // Columns are the route, its title, and the test ids of the left and right buttons. Null means
  // that the option must be undefined, which leaves that side to the navigator: 'detail' has no
  // left button of its own but does have 'delete-button' on the right.
  it.each<[HomeRoute, string, string | null, string | null]>([
    ['index', 'List', 'add-user-button', 'settings-button'],
    ['detail', 'Details', null, 'delete-button'],
    ['chat', 'Aiko', null, 'clear-chat-button'],
    ['register', 'Register', null, null],
    ['(edit)/edit-name', 'Name', 'back-button', null],
    ['(edit)/edit-gender', 'Gender', 'back-button', null],
    ['(edit)/edit-speaking-style', 'Speaking Style', 'back-button', null],
    ['(edit)/edit-age', 'Age', 'back-button', null],
    ['(edit)/edit-job', 'Occupation', 'back-button', null],
    ['(edit)/edit-relation-with-you', 'Relationship with You', 'back-button', null],
    ['(edit)/edit-hobby', 'Hobbies', 'back-button', null],
    ['(edit)/edit-personality', 'Personality', 'back-button', null],
    ['(settings)/settings', 'Settings', 'back-button', null],
    ['(settings)/change-name', 'Set Name', 'back-button', null],
    ['(settings)/change-gender', 'Set Gender', 'back-button', null],
  ])('%s: title "%s", left %s, right %s', (route, title, left, right) => {
    const ctx = context();
    const options = homeScreenOptions(route, ctx);
    expect(options.title).toBe(title);
    for (const [side, testID] of [
      ['headerLeft', left],
      ['headerRight', right],
    ] as const) {
      if (testID === null) {
        expect(options[side]).toBeUndefined();
      } else {
        // Each render makes screen point at the newest tree, so for 'index' the second pass looks
        // for 'settings-button' in the right side only.
        renderHeader(route, side, ctx);
        expect(screen.getByTestId(testID).props.accessibilityRole).toBe('button');
        expect(screen.getByTestId(testID).props.accessibilityLabel).toBeTruthy();
      }
    }
  });

  it('titles the chat after the selected character, following a rename, with a fallback', () => {
    const ctx = context();
    expect(homeHeaderTitle('chat', ctx)).toBe('Aiko');
    CharacterStore.getState().updateCharacterPartially(AIKO.id, { name: 'Aiko-chan' });
    expect(homeHeaderTitle('chat', context())).toBe('Aiko-chan');
    // An id that matches no character and no selection at all end in the same fallback title.
    expect(homeHeaderTitle('chat', context({ selectedCharacterId: 'c-gone' }))).toBe('Chat');
    expect(homeHeaderTitle('chat', context({ selectedCharacterId: null }))).toBe('Chat');
  });

  it('shows the red dot on the gear only while the user name is empty', () => {
    renderHeader('index', 'headerRight', context());
    expect(StyleSheet.flatten(screen.getByTestId('settings-name-dot').props.style)).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: 'red',
    });
    screen.unmount();
    UserSettingsStore.getState().updateUserSettings({ userName: 'Ken' });
    // The new context is what carries 'Ken' to the header; the one built before the update still
    // holds the empty name.
    renderHeader('index', 'headerRight', context());
    expect(screen.queryByTestId('settings-name-dot')).toBeNull();
  });

  // The expected paths keep the group names in parentheses because they are what is handed to the
  // router; groups do not appear in the resulting URL, where '/(home)/register' is '/register'.
  it.each([
    ['add-user-button', '/(home)/register', 'headerLeft'],
    ['settings-button', '/(home)/(settings)/settings', 'headerRight'],
  ] as const)('%s gives light haptics and opens %s', (testID, path, side) => {
    const ctx = context();
    renderHeader('index', side, ctx);
    fireEvent.press(screen.getByTestId(testID));
    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(ctx.router.push).toHaveBeenCalledWith(path);
  });

  it('pops the stack on the left chevron without haptics', () => {
    const ctx = context();
    renderHeader('(edit)/edit-age', 'headerLeft', ctx);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(ctx.router.back).toHaveBeenCalledTimes(1);
    // Haptics belong to the other header actions tested here, so a plain step back must stay
    // silent.
    expect(impactAsync).not.toHaveBeenCalled();
  });
});

describe('delete header action', () => {
  it('asks for confirmation, then gives medium haptics, pops back and deletes only the record', () => {
    // Collects haptics and navigation in one list, because separate mocks would show that both
    // happened but not in which order.
    const events: string[] = [];
    const ctx = context({
      router: {
        push: jest.fn(),
        back: jest.fn(() =>
          events.push(
            `back (Aiko stored: ${!!CharacterStore.getState().getCharacterById(AIKO.id)})`,
          ),
        ),
      },
    });
    impactAsync.mockImplementation(async (style) => {
      events.push(`haptic ${style}`);
    });
    renderHeader('detail', 'headerRight', ctx);
    fireEvent.press(screen.getByTestId('delete-button'));

    const { title, message, buttons, options } = lastAlert();
    expect(title).toBe('Confirm');
    expect(message).toBe('Are you sure you want to delete Aiko?');
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);
    expect(options).toEqual({ cancelable: true });
    // The press alone changes nothing: both characters are still there until the alert is
    // answered.
    expect(CharacterStore.getState().characters).toHaveLength(2);

    pressAlertButton('Delete');
    expect(events).toEqual(['haptic medium', 'back (Aiko stored: true)']);
    expect(CharacterStore.getState().characters).toEqual([BEN]);
    // Only the character record goes. The two messages and the selected id stay, so code that
    // reads the selection has to cope with an id that no longer resolves.
    expect(ChatStore.getState().chatMessages[AIKO.id]).toHaveLength(2);
    expect(SelectedCharacterStore.getState().selectedCharacterId).toBe(AIKO.id);
    // Puts back a plain implementation, since the recording one would otherwise carry over into
    // later tests.
    impactAsync.mockImplementation(() => Promise.resolve());
  });

  it('keeps the character and the screen on Cancel', () => {
    const ctx = context();
    renderHeader('detail', 'headerRight', ctx);
    fireEvent.press(screen.getByTestId('delete-button'));
    pressAlertButton('Cancel');
    expect(CharacterStore.getState().characters).toEqual([AIKO, BEN]);
    expect(ctx.router.back).not.toHaveBeenCalled();
    // The medium haptic confirms the deletion itself, so cancelling must not give it.
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no character is selected', null],
    ['the selected character is gone', 'c-gone'],
  ])('does nothing when %s', (_, selectedCharacterId) => {
    // With nobody to delete there is nothing to confirm, so the press ends before any alert is
    // raised.
    renderHeader('detail', 'headerRight', context({ selectedCharacterId }));
    fireEvent.press(screen.getByTestId('delete-button'));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('clear chat header action', () => {
  // setImmediate fires after the promise callbacks already queued, so awaiting this lets the work
  // that follows an alert answer finish.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('clears the messages with medium haptics on OK, staying on the screen', async () => {
    const ctx = context();
    renderHeader('chat', 'headerRight', ctx);
    fireEvent.press(screen.getByTestId('clear-chat-button'));
    expect(lastAlert().title).toBe('Clear Chat?');
    pressAlertButton('OK');
    // Pressing a header button gives the test no promise to await, so the queue is flushed before
    // the results are read.
    await flush();
    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    // Clearing leaves an empty list under the character's id; the key is not removed.
    expect(ChatStore.getState().chatMessages[AIKO.id]).toEqual([]);
    expect(ctx.router.back).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', () => pressAlertButton('Cancel')],
    ['a tap outside', () => lastAlert().options?.onDismiss?.()],
  ])('keeps the messages on %s', async (_, answer) => {
    // The promise is kept, not awaited at once, because the alert must be answered first. The
    // alert is raised during the call itself, so answer() finds it straight away. Awaiting
    // afterwards also shows that Cancel and a dismissal both settle the promise, so callers are
    // not left waiting.
    const done = confirmClearChat(context());
    answer();
    await done;
    expect(ChatStore.getState().chatMessages[AIKO.id]).toHaveLength(2);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it('does nothing without a selected character', async () => {
    // The call still resolves when no character is selected, so awaiting it does not hang although
    // no alert ever asks for an answer.
    await confirmClearChat(context({ selectedCharacterId: null }));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
