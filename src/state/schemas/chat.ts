import * as v from 'valibot';

import { field, finiteNumber, listOf, mapOf, recordOrDefaults } from './repair';

/**
 * A stored message: all four fields of the right type, or the message is dropped (a message
 * with a default text or id would show something the user never wrote). Other members stay.
 */
export const storedMessage = v.pipe(
  v.custom<Record<string, unknown>>(
    (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
  ),
  v.looseObject({
    id: v.string(),
    text: v.string(),
    role: v.picklist(['user', 'assistant']),
    date: v.string(),
  }),
);

export const chatStoreState = {
  chatMessages: field(mapOf(listOf(storedMessage, 'a message'), 'a message list'), () => ({})),
};

export const selectedCharacterState = {
  selectedCharacterId: field(v.nullable(v.string()), null),
};

export const userSettingsState = {
  userSettings: field(
    recordOrDefaults({
      userName: field(v.string(), ''),
      genderIndex: field(v.nullable(finiteNumber), null),
    }),
    () => ({ userName: '', genderIndex: null }),
  ),
};

export const chatViewModeState = {
  // Any text is kept: an unknown one shows the visual novel and becomes "bubble" at the next toggle.
  viewMode: field(v.string(), 'visual-novel'),
};
