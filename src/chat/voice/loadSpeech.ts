import * as speech from './speech';

/** What both sides of the pair export (the web's fetches the speech code: loadSpeech.web.ts). */
export type LoadSpeech = () => Promise<typeof speech>;

/** The speech module; on phones it is part of the app's one bundle. */
export const loadSpeech: LoadSpeech = () => Promise.resolve(speech);
