import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserSettingsStore, whenHydrated } from '@/state';

import { SettingsItemList } from '../SettingsItemList';
import { SettingsScreen } from '../SettingsScreen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, back: jest.fn() }) }));
jest.mock('@/theme/icons', () => require('@/core/testing/iconMock'));

beforeAll(() => whenHydrated(UserSettingsStore));

beforeEach(() => {
  mockPush.mockClear();
  UserSettingsStore.setState({ userSettings: { userName: '', genderIndex: null } });
});

const row = (index: number) => within(screen.getByTestId(`settings-item-${index}`));

describe('SettingsScreen', () => {
  it('shows Not Set for both values on a fresh install', () => {
    render(<SettingsScreen />);

    expect(screen.getByText('Your Settings')).toBeOnTheScreen();
    expect(row(0).getByText('Your Name')).toBeOnTheScreen();
    expect(row(0).getByText('Not Set')).toBeOnTheScreen();
    expect(row(1).getByText('Your Gender')).toBeOnTheScreen();
    expect(row(1).getByText('Not Set')).toBeOnTheScreen();
  });

  it('follows the stored values at once and opens each editor', () => {
    render(<SettingsScreen />);

    act(() => UserSettingsStore.getState().updateUserSettings({ userName: 'Ann', genderIndex: 0 }));
    expect(row(0).getByText('Ann')).toBeOnTheScreen();
    expect(row(1).getByText('Male')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('settings-item-0'));
    fireEvent.press(screen.getByTestId('settings-item-1'));
    expect(mockPush.mock.calls).toEqual([
      ['/(home)/(settings)/change-name'],
      ['/(home)/(settings)/change-gender'],
    ]);
  });
});

describe('SettingsItemList', () => {
  it('ends only rows with an action in a chevron', () => {
    const onPress = jest.fn();
    render(
      <SettingsItemList
        heading="Heading"
        items={[
          { label: 'Open', text: 'a', onPress },
          { label: 'Fixed', text: 'b' },
        ]}
      />,
    );

    expect(row(0).getByTestId('icon-chevron-forward')).toBeOnTheScreen();
    expect(row(1).queryByTestId('icon-chevron-forward')).toBeNull();
    fireEvent.press(screen.getByText('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
