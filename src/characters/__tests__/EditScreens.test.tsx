/*
 * Tests the screens that edit one attribute of the selected character. The open helper puts two
 * characters into the store, selects the first and renders an editor; a test then changes the
 * field, presses Save and compares the store with the character as it was before. The second
 * character shows whether a save touched the wrong record, and the mocked router's back call shows
 * whether the screen closed. The stores are shared by all tests, so each one sets the state it
 * needs before rendering.
 */
import {
  fireEvent,
  render,
  screen,
  userEvent,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { FILLED_TEXTS, makeCharacter } from '@/core/testing/fixtures';
import { i18n } from '@/i18n';
import { CharacterStore, SelectedCharacterStore, whenRestored, type Character } from '@/state';

import { EditAgeScreen } from '../EditAgeScreen';
import { EditGenderScreen } from '../EditGenderScreen';
import {
  EditHobbyScreen,
  EditJobScreen,
  EditNameScreen,
  EditPersonalityScreen,
  EditRelationWithYouScreen,
} from '../EditTextScreen';
import { EditSpeakingStyleScreen } from '../EditSpeakingStyleScreen';

/**
 * The name must start with "mock": Jest moves the jest.mock call above the imports and lets its
 * factory refer to outer variables only with that prefix.
 */
const mockBack = jest.fn();
// mockBack is read inside useRouter, at render time. Read directly in the factory, which runs
// while the imports load, it would not be initialised yet.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));

/**
 * One object for the whole file, never edited, so that a test can check by identity that a save
 * left it alone.
 */
const other = makeCharacter({ id: 'other', name: 'Ren' });

/**
 * The stores are filled before the render because the editors take their starting value from the
 * selected character. Passed fields win over the filled texts. The returned character serves as
 * the "before" of the comparisons.
 */
function open(Screen: ComponentType, fields: Partial<Character> = {}) {
  const character = makeCharacter({ ...FILLED_TEXTS, ...fields });
  CharacterStore.setState({ characters: [character, other] });
  SelectedCharacterStore.setState({ selectedCharacterId: character.id });
  render(<Screen />);
  return character;
}

/**
 * Throws when nothing matches, so checks for absence use queryByTestId instead.
 */
const byId = (id: string) => screen.getByTestId(id);
/**
 * Reads the store anew at each call. It relies on 'char-1' being the id that makeCharacter gives
 * when none is passed.
 */
const stored = () => CharacterStore.getState().getCharacterById('char-1');
/**
 * Finds the button by its English label, so it works under the 'en' locale only.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Presses the label; the event climbs to the button around it. The library does not deliver a
 * press to a disabled button, so calling this then checks that nothing is saved.
 */
const save = () => fireEvent.press(screen.getByText('Save'));
/**
 * Imitates the native control's event, whose nativeEvent.selectedSegmentIndex is what
 * SegmentedChoice passes on to its owner.
 */
const select = (control: string, index: number) =>
  fireEvent(byId(control), 'change', { nativeEvent: { selectedSegmentIndex: index } });

// A store restored after a test has set its state could replace the characters under test, so the
// tests wait for both first.
beforeAll(() => whenRestored(CharacterStore, SelectedCharacterStore));
// Clears recorded calls but keeps mock implementations; the exact call counts below start from
// zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('text editors', () => {
  it('clearing the name shows the error and blocks Save; one letter saves just the name', async () => {
    const before = open(EditNameScreen);
    expect(byId('label-text-input')).toHaveDisplayValue('Aoi');
    expect(byId('label-text-input')).toHaveProp('autoFocus', true);
    // Length of the value over the limit: 'Aoi' has 3 characters.
    expect(byId('label-text-input-counter')).toHaveTextContent('3/100');
    expect(screen.queryByTestId('label-text-input-error')).toBeNull();

    fireEvent.press(byId('label-text-input-clear'));
    expect(byId('label-text-input')).toHaveDisplayValue('');
    // The mocked input's focus() is shared by every instance; this screen has one input.
    expect(TextInput.prototype.focus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('label-text-input-clear')).toBeNull();
    expect(byId('label-text-input-error')).toHaveTextContent('Please enter at least one character');
    expect(saveButton()).toBeDisabled();
    // The press has to have no effect: neither the stored character nor the route may change.
    save();
    expect(stored()).toEqual(before);
    expect(mockBack).not.toHaveBeenCalled();

    await userEvent.type(byId('label-text-input'), 'B');
    expect(screen.queryByTestId('label-text-input-error')).toBeNull();
    expect(saveButton()).toBeEnabled();
    save();
    expect(stored()).toEqual({ ...before, name: 'B' });
    // Compared by identity: a save may not even replace the other character with an equal copy.
    expect(CharacterStore.getState().getCharacterById('other')).toBe(other);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // Unlike the name, these attributes may be empty: no error appears and Save stays enabled.
  it.each([
    ['job', EditJobScreen, 'Occupation'],
    ['relationWithYou', EditRelationWithYouScreen, 'Relationship with You'],
    ['hobby', EditHobbyScreen, 'Hobbies'],
    ['personality', EditPersonalityScreen, 'Personality'],
  ] as const)('saves an emptied %s as the empty text', (attribute, Screen, label) => {
    const before = open(Screen);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(byId('label-text-input-clear'));
    expect(screen.queryByTestId('label-text-input-error')).toBeNull();
    expect(saveButton()).toBeEnabled();
    save();
    // The whole character is compared, so a change to a second attribute would fail as well.
    expect(stored()).toEqual({ ...before, [attribute]: '' });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('limits the personality to 100 characters but keeps a longer registered one whole', async () => {
    open(EditPersonalityScreen, { personality: 'p'.repeat(99) });
    const input = byId('label-text-input');
    expect(input).toHaveProp('maxLength', 100);
    // The typed text respects maxLength: 99 characters plus 'q' make 100, and 'r' is dropped.
    await userEvent.type(input, 'qr');
    expect(input).toHaveDisplayValue(`${'p'.repeat(99)}q`);
    expect(byId('label-text-input-counter')).toHaveTextContent('100/100');
    screen.unmount();

    const long = 'x'.repeat(150);
    open(EditPersonalityScreen, { personality: long });
    // The limit holds for typing only. A text of 150 characters is shown and counted in full, and
    // saving it untouched must not cut it to 100.
    expect(byId('label-text-input-counter')).toHaveTextContent('150/100');
    save();
    expect(stored()?.personality).toBe(long);
  });

  it('marks the focused input with the accent colour', () => {
    open(EditJobScreen);
    const input = byId('label-text-input');
    expect(input).toHaveStyle({ borderBottomColor: '#858585' });
    // Focus is simulated by the event alone; the style has to follow both focus and blur.
    fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderBottomColor: '#01af99' });
    fireEvent(input, 'blur');
    expect(input).toHaveStyle({ borderBottomColor: '#858585' });
  });
});

describe('EditAgeScreen', () => {
  it('keeps only digits and cannot save an empty age', () => {
    const before = open(EditAgeScreen);
    const input = byId('edit-age-input');
    expect(input).toHaveDisplayValue('20');
    // An age has to hold at least one digit: when it is empty, Save is disabled and the screen
    // stays open.
    fireEvent.changeText(input, '');
    expect(saveButton()).toBeDisabled();
    save();
    expect(mockBack).not.toHaveBeenCalled();

    // The letter is removed and the digits keep their order, so '1a2' becomes '12'.
    fireEvent.changeText(input, '1a2');
    expect(input).toHaveDisplayValue('12');
    save();
    expect(stored()).toEqual({ ...before, age: '12' });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});

describe('EditGenderScreen', () => {
  it('starts on the stored gender and saves the chosen segment', () => {
    open(EditGenderScreen, { genderIndex: 1 });
    expect(byId('edit-gender-control')).toHaveProp('selectedIndex', 1);
    select('edit-gender-control', 2);
    save();
    expect(stored()?.genderIndex).toBe(2);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});

describe('EditSpeakingStyleScreen', () => {
  // A function rather than an element, so that each use queries the current tree; the wait for
  // removal below depends on that.
  const freeText = () => byId('edit-speaking-style-other-input');

  // The locale is global: left at 'ja', it would break later tests that look for 'Save'.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('opens a free-text style on the fourth segment; formal from there stores the formal label', async () => {
    const talk = 'Talks in a warm, easygoing way.';
    open(EditSpeakingStyleScreen, { speakingStyle: talk, speakingStyleIndex: 3 });
    expect(byId('edit-speaking-style-control')).toHaveProp('selectedIndex', 3);
    expect(freeText()).toHaveDisplayValue(talk);

    fireEvent.changeText(freeText(), 'Whispers.');
    select('edit-speaking-style-control', 1);
    // It fades out rather than vanishing at once.
    expect(freeText()).toBeOnTheScreen();
    // The field has to be present when the wait begins; it ends once the query throws because the
    // fade is over.
    await waitForElementToBeRemoved(freeText, { timeout: 1000 });
    save();
    // The edited free text 'Whispers.' is dropped, since the chosen preset decides the stored
    // text.
    expect(stored()).toMatchObject({ speakingStyle: 'Formal', speakingStyleIndex: 1 });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('derives the segment from the text, not from the stored index', () => {
    // Text and index disagree on purpose: 'Cheeky' is the label at position 2, while 3 is stored.
    // The text wins.
    open(EditSpeakingStyleScreen, { speakingStyle: 'Cheeky', speakingStyleIndex: 3 });
    expect(byId('edit-speaking-style-control')).toHaveProp('selectedIndex', 2);
    expect(screen.queryByTestId('edit-speaking-style-other-input')).toBeNull();
    // A preset opens with an empty free text.
    select('edit-speaking-style-control', 3);
    expect(freeText()).toHaveDisplayValue('');
    fireEvent.changeText(freeText(), 'Drawls.');
    save();
    expect(stored()).toMatchObject({ speakingStyle: 'Drawls.', speakingStyleIndex: 3 });
  });

  it('shows an English preset as free text under the Japanese catalog and keeps it on save', () => {
    i18n.locale = 'ja';
    open(EditSpeakingStyleScreen, { speakingStyle: 'Casual', speakingStyleIndex: 0 });
    expect(byId('edit-speaking-style-control')).toHaveProp('values', [
      'タメ口',
      '敬語',
      '生意気',
      'その他',
    ]);
    // 'Casual' is none of the Japanese labels, so it counts as free text and selects the last
    // segment.
    expect(byId('edit-speaking-style-control')).toHaveProp('selectedIndex', 3);
    expect(freeText()).toHaveDisplayValue('Casual');
    fireEvent.press(screen.getByText('保存'));
    // Saving keeps the text but brings the index in line with the segment shown: 0 becomes 3.
    expect(stored()).toMatchObject({ speakingStyle: 'Casual', speakingStyleIndex: 3 });
  });

  it('pulses on opening and on every change of segment or free text', () => {
    open(EditSpeakingStyleScreen, { speakingStyle: 'Casual' });
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    select('edit-speaking-style-control', 3);
    fireEvent.changeText(freeText(), 'a');
    fireEvent.changeText(freeText(), 'ab');
    // One for opening, one for the change of segment and one for each of the two text changes.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(4);
  });
});

describe('without a character to edit', () => {
  const screens: [string, ComponentType][] = [
    ['name', EditNameScreen],
    ['gender', EditGenderScreen],
    ['speaking style', EditSpeakingStyleScreen],
    ['age', EditAgeScreen],
    ['job', EditJobScreen],
    ['relation', EditRelationWithYouScreen],
    ['hobby', EditHobbyScreen],
    ['personality', EditPersonalityScreen],
  ];

  it.each(screens)('the %s editor is empty when nothing is selected', (_, Screen) => {
    CharacterStore.setState({ characters: [other] });
    SelectedCharacterStore.setState({ selectedCharacterId: null });
    render(<Screen />);
    expect(byId('edit-screen')).toBeEmptyElement();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('a deleted character: choice editors are empty, text editors open empty and change nothing', () => {
    CharacterStore.setState({ characters: [other] });
    SelectedCharacterStore.setState({ selectedCharacterId: 'deleted' });
    render(<EditGenderScreen />);
    expect(byId('edit-screen')).toBeEmptyElement();
    screen.unmount();
    render(<EditSpeakingStyleScreen />);
    expect(byId('edit-screen')).toBeEmptyElement();
    screen.unmount();

    render(<EditHobbyScreen />);
    expect(byId('label-text-input')).toHaveDisplayValue('');
    fireEvent.changeText(byId('label-text-input'), 'Golf');
    save();
    // A text editor still accepts input and goes back on Save, but the id matches no character, so
    // the list stays as it was and no new entry appears.
    expect(CharacterStore.getState().characters).toEqual([other]);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});
