/*
 * Tests the name editor against the real settings store, with the router mocked. The cases follow
 * a draft from typing to Save: nothing is stored early, the empty text cannot be saved, the length
 * is capped and spaces are kept. The last test guards how the screen treats taps while the
 * keyboard is open.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { UserSettingsStore, whenRestored } from '@/state';

import { ChangeNameScreen } from '../ChangeNameScreen';
import { SettingsScreen } from '../SettingsScreen';

const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: mockBack }) }));

const stored = () => UserSettingsStore.getState().userSettings;
const input = () => screen.getByPlaceholderText('Enter name');
/**
 * Searches inside the wrapper with the test ID, then by role, so the assertions on enabled and
 * disabled meet the button itself.
 */
const saveButton = () =>
  within(screen.getByTestId('settings-save-button')).getByRole('button', { name: 'Save' });

beforeAll(() => whenRestored(UserSettingsStore));
// The mock is shared by the tests in this file, so its calls are cleared to keep the count of one
// meaningful.
beforeEach(() => mockBack.mockClear());

describe('ChangeNameScreen', () => {
  it('saves the name, which the settings screen shows at once', () => {
    UserSettingsStore.setState({ userSettings: { userName: '', genderIndex: 1 } });
    render(
      <>
        <SettingsScreen />
        <ChangeNameScreen />
      </>,
    );
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(
      screen.getByText('Setting a name will allow the character to remember your name.'),
    ).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(input(), 'Ann');
    // Nothing is stored before Save.
    expect(stored().userName).toBe('');
    fireEvent.press(saveButton());

    // The gender must come through a name change untouched.
    expect(stored()).toEqual({ userName: 'Ann', genderIndex: 1 });
    expect(within(screen.getByTestId('settings-item-0')).getByText('Ann')).toBeOnTheScreen();
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('disables Save once cleared and enables it again with one character', () => {
    UserSettingsStore.setState({ userSettings: { userName: 'Ann', genderIndex: null } });
    render(<ChangeNameScreen />);
    expect(input()).toHaveDisplayValue('Ann');
    expect(saveButton()).toBeEnabled();

    fireEvent.press(screen.getByTestId('label-text-input-clear'));
    expect(input()).toHaveDisplayValue('');
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must do nothing: the cleared draft stays a draft and "Ann"
    // stays stored.
    fireEvent.press(saveButton());
    expect(stored().userName).toBe('Ann');

    fireEvent.changeText(input(), 'B');
    expect(saveButton()).toBeEnabled();
  });

  it('accepts at most 100 characters', async () => {
    UserSettingsStore.setState({ userSettings: { userName: 'a'.repeat(99), genderIndex: null } });
    render(<ChangeNameScreen />);

    // Typing goes character by character and respects the input's maximum length, which
    // fireEvent.changeText would bypass. From 99 characters, "b" makes 100 and "c" is dropped.
    await userEvent.type(input(), 'bc');
    fireEvent.press(saveButton());

    expect(stored().userName).toBe(`${'a'.repeat(99)}b`);
  });

  it('saves a name of spaces unchanged', () => {
    UserSettingsStore.setState({ userSettings: { userName: '', genderIndex: null } });
    render(<ChangeNameScreen />);

    // Three spaces have length 3, so they pass the check for empty text; trimming anywhere on the
    // way would fail this test.
    fireEvent.changeText(input(), '   ');
    fireEvent.press(saveButton());

    expect(stored().userName).toBe('   ');
  });

  it('leaves the keyboard to its scroll view, which keeps it for taps on the input and Save', () => {
    render(<ChangeNameScreen />);

    // A press handler around the whole screen took the focus from the input on every tap.
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // With "handled", a tap that a child handles leaves the keyboard open, so Save reacts to the
    // first tap.
    expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByTestId('change-name-screen')).not.toHaveProp('onPress');
    expect(screen.getByTestId('change-name-screen')).not.toHaveProp('onClick');
  });
});
