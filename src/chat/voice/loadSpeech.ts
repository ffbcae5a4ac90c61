import * as speech from './speech';

/** The speech module; on phones it is part of the app's one bundle. */
export const loadSpeech = (): Promise<typeof speech> => Promise.resolve(speech);
