/*
 * Tests the gender editor against the real settings store, with the router mocked. The first test
 * renders the settings list beside the editor, so that one save can be followed from the button
 * through the store to the row. The second covers the draft, which has to stay apart from the
 * stored value until Save.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserSettingsStore, whenRestored, type UserSettings } from '@/state';

import { ChangeGenderScreen } from '../ChangeGenderScreen';
import { SettingsScreen } from '../SettingsScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: mockBack }) }));

const store = (userSettings: UserSettings) => UserSettingsStore.setState({ userSettings });
const stored = () => UserSettingsStore.getState().userSettings;
const segments = () => screen.getByTestId('change-gender-segments');
const saveButton = () =>
  within(screen.getByTestId('settings-save-button')).getByRole('button', { name: 'Save' });
const choose = (index: number) =>
  fireEvent(segments(), 'change', { nativeEvent: { selectedSegmentIndex: index } });

// Waits for the restore, so that it cannot finish later and replace what a test has set.
beforeAll(() => whenRestored(UserSettingsStore));
beforeEach(() => mockBack.mockClear());

describe('ChangeGenderScreen', () => {
  it('preselects Other when no gender is stored and saves it with the name kept', () => {
    store({ userName: 'Ann', genderIndex: null });
    render(
      <>
        <SettingsScreen />
        <ChangeGenderScreen />
      </>,
    );

    // A string matches the whole text, so the list's "Your Gender" does not count here.
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(segments().props.values).toEqual(['Male', 'Female', 'Other']);
    expect(segments().props.selectedIndex).toBe(2);

    fireEvent.press(saveButton());

    expect(stored()).toEqual({ userName: 'Ann', genderIndex: 2 });
    // Looks inside the row, because "Other" is also a segment label.
    expect(within(screen.getByTestId('settings-item-1')).getByText('Other')).toBeOnTheScreen();
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('opens on the stored gender and changes nothing until Save', () => {
    store({ userName: '', genderIndex: 1 });
    render(<ChangeGenderScreen />);
    expect(segments().props.selectedIndex).toBe(1);

    choose(0);

    expect(segments().props.selectedIndex).toBe(0);
    expect(stored().genderIndex).toBe(1);

    fireEvent.press(saveButton());
    expect(stored()).toEqual({ userName: '', genderIndex: 0 });
  });
});
