import { MESSAGE_TONES } from '../types';

import * as v from './valibot';

import { field, finiteNumber, listOf, mapOf, note, recordOrDefaults } from './repair';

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
  v.transform(repairVersions),
  v.transform(repairTone),
  v.transform(repairCreatedAt),
);

/** When a message was made: an ISO 8601 time in UTC, or left out (its day then comes from `date`). */
function repairCreatedAt<M extends { text: string; createdAt?: unknown }>(message: M): M {
  if (message.createdAt === undefined) return message;
  const value = message.createdAt;
  if (typeof value === 'string' && ISO_UTC.test(value) && Number.isFinite(Date.parse(value))) {
    return message;
  }
  note('a creation time that is not an ISO time, dropped');
  const { createdAt: _dropped, ...rest } = message;
  return rest as M;
}

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** A reply's tone: one of the known tones, or left out (a regeneration then asks as today). */
function repairTone<M extends { text: string; tone?: unknown }>(message: M): M {
  if (message.tone === undefined) return message;
  if ((MESSAGE_TONES as readonly unknown[]).includes(message.tone)) return message;
  note('a tone that is not known, dropped');
  const { tone: _dropped, ...rest } = message;
  return rest as M;
}

/**
 * A regenerated reply's versions (`alternatives`, the shown one at `shownAlternative` and in
 * `text`), repaired without losing a text: versions that are not texts are dropped, a text
 * missing from them is added as the newest, and the shown index points at the text.
 */
function repairVersions<
  M extends { text: string; alternatives?: unknown; shownAlternative?: unknown },
>(message: M): M {
  // Most messages have no versions: leave them without copying (restores run over every message).
  if (message.alternatives === undefined && message.shownAlternative === undefined) return message;
  const { alternatives, shownAlternative, ...rest } = message;
  if (!Array.isArray(alternatives)) {
    note('versions that are not a list, dropped');
    return rest as M;
  }
  let versions = alternatives.filter((a): a is string => typeof a === 'string');
  if (versions.length < alternatives.length) note('versions that are not texts, dropped');
  if (!versions.includes(message.text)) {
    note('the text added to its versions');
    versions = [...versions, message.text];
  }
  const shown =
    Number.isInteger(shownAlternative) && versions[shownAlternative as number] === message.text
      ? (shownAlternative as number)
      : versions.lastIndexOf(message.text);
  if (shown !== shownAlternative) note('shown version set to the text');
  if (versions.length === alternatives.length && shown === shownAlternative) return message;
  return { ...message, alternatives: versions, shownAlternative: shown };
}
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
