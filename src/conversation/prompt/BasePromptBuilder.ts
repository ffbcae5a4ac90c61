import { GENDER_MAN_INDEX, GENDER_WOMAN_INDEX, type Character, type UserSettings } from '@/state';

import { MAX_MESSAGE_LENGTH } from './constants';

export interface PromptBuilderParams {
  userSettings: UserSettings;
  selectedCharacter: Character;
}

/**
 * How the user-information header piece is laid out after its leading empty line:
 * - 'blank': heading / (empty) / four spaces
 * - 'spaces': heading / four spaces / four spaces
 * - 'indented': four spaces + heading / four spaces / four spaces
 */
type UserHeaderStyle = 'blank' | 'spaces' | 'indented';

/** The texts of one language. Headings are given without their "##" marks. */
export interface PromptTexts {
  introduction: {
    heading: string;
    /** Eight sentences, in the order of the English introduction. */
    lines: readonly [string, string, string, string, string, string, string, string];
  };
  user: {
    heading: string;
    headerStyle: UserHeaderStyle;
    name: string;
    gender: string;
  };
  character: {
    name: string;
    gender: string;
    speakingStyle: string;
    age: string;
    job: string;
    relationWithYou: string;
    hobby: string;
    personality: string;
  };
  constraints: {
    heading: string;
    /** Eight lines; "{{max}}" in the second is replaced by the length limit. */
    lines: readonly [string, string, string, string, string, string, string, string];
  };
  /** Gender words for man, woman and any other value. */
  genders: readonly [string, string, string];
}

const FOUR = '    ';
const lines = (...parts: string[]) => parts.join('\n');

export abstract class BasePromptBuilder {
  prompt = '';
  params: PromptBuilderParams;
  protected abstract readonly texts: PromptTexts;

  constructor(params: PromptBuilderParams) {
    this.params = params;
  }

  build(): string {
    return this.prompt;
  }

  addIntroduction(): this {
    const { heading, lines: l } = this.texts.introduction;
    this.prompt += lines(
      '',
      `## ${heading}`,
      l[0],
      '',
      l[1],
      l[2],
      '',
      l[3],
      '',
      l[4],
      l[5],
      '',
      l[6],
      l[7],
      '',
      FOUR,
    );
    return this;
  }

  addUserInfo(): this {
    const { userName, genderIndex } = this.params.userSettings;
    if (userName === '' && genderIndex === null) return this;
    const t = this.texts.user;
    const heading = `## ${t.heading}`;
    switch (t.headerStyle) {
      case 'blank':
        this.prompt += lines('', heading, '', FOUR);
        break;
      case 'spaces':
        this.prompt += lines('', heading, FOUR, FOUR);
        break;
      case 'indented':
        this.prompt += lines('', FOUR + heading, FOUR, FOUR);
        break;
    }
    if (userName !== '') {
      this.prompt += lines('', `### ${t.name}`, userName, '      ');
    }
    if (genderIndex !== null) {
      this.prompt += lines('', `### ${t.gender}`, this.getCharacterGender(genderIndex), '  ');
    }
    return this;
  }

  addCharacterInfo(): this {
    const c = this.params.selectedCharacter;
    const t = this.texts.character;
    this.prompt += lines(
      '',
      `### ${t.name}`,
      c.name,
      '',
      `### ${t.gender}`,
      this.getCharacterGender(c.genderIndex),
      '',
      `### ${t.speakingStyle}`,
      c.speakingStyle,
      '',
      '',
    );
    const optional: [string, string][] = [
      [t.age, c.age],
      [t.job, c.job],
      [t.relationWithYou, c.relationWithYou],
      [t.hobby, c.hobby],
      [t.personality, c.personality],
    ];
    for (const [heading, value] of optional) {
      if (value !== '') this.prompt += lines(`### ${heading}`, value, '', '');
    }
    return this;
  }

  addConstraints(): this {
    const { heading, lines: l } = this.texts.constraints;
    const max = String(MAX_MESSAGE_LENGTH);
    this.prompt += lines(
      '',
      `## ${heading}`,
      ...l.map((line) => line.replace('{{max}}', max)),
      FOUR,
    );
    return this;
  }

  getCharacterGender(genderIndex: number | null): string {
    const [man, woman, other] = this.texts.genders;
    if (genderIndex === GENDER_MAN_INDEX) return man;
    if (genderIndex === GENDER_WOMAN_INDEX) return woman;
    return other;
  }
}

/** The builder of one language, from its texts. */
export class LanguagePromptBuilder extends BasePromptBuilder {
  protected readonly texts: PromptTexts;

  constructor(params: PromptBuilderParams, texts: PromptTexts) {
    super(params);
    this.texts = texts;
  }
}
