/*
 * Checks the pure functions between stored settings and shown texts, above all their edges:
 * missing values, a name of spaces, and an unknown gender index such as 7, which reads as "Other".
 */
import { genderText, initialGenderDraft, userNameText } from '../userSettingsTexts';

describe('settings values', () => {
  it.each([
    [null, 'Not Set'],
    [0, 'Male'],
    [1, 'Female'],
    [2, 'Other'],
    [7, 'Other'],
  ])('shows gender %p as %p', (genderIndex, text) => {
    expect(genderText(genderIndex)).toBe(text);
  });

  it.each([
    ['', 'Not Set'],
    ['Ann', 'Ann'],
    ['   ', '   '],
  ])('shows name %p as %p', (userName, text) => {
    expect(userNameText(userName)).toBe(text);
  });

  it('opens the gender editor on the stored gender, or Other when none is stored', () => {
    expect(initialGenderDraft(null)).toBe(2);
    expect(initialGenderDraft(0)).toBe(0);
  });
});
