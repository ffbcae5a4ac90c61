/*
 * Renders the real form and presses through it as a user would, then reads the result from the
 * real character store. The router and the call that opens the picture library are the parts
 * replaced here, so validation, field handling and the building of the stored record run for real.
 * Before a test the store holds one existing character, which is why a newly saved one is read at
 * index 1. A successful save shows twice: as a second entry in the store and as one call of the
 * router's back.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ImagePickerResult } from 'expo-image-picker';

import { makeCharacter } from '@/core/testing/fixtures';
import { CharacterStore, whenRestored } from '@/state';

import { RegisterScreen } from '../RegisterScreen';
import { openPictureLibrary } from '../imagePicker';
import { UUID_V4 } from './fixtures';

/**
 * Jest lifts the mock calls below above the imports, and a factory may refer to an outer variable
 * if its name starts with "mock". The variable is read when the screen calls useRouter during a
 * render, by which time it has its value.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));
// The module's other exports stay real, so turning a pick result into a picture is still under
// test.
jest.mock('../imagePicker', () => ({
  ...jest.requireActual('../imagePicker'),
  openPictureLibrary: jest.fn(),
}));

const pick = jest.mocked(openPictureLibrary);
const existing = makeCharacter({ id: 'existing' });

// The returned promise makes Jest wait for the stored list. A restore finishing later would
// overwrite the list that beforeEach sets.
beforeAll(() => whenRestored(CharacterStore));
beforeEach(() => {
  // Sets the call counts back to zero, which the exact counts of back and haptics calls below
  // depend on.
  jest.clearAllMocks();
  CharacterStore.setState({ characters: [existing] });
});

/**
 * Looks the element up again at each call, so an expectation after a press sees the current
 * render.
 */
const byId = (id: string) => screen.getByTestId(id);
const select = (control: string, index: number) =>
  fireEvent(byId(control), 'change', { nativeEvent: { selectedSegmentIndex: index } });
const register = () => fireEvent.press(screen.getByText('Register'));
const saved = () => CharacterStore.getState().characters;
/**
 * The header is a toggle: a first press opens the section and a second closes it.
 */
const expand = () => fireEvent.press(byId('accordion-header'));

describe('RegisterScreen', () => {
  it('saves a name-only form as a new user character after the existing ones and goes back', () => {
    render(<RegisterScreen />);
    expect(byId('register-camera-icon')).toBeOnTheScreen();
    // The spaces around the name are deliberate: the record below must hold them, so the name is
    // stored untrimmed.
    fireEvent.changeText(byId('register-name-input'), ' Mio ');
    register();

    expect(saved()).toHaveLength(2);
    // Compares by identity: saving has to append to the list and leave the existing record as the
    // same object.
    expect(saved()[0]).toBe(existing);
    // Fields not named here must equal the fixture's defaults, so a value the form sets unasked
    // fails the test.
    expect(saved()[1]).toEqual(
      makeCharacter({
        id: expect.stringMatching(UUID_V4),
        name: ' Mio ',
        genderIndex: 0,
        speakingStyle: 'Casual',
      }),
    );
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the name error, without saving, until a save succeeds', () => {
    render(<RegisterScreen />);
    expect(screen.queryByTestId('register-name-error')).toBeNull();
    // Pressed twice to show that a second failed save does not add a second error line.
    register();
    register();
    expect(screen.getAllByTestId('register-name-error')).toHaveLength(1);
    expect(byId('register-name-error')).toHaveTextContent('Name is required.');
    expect(saved()).toEqual([existing]);
    expect(mockBack).not.toHaveBeenCalled();

    fireEvent.changeText(byId('register-name-input'), 'Mio');
    // Typing a valid name does not clear the error by itself; it goes unchecked until the next
    // save.
    expect(byId('register-name-error')).toBeOnTheScreen();
    register();
    expect(saved()).toHaveLength(2);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('stores every field of the form as chosen', () => {
    render(<RegisterScreen />);
    fireEvent.changeText(byId('register-name-input'), 'Mio');
    select('register-gender-control', 2);
    select('speaking-style-control', 1);
    expect(byId('accordion-chevron')).toHaveTextContent('chevron-down');
    expand();
    expect(byId('accordion-chevron')).toHaveTextContent('chevron-up');
    fireEvent.changeText(byId('register-job-input'), 'Baker');
    fireEvent.changeText(byId('register-relation-input'), 'Cousin');
    fireEvent.changeText(byId('register-hobby-input'), 'Kites');
    fireEvent.changeText(byId('register-personality-input'), 'Bright');
    // Collapsing hides the inputs but keeps what was typed.
    expand();
    expect(screen.queryByTestId('register-job-input')).toBeNull();
    // Saved while the section is closed and its inputs are unmounted, so the values must live in
    // the form's state and not in the inputs.
    register();

    // A chosen segment is stored both as its label and as its index: segment 1 gives "Formal" and
    // 1.
    expect(saved()[1]).toMatchObject({
      genderIndex: 2,
      speakingStyle: 'Formal',
      speakingStyleIndex: 1,
      job: 'Baker',
      relationWithYou: 'Cousin',
      hobby: 'Kites',
      personality: 'Bright',
    });
  });

  it.each([
    ['2a5', '25'],
    ['-3', '3'],
  ])('keeps only the digits of %s in the age', (typed, kept) => {
    render(<RegisterScreen />);
    expect(screen.queryByTestId('register-age-input')).toBeNull();
    expand();
    // Letters and the sign are dropped rather than the whole entry refused, so "-3" becomes 3 and
    // a negative age cannot be entered.
    fireEvent.changeText(byId('register-age-input'), typed);
    expect(byId('register-age-input')).toHaveDisplayValue(kept);
  });

  it('stores the free text with index 3 and shows it again after another segment', async () => {
    render(<RegisterScreen />);
    expect(screen.queryByTestId('speaking-style-other-input')).toBeNull();
    select('speaking-style-control', 3);
    fireEvent.changeText(byId('speaking-style-other-input'), 'abc');
    select('speaking-style-control', 1);
    // It fades out over 300 ms, then takes no room.
    expect(byId('speaking-style-other-input')).toBeOnTheScreen();
    // The 1000 ms limit leaves room for the 300 ms fade.
    await waitForElementToBeRemoved(() => byId('speaking-style-other-input'), { timeout: 1000 });
    select('speaking-style-control', 3);
    expect(byId('speaking-style-other-input')).toHaveDisplayValue('abc');
    // Edits the text after the input has come back, to show that the new input still feeds the
    // saved value.
    fireEvent.changeText(byId('speaking-style-other-input'), 'abc, slowly');

    fireEvent.changeText(byId('register-name-input'), 'Mio');
    register();
    expect(saved()[1]).toMatchObject({ speakingStyle: 'abc, slowly', speakingStyleIndex: 3 });
  });

  it('pulses on showing the speaking styles, on each change of segment and on saving, not on typing', () => {
    render(<RegisterScreen />);
    // The expected counts are running totals: 1 on mounting, 2 after the change of segment, still
    // 2 after typing and after a save refused for the missing name, then 3 after the successful
    // save.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    select('speaking-style-control', 3);
    fireEvent.changeText(byId('speaking-style-other-input'), 'a');
    fireEvent.changeText(byId('speaking-style-other-input'), 'ab');
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    register();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    fireEvent.changeText(byId('register-name-input'), 'Mio');
    register();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(3);
  });

  it('accepts a 200-character personality and no 201st character', async () => {
    render(<RegisterScreen />);
    expand();
    const input = byId('register-personality-input');
    expect(screen.getByText('0/200')).toBeOnTheScreen();
    fireEvent.changeText(input, 'p'.repeat(200));
    expect(screen.getByText('200/200')).toBeOnTheScreen();
    // Typed with userEvent, which respects the input's maximum length; fireEvent.changeText would
    // hand the 201st character straight to the handler.
    await userEvent.type(input, 'q');
    expect(input).toHaveDisplayValue('p'.repeat(200));
    expect(screen.getByText('200/200')).toBeOnTheScreen();
  });

  it('keeps the picture on a cancelled or empty pick and stores a picked one as a data URI', async () => {
    const result = (fields: Partial<ImagePickerResult>) => fields as ImagePickerResult;
    render(<RegisterScreen />);
    // The async act lets the pick's promise settle and the resulting state update render before
    // the next expectation.
    const tap = () => act(async () => fireEvent.press(byId('register-picture-button')));

    // Queues the result for one tap. The asset names no image type, and the expected URI is
    // labelled image/jpeg.
    pick.mockResolvedValueOnce(
      result({ canceled: false, assets: [{ uri: 'file:///a.jpg', base64: 'QUJD' }] as never }),
    );
    await tap();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(byId('register-picture')).toHaveProp('source', { uri: 'data:image/jpeg;base64,QUJD' });
    expect(screen.queryByTestId('register-camera-icon')).toBeNull();

    // Three picks without a usable picture follow: cancelled, missing base64 data and a rejected
    // call. One check after them is enough, since a change by any of the three would show there.
    pick.mockResolvedValueOnce(result({ canceled: true, assets: null }));
    await tap();
    pick.mockResolvedValueOnce(
      result({ canceled: false, assets: [{ uri: 'file:///b.jpg', base64: null }] as never }),
    );
    await tap();
    pick.mockRejectedValueOnce(new Error('no access'));
    await tap();
    expect(byId('register-picture')).toHaveProp('source', { uri: 'data:image/jpeg;base64,QUJD' });

    fireEvent.changeText(byId('register-name-input'), 'Mio');
    register();
    expect(saved()[1].imageSrc).toBe('data:image/jpeg;base64,QUJD');
  });
});
