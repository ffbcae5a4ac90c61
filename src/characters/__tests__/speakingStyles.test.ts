/*
 * Tests how a saved speaking style text maps to a segment of the form and a free text, and how a
 * segment maps back to the text that is saved.
 */
import { i18n } from '@/i18n';
import {
  SPEAKING_STYLE_CASUAL_INDEX,
  SPEAKING_STYLE_FORMAL_INDEX,
  SPEAKING_STYLE_OTHER_INDEX,
} from '@/state';

import { speakingStyleSelection, speakingStyleText } from '../speakingStyles';

describe('speakingStyleSelection', () => {
  // The locale is shared by the whole module, so it is put back after each case.
  afterEach(() => {
    i18n.locale = 'en';
  });

  // A text that matches no preset opens on the last kind, with the text kept. `constructor` is
  // inherited by plain objects, so a careless lookup by label would find it.
  it.each([
    ['fr', 'Familière', SPEAKING_STYLE_CASUAL_INDEX, ''],
    // Saved before the shorter French, Portuguese and Russian labels: still the preset.
    ['fr', 'Décontractée', SPEAKING_STYLE_CASUAL_INDEX, ''],
    ['pt', 'Descontraído', SPEAKING_STYLE_CASUAL_INDEX, ''],
    ['ru', 'Непринуждённая', SPEAKING_STYLE_CASUAL_INDEX, ''],
    ['en', 'Formal', SPEAKING_STYLE_FORMAL_INDEX, ''],
    ['en', 'Talks like a pirate', SPEAKING_STYLE_OTHER_INDEX, 'Talks like a pirate'],
    ['en', '', SPEAKING_STYLE_OTHER_INDEX, ''],
    ['en', 'constructor', SPEAKING_STYLE_OTHER_INDEX, 'constructor'],
  ])('in %s, %j opens on segment %i', (locale, stored, index, freeText) => {
    i18n.locale = locale;
    expect(speakingStyleSelection(stored)).toEqual({ index, freeText });
  });

  it('saves a preset as its current label', () => {
    i18n.locale = 'ru';
    expect(speakingStyleText(SPEAKING_STYLE_CASUAL_INDEX, '')).toBe('Простая');
  });
});
