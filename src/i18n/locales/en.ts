import enLater from './enLater';
import enStart from './enStart';

// The English catalog, from its two parts, in the order of sections the other catalogs follow.
const en = {
  label: enStart.label,
  button: enLater.button,
  errorMessage: enLater.errorMessage,
  coachMark: enStart.coachMark,
  error: enLater.error,
  emotion: enStart.emotion,
  quiz: enLater.quiz,
  compatibility: enLater.compatibility,
  notification: enStart.notification,
  report: enLater.report,
  common: enLater.common,
  screen: enStart.screen,
  defaultCharacters: enStart.defaultCharacters,
  savedData: enStart.savedData,
  recovery: enStart.recovery,
  privacy: enStart.privacy,
  messageActions: enLater.messageActions,
  backup: enLater.backup,
  characterCard: enLater.characterCard,
  voice: enLater.voice,
  aiConsent: enLater.aiConsent,
  memory: enLater.memory,
  access: enStart.access,
  chatComforts: enLater.chatComforts,
};

export default en;

// Every other catalog has exactly this shape, with texts of its own language.
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };
export type Catalog = Widen<typeof en>;
