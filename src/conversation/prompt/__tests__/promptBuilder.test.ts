/*
 * Checks the English system instruction character for character, then holds each language in
 * `GENDER_WORDS` to the English layout. `build` chains the same four steps as
 * `buildSystemInstruction`, and the expected strings are joined in that order, each section after
 * the introduction starting with the line break that ends the section before it. The language
 * tests reduce both instructions to line skeletons and then compare where the values stand, so a
 * translation may differ in wording but not in structure, apart from its user header.
 */
import { PromptBuilder } from '../PromptBuilder';
import { makeCharacter } from '@/core/testing/fixtures';
import type { Character, UserSettings } from '@/state';

const character = (over: Partial<Character> = {}): Character =>
  makeCharacter({
    id: 'c1',
    name: 'Emma',
    speakingStyle: 'Warm and playful',
    speakingStyleIndex: 3,
    ...over,
  });

/**
 * All five optional fields are filled, so each of their pieces appears. The hobby's line break is
 * written unchanged and takes two lines in the instruction. No gender is set here: the expected
 * "Female" relies on the default of `makeCharacter`.
 */
const FULL = character({
  age: '21',
  job: 'Barista',
  relationWithYou: 'Girlfriend',
  hobby: 'Latte art\nand films',
  personality: 'Cheerful',
});

/**
 * The default 'en' keeps the result independent of the device language, which `PromptBuilder`
 * would take for an omitted code. An explicit null is passed on as null. Each step appends to one
 * string, so the order of the calls is the order of the text.
 */
const build = (
  userSettings: UserSettings,
  selectedCharacter: Character,
  code: string | null = 'en',
) =>
  new PromptBuilder({ userSettings, selectedCharacter }, code)
    .getBuilder()
    .addIntroduction()
    .addUserInfo()
    .addCharacterInfo()
    .addConstraints()
    .build();

// Written out line by line from the instruction's definition, not from the builder.
const INTRODUCTION = [
  '',
  '## Introduction',
  'You are a fictional human behaving according to the character settings provided.',
  '',
  "In this conversation, you are the 'model'.",
  "The person you are conversing with is the 'user'.",
  '',
  "Information about the 'user' will be provided later.",
  '',
  "Your task is to recreate the 'model's personality based on the given settings and maintain a natural conversation with the 'user'.",
  "Please embody the character of the 'model' as defined in the settings when conversing with the 'user'.",
  '',
  "There's no need to repeat the user's questions. Use specific, real-world place and person names.",
  'Avoid repeating questions from previous conversations; ask different questions instead.',
  '',
  '    ',
].join('\n');

/**
 * The 300 is `MAX_MESSAGE_LENGTH` put in place of "{{max}}". Changing that constant, which also
 * cuts the texts in `buildReplyTurns`, means changing this line and the '300' check below.
 */
const CONSTRAINTS = [
  '',
  '## Constraints',
  "- Maintain natural conversation: Respond to the 'user's most recent answer and keep the conversation flow natural.",
  '- Maximum response length: Keep responses clear and concise, within 300 characters.',
  '- Avoid repeating past conversations: Check conversation history and ask new questions instead of repeating old ones.',
  '- Be specific: Use concrete details in the conversation. Employ proper nouns frequently.',
  '- No censoring: Don\'t use placeholders like "XX" or "**". Use actual proper nouns instead.',
  "- If there's no conversation history, the 'user' is initiating their first interaction with you. Greet them in a manner consistent with the 'model's personality.",
  "- Age-appropriate conversation: If the 'model's age is specified, converse as a person of that age would.",
  "- Faithful character portrayal: Beyond age, accurately portray the 'model's character based on all provided settings.",
  '    ',
].join('\n');

/**
 * Each optional piece is heading, value and an empty line. As the constraints open with a line
 * break of their own, two empty lines follow "Cheerful".
 */
const CHARACTER_FULL =
  "\n### 'Model' Name\nEmma\n\n### 'Model' Gender\nFemale\n\n### 'Model' Speaking Style\nWarm and playful\n\n" +
  "### 'Model' Age\n21\n\n" +
  "### 'Model' Occupation\nBarista\n\n" +
  "### Relationship between 'Model' and 'User'\nGirlfriend\n\n" +
  "### 'Model' Hobbies\nLatte art\nand films\n\n" +
  "### 'Model' Personality\nCheerful\n\n";

describe('English system instruction', () => {
  it('has no user section for a user with neither name nor gender', () => {
    expect(build({ userName: '', genderIndex: null }, FULL)).toBe(
      INTRODUCTION + CHARACTER_FULL + CONSTRAINTS,
    );
  });

  it('has the header and the name piece for a user with only a name', () => {
    expect(build({ userName: 'Ann', genderIndex: null }, FULL)).toBe(
      INTRODUCTION +
        "\n## 'User' Information\n\n    " +
        "\n### 'User' Name\nAnn\n      " +
        CHARACTER_FULL +
        CONSTRAINTS,
    );
  });

  it('has the header and the gender piece for a user with only a gender', () => {
    expect(build({ userName: '', genderIndex: 2 }, FULL)).toBe(
      INTRODUCTION +
        "\n## 'User' Information\n\n    " +
        "\n### 'User' Gender\nNon-binary\n  " +
        CHARACTER_FULL +
        CONSTRAINTS,
    );
  });

  // An empty speaking style still gets its heading, with an empty line as its value, while empty
  // optional fields lose heading and value together. Gender index 7 is neither man nor woman, so
  // it reads "Non-binary".
  it('keeps the speaking style piece when empty and leaves out empty optional fields', () => {
    expect(
      build(
        { userName: 'Ann', genderIndex: 0 },
        character({ speakingStyle: '', genderIndex: 7, hobby: 'Chess' }),
      ),
    ).toBe(
      INTRODUCTION +
        "\n## 'User' Information\n\n    \n### 'User' Name\nAnn\n      \n### 'User' Gender\nMale\n  " +
        "\n### 'Model' Name\nEmma\n\n### 'Model' Gender\nNon-binary\n\n### 'Model' Speaking Style\n\n\n" +
        "### 'Model' Hobbies\nChess\n\n" +
        CONSTRAINTS,
    );
  });

  // 'DE' is in the list because upper case does not select German: the code falls back to English
  // like an unknown one.
  it.each([['nl'], [null], ['DE'], ['xx-YY']])('is used for device language %s', (code) => {
    expect(build({ userName: '', genderIndex: null }, FULL, code)).toBe(
      INTRODUCTION + CHARACTER_FULL + CONSTRAINTS,
    );
  });
});

/**
 * Keyed by device language code, hence 'zh' where the catalog code is `zhHans`. The words stand in
 * the order man, woman, other. A language without a row here gets none of the tests below.
 */
const GENDER_WORDS: Record<string, [string, string, string]> = {
  en: ['Male', 'Female', 'Non-binary'],
  ja: ['男性', '女性', '男性でも女性でもない'],
  es: ['Masculino', 'Femenino', 'No binario'],
  pt: ['Masculino', 'Feminino', 'Não binário'],
  ru: ['Мужской', 'Женский', 'Небинарный'],
  zh: ['男性', '女性', '非二元性别'],
  it: ['Maschile', 'Femminile', 'Non binario'],
  de: ['Männlich', 'Weiblich', 'Nicht-binär'],
  ko: ['남성', '여성', '남성도 여성도 아님'],
  fr: ['Masculin', 'Féminin', 'Non-binaire'],
  id: ['Laki-laki', 'Perempuan', 'Non-biner'],
  ms: ['Lelaki', 'Perempuan', 'Bukan-binari'],
  th: ['ชาย', 'หญิง', 'ไม่ระบุเพศ'],
};

// The line skeleton of an instruction: text lines become "T", the rest stays as it is.
const skeleton = (prompt: string) =>
  prompt
    .split('\n')
    .map((line) =>
      line.trim() === '' ? line : line.startsWith('#') ? line.replace(/[^#].*/, '') + 'H' : 'T',
    );

// The instructions are built while Jest collects the tests, so a language that throws here fails
// the whole file, not a single test.
describe.each(Object.entries(GENDER_WORDS))('%s instruction', (code, [man, woman, other]) => {
  const user: UserSettings = { userName: 'Ann', genderIndex: 0 };
  const prompt = build(user, FULL, code);
  const english = build(user, FULL, 'en');
  const lines = prompt.split('\n');

  it('has the English line structure, with its own header piece', () => {
    const expected = skeleton(english);
    // The search starts at 2 to pass the introduction's heading at index 1; the next "##H" is the
    // user header, at index 16.
    const userHeader = expected.indexOf('##H', 2);
    // These languages have four spaces under the user heading where English has an empty line. The
    // skeleton keeps blank lines as they are, so the difference would show.
    if (['zh', 'it', 'de', 'ko', 'fr', 'id', 'ms', 'th'].includes(code)) {
      expected[userHeader + 1] = '    ';
    }
    // The Japanese heading is itself indented by four spaces. It no longer starts with "#", so the
    // skeleton turns it into "T", and the pattern below checks that it is still a heading.
    if (code === 'ja') {
      expected[userHeader] = 'T';
      expected[userHeader + 1] = '    ';
      expect(lines[userHeader]).toMatch(/^ {4}## \S/);
    }
    expect(skeleton(prompt)).toEqual(expected);
  });

  it('puts the values, the gender words and the limit where English has them', () => {
    const englishLines = english.split('\n');
    for (const value of [
      'Ann',
      'Emma',
      'Warm and playful',
      '21',
      'Barista',
      'Girlfriend',
      'Latte art',
      'and films',
      'Cheerful',
    ]) {
      // Matches whole lines: "Ann" is at index 20 and "Emma" at 26 in both instructions.
      expect(lines.indexOf(value)).toBe(englishLines.indexOf(value));
    }
    expect(lines[englishLines.indexOf('Male')]).toBe(man);
    expect(lines[englishLines.indexOf('Female')]).toBe(woman);
    // The user heading is at index 16 and the constraints heading at 51, so `i > 40` skips the
    // earlier "## " headings. The slice starts after the heading, which makes index 1 the line
    // with the length limit.
    const constraints = lines.slice(lines.findIndex((l, i) => i > 40 && /^## /.test(l)) + 1);
    expect(constraints[1]).toContain('300');
    expect(constraints.slice(0, 8).every((l) => l.startsWith('- '))).toBe(true);
    expect(prompt.endsWith('\n    ')).toBe(true);
    // The introduction's first sentence must differ from the English one, which catches a silent
    // fallback to English.
    if (code !== 'en') expect(lines[2]).not.toBe(englishLines[2]);
  });

  it('writes other genders with its third word', () => {
    expect(
      build({ userName: '', genderIndex: 2 }, character({ genderIndex: 5 }), code).split('\n'),
    ).toEqual(expect.arrayContaining([other]));
  });
});
