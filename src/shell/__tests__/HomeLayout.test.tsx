/*
 * Mounts the home stack in an in-memory router and checks what its headers show and do when
 * pressed. Placeholder screens stand in for the real ones, so the headers, the navigation and the
 * shared stores are what is exercised. A test pushes a route or presses a header button, then
 * reads the path, the title on top of the stack or the store contents. The stores are module-level
 * and outlive a test, so the characters, chat, selection and user settings are seeded again before
 * each one. Alerts are replaced by a spy, and tests answer them by calling the recorded button's
 * handler.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, StyleSheet, Text, type AlertButton } from 'react-native';

import { MemoryStore } from '@/conversation';
import { makeCharacter } from '@/core/testing/fixtures';
import {
  CharacterStore,
  ChatStore,
  SelectedCharacterStore,
  UserSettingsStore,
  whenRestored,
} from '@/state';

import { HomeLayout } from '../layouts/HomeLayout';
import { HOME_ROUTES } from '../layouts/homeHeaders';
import { makeMessage } from './fixtures';

const AIKO = makeCharacter({ id: 'c-aiko', name: 'Aiko' });
const BEN = makeCharacter({ id: 'c-ben', name: 'Ben' });

/**
 * Returns a separate component for each route, whose text names the route, so a test can tell
 * which screen is showing: 'index' draws "index screen".
 */
function screenOf(route: string) {
  return function RouteScreen() {
    return <Text>{`${route} screen`}</Text>;
  };
}

/**
 * Builds the route map from HOME_ROUTES, so a route added to that list gets a placeholder here
 * without further work. HomeLayout is the group's layout, and the start URL '/' resolves to the
 * index screen.
 */
function renderHome() {
  return renderRouter(
    {
      '(home)/_layout': () => <HomeLayout />,
      ...Object.fromEntries(HOME_ROUTES.map((route) => [`(home)/${route}`, screenOf(route)])),
    },
    { initialUrl: '/' },
  );
}

/** Title of the header on top of the stack. */
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never)).at(-1)
    ?.props.title;

/**
 * The act wrapper applies the navigation's state updates before the next expectation reads the
 * header.
 */
const push = (path: string) => act(() => router.push(path));

let alertSpy: jest.SpyInstance;
/**
 * Takes the buttons from the third argument of the latest Alert.alert call. A label that matches
 * no button, or a button without a handler, does nothing and raises no error, so the expectations
 * that follow must prove the effect.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    (alertSpy.mock.calls.at(-1)[2] as AlertButton[])
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

// Restoring must finish before the seeding below, or stored data arriving late could replace the
// seeded state.
beforeAll(() => whenRestored());

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  CharacterStore.setState({ characters: [AIKO, BEN] });
  ChatStore.setState({ chatMessages: { [AIKO.id]: [makeMessage('m1', 'hello')] } });
  SelectedCharacterStore.setState({ selectedCharacterId: AIKO.id });
  UserSettingsStore.setState({ userSettings: { userName: '', genderIndex: null } });
});

afterEach(() => alertSpy.mockRestore());

describe('home stack', () => {
  it('shows the list header with its actions, the gear dot leaving once a name is saved', () => {
    renderHome();
    expect(screen.getByText('index screen')).toBeTruthy();
    expect(headerTitle()).toBe('List');
    expect(screen.getByTestId('add-user-button')).toBeTruthy();
    expect(screen.getByTestId('icon-person-add-outline')).toBeTruthy();
    expect(screen.getByTestId('icon-settings-outline')).toBeTruthy();
    expect(screen.getByTestId('settings-name-dot')).toBeTruthy();

    act(() => UserSettingsStore.getState().updateUserSettings({ userName: 'Ken' }));
    expect(screen.queryByTestId('settings-name-dot')).toBeNull();
  });

  it.each([
    ['add-user-button', '/register', 'Register'],
    ['settings-button', '/settings', 'Settings'],
  ])('%s opens %s', (testID, pathname, title) => {
    const result = renderHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(result.getPathname()).toBe(pathname);
    expect(headerTitle()).toBe(title);
  });

  it('pops back from a settings screen on the left chevron', () => {
    const result = renderHome();
    push('/(home)/(settings)/settings');
    push('/(home)/(settings)/change-name');
    expect(headerTitle()).toBe('Set Name');
    // The settings screen stays mounted under change-name and has a back button of its own, so the
    // last match is the one on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    expect(result.getPathname()).toBe('/settings');
  });

  it('titles the chat after the selected character and follows a rename', () => {
    renderHome();
    push('/(home)/chat');
    expect(headerTitle()).toBe('Aiko');
    expect(screen.getByTestId('icon-reload')).toBeTruthy();

    act(() => CharacterStore.getState().updateCharacterPartially(AIKO.id, { name: 'Aiko-chan' }));
    expect(headerTitle()).toBe('Aiko-chan');

    // Deleting the character leaves the selection pointing at an id that no longer resolves, so
    // the title falls back to 'Chat'.
    act(() => CharacterStore.getState().deleteCharacter(AIKO.id));
    expect(headerTitle()).toBe('Chat');
  });

  it('deletes the character on the detail screen after confirmation and returns to the list', () => {
    // Both characters get a memory, so the last expectation can tell removing Aiko's from emptying
    // the whole store.
    act(() => {
      MemoryStore.getState().addMemory(AIKO.id, 'Likes tea');
      MemoryStore.getState().addMemory(BEN.id, 'Plays chess');
    });
    const result = renderHome();
    push('/(home)/detail');
    expect(headerTitle()).toBe('Details');
    expect(StyleSheet.flatten(screen.getByTestId('icon-trash-outline').props.style).color).toBe(
      'red',
    );

    fireEvent.press(screen.getByTestId('delete-button'));
    pressAlertButton('Cancel');
    expect(result.getPathname()).toBe('/detail');
    expect(CharacterStore.getState().characters).toHaveLength(2);

    fireEvent.press(screen.getByTestId('delete-button'));
    pressAlertButton('Delete');
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('index screen')).toBeTruthy();
    expect(CharacterStore.getState().characters).toEqual([BEN]);
    // The chat history outlives its character: the one seeded message is still stored under the
    // deleted id.
    expect(ChatStore.getState().chatMessages[AIKO.id]).toHaveLength(1);
    // What the character remembered goes with it; the others' stays.
    expect(Object.keys(MemoryStore.getState().memories)).toEqual([BEN.id]);
  });
});
