import * as v from './valibot';

import { field, mapOf, record } from './repair';

/** One character's read-aloud setting; off unless stored as on. */
const storedVoice = record({
  readRepliesAloud: field(v.boolean(), false),
});

export const voiceStoreState = {
  voices: field(mapOf(storedVoice, 'a voice setting'), () => ({})),
};
