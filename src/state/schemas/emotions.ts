import * as v from './valibot';

import { entryKey, field, mapOf, numberWithin, record } from './repair';

/** One character's emotion entry: values out of 0..100 are brought into it, others take the defaults. */
const storedEmotion = record({
  happiness: field(numberWithin(0, 100), 50),
  trust: field(numberWithin(0, 100), 30),
  stress: field(numberWithin(0, 100), 20),
  lastUpdated: field(v.string(), () => new Date(0).toISOString()),
  characterId: field(v.string(), entryKey),
});

export const emotionStoreState = {
  emotions: field(mapOf(storedEmotion, 'an emotion entry'), () => ({})),
};
