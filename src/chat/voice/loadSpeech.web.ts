import type { LoadSpeech } from './loadSpeech';
import type * as SpeechModule from './speech';

// The web build fetches the speech code with the first reading.
let loading: Promise<typeof SpeechModule> | null = null;

export const loadSpeech: LoadSpeech = () => (loading ??= import('./speech'));
