export const GENDER_MAN_INDEX = 0;
export const GENDER_WOMAN_INDEX = 1;
export const GENDER_OTHER_INDEX = 2;

export const SPEAKING_STYLE_CASUAL_INDEX = 0;
export const SPEAKING_STYLE_FORMAL_INDEX = 1;
export const SPEAKING_STYLE_DIRECTIVE_INDEX = 2;
export const SPEAKING_STYLE_OTHER_INDEX = 3;

/** A packaged picture as the bundler hands it out (`require` of an image file). */
export type BuiltInImage = number | { readonly [key: string]: unknown };

/** "" for none, a URI text, or a handle to one of the built-in pictures. */
export type ImageSource = string | BuiltInImage;

export interface Character {
  id: string;
  imageSrc: ImageSource;
  name: string;
  genderIndex: number;
  speakingStyle: string;
  speakingStyleIndex: number;
  age: string;
  job: string;
  relationWithYou: string;
  hobby: string;
  personality: string;
  createdBy: string;
  lastTalkedAt: string | null;
  lastTalkedAtISOString: string | null;
  conversationCount: number;
  /** What an imported character card held beyond these fields, kept for exporting it again. */
  card?: CharacterCard;
}

/** The members of an imported character card (its `data`, as it came) and its format. */
export interface CharacterCard {
  spec: string;
  specVersion: string;
  data: Record<string, unknown>;
}

export type MessageRole = 'user' | 'assistant';

/** The emotional tones a reply can be asked in. */
export const MESSAGE_TONES = [
  'stressed',
  'distrustful',
  'very_happy',
  'happy',
  'sad',
  'neutral',
] as const;
export type MessageTone = (typeof MESSAGE_TONES)[number];

export interface Message {
  id: string;
  /** The text shown and sent as history; with alternatives, always the one at `shownAlternative`. */
  text: string;
  role: MessageRole;
  date: string;
  /** Every version of a regenerated reply, oldest first; absent until the first regeneration. */
  alternatives?: string[];
  /** Index into `alternatives` of the version shown. */
  shownAlternative?: number;
  /** A reply's: the tone it was asked in, which a regeneration asks in again. */
  tone?: MessageTone;
  /** When it was made, ISO 8601 in UTC; older messages have only `date`. */
  createdAt?: string;
}

export interface UserSettings {
  userName: string;
  genderIndex: number | null;
}
