/*
 * Tests the settings list, its row component and the privacy part, with the user settings store
 * real and the router mocked. Consent answers are queued on the mocked ads library and reach the
 * screen through initializeAdmob, so these tests cover the whole way from the answer to the row.
 * Locale, config and spies are shared between tests and have to be put back after use.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { UserSettingsStore, whenRestored } from '@/state';

import { SettingsItemList } from '../SettingsItemList';
import { SettingsScreen } from '../SettingsScreen';

/**
 * One push mock for the whole file, so that a test can read the paths in the order they were
 * pressed.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, back: jest.fn() }) }));

beforeAll(() => whenRestored(UserSettingsStore));

beforeEach(() => {
  mockPush.mockClear();
  // An empty name and a null gender are the two values that read as "Not Set".
  UserSettingsStore.setState({ userSettings: { userName: '', genderIndex: null } });
});

/**
 * Rows without a test ID of their own are found by their index in the list.
 */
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

    // The store changes outside a React event, so act is needed to flush the re-render before the
    // rows are read.
    act(() => UserSettingsStore.getState().updateUserSettings({ userName: 'Ann', genderIndex: 0 }));
    expect(row(0).getByText('Ann')).toBeOnTheScreen();
    expect(row(1).getByText('Male')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('settings-item-0'));
    fireEvent.press(screen.getByTestId('settings-item-1'));
    // Comparing the full list of calls also proves that each press navigates once and to its own
    // editor.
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
    // The query form returns null for a missing icon, where getByTestId would throw.
    expect(row(1).queryByTestId('icon-chevron-forward')).toBeNull();
    fireEvent.press(screen.getByText('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ad privacy choices', () => {
  const { initializeAdmob } =
    require('@/ads/initializeAdmob') as typeof import('@/ads/initializeAdmob');
  const { i18n } = require('@/i18n') as typeof import('@/i18n');
  const { Alert } = require('react-native') as typeof import('react-native');
  const { AdsConsent } = require('react-native-google-mobile-ads');

  // Queues one answer for the next consent request, so it has to be called before the
  // initializeAdmob that should receive it.
  const consentSays = (privacyOptionsRequirementStatus: string) =>
    AdsConsent.requestInfoUpdate.mockResolvedValueOnce({
      status: 'OBTAINED',
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus,
    });

  // The locale is global; left at German, it would break the English texts expected by later
  // tests.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('offers no privacy row where the consent service does not require one', async () => {
    consentSays('NOT_REQUIRED');
    await act(() => initializeAdmob());
    render(<SettingsScreen />);
    expect(screen.queryByTestId('settings-privacy-options')).toBeNull();
  });

  it('offers the privacy options form where it is required, in the user’s language', async () => {
    // Set before rendering, because the texts are translated during render.
    i18n.locale = 'de';
    render(<SettingsScreen />);
    // The answer arrives after the screen is rendered, so the row has to appear through an update
    // and not just on the first render.
    consentSays('REQUIRED');
    await act(() => initializeAdmob());

    const privacy = within(screen.getByTestId('settings-privacy-options'));
    expect(screen.getByText('Datenschutz')).toBeOnTheScreen();
    expect(privacy.getByText('Datenschutzoptionen für Werbung')).toBeOnTheScreen();
    // The user's own rows keep their places.
    expect(row(0).getByText('Dein Name')).toBeOnTheScreen();

    // The async act also waits for the promise work that the press starts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-privacy-options'));
    });
    expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the form cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    consentSays('REQUIRED');
    await act(() => initializeAdmob());
    render(<SettingsScreen />);
    // The form rejects, yet the screen shows its alert only when privacy.open resolves to false,
    // so the rejection has to be turned into that result on the way.
    AdsConsent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-privacy-options'));
    });
    // The two undefined values are the buttons and options of Alert.alert, which the call receives
    // even when none are given.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The privacy choices could not be opened. Please try again later.',
      undefined,
      undefined,
    );
    alert.mockRestore();
  });
});

describe('privacy policy and the model notice', () => {
  const { config } = require('@/config') as typeof import('@/config');
  const { i18n } = require('@/i18n') as typeof import('@/i18n');
  const { Linking } = require('react-native') as typeof import('react-native');

  // Restoring the mocks also puts back the config property that the tests replace.
  afterEach(() => {
    i18n.locale = 'en';
    jest.restoreAllMocks();
  });

  it('opens the privacy policy from its row, and says who processes the messages', async () => {
    // The address is read on each render, so it has to be replaced before the screen is rendered.
    jest.replaceProperty(config, 'privacyPolicyUrl', 'https://tivora.example.com/privacy');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    i18n.locale = 'ja';
    render(<SettingsScreen />);
    const policy = within(screen.getByTestId('settings-privacy-policy'));
    expect(policy.getByText('プライバシーポリシー')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-ai-notice')).toHaveTextContent(
      '送信したメッセージはGoogleのGemini APIで処理されます',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-privacy-policy'));
    });
    // The link opens after asynchronous steps, so the expectation is retried until the call has
    // happened.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://tivora.example.com/privacy'));
    open.mockRestore();
  });

  // The notice must not depend on the policy row: it is shown even when the list above it is left
  // out.
  it('shows the notice without a row where the build has no policy (development)', () => {
    jest.replaceProperty(config, 'privacyPolicyUrl', '');
    render(<SettingsScreen />);
    expect(screen.queryByTestId('settings-privacy-policy')).toBeNull();
    expect(screen.getByTestId('settings-ai-notice')).toHaveTextContent(
      "Messages you send are processed by Google's Gemini API",
    );
  });
});
