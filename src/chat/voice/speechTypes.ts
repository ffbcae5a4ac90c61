export interface SpeakRequest {
  text: string;
  /** A speech language tag ("ja-JP"). */
  language: string;
  genderIndex: number;
  /** Called once when the reading ends, is stopped or fails. */
  onEnd(): void;
}
