// Prompt texts that load on demand, as the web build's do: English ships with the pipeline,
// every other language is fetched before the first instruction in it. Building before that is a
// mistake that must not pass as an English instruction.
import type { CatalogCode } from '@/i18n';
import { makeCharacter } from '@/core/testing/fixtures';
import type { UserSettings } from '@/state';

import type { PromptTexts } from '../BasePromptBuilder';

// The web module's behaviour, with the language modules required instead of fetched (Jest runs
// no dynamic import).
jest.mock('../builders', () => {
  const bundled: (code: CatalogCode) => PromptTexts = jest.requireActual('../builders').textsOf;
  const loaded: Partial<Record<CatalogCode, PromptTexts>> = { en: bundled('en') };
  return {
    textsOf: (code: CatalogCode) => loaded[code],
    loadBuilder: (code: CatalogCode) =>
      loaded[code]
        ? null
        : new Promise<void>((resolve) =>
            setTimeout(() => {
              loaded[code] = bundled(code);
              resolve();
            }, 5),
          ),
  };
});

// Fresh modules per test: what a language has loaded stays with its module.
function load() {
  let modules!: {
    prompt: typeof import('../PromptBuilder');
    pipeline: typeof import('../../pipeline');
  };
  jest.isolateModules(() => {
    modules = { prompt: require('../PromptBuilder'), pipeline: require('../../pipeline') };
  });
  return modules;
}

const userSettings: UserSettings = { userName: 'Ann', genderIndex: 1 };
const selectedCharacter = makeCharacter({ id: 'c1', name: 'Emma', genderIndex: 1 });

describe('prompt texts on the web', () => {
  test.each(['ja', 'ja-JP', 'de', 'zh-Hans-CN', 'th'])(
    'building in %s before its texts are loaded throws',
    (code) => {
      const { prompt } = load();
      expect(() => new prompt.PromptBuilder({ userSettings, selectedCharacter }, code)).toThrow(
        /not loaded/,
      );
    },
  );

  it('builds English, and languages without a builder, without loading anything', () => {
    const { prompt } = load();
    for (const code of ['en-GB', 'nl-NL', null]) {
      expect(prompt.loadPromptLanguage(code)).toBeNull();
      const text = new prompt.PromptBuilder({ userSettings, selectedCharacter }, code)
        .getBuilder()
        .addIntroduction()
        .build();
      expect(text).toContain('## Introduction');
    }
  });

  it('loads the language before every instruction it builds', async () => {
    const { pipeline } = load();
    const japanese = await pipeline.buildSystemInstruction(userSettings, selectedCharacter, 'ja');
    expect(japanese).not.toContain('## Introduction');
    expect(japanese).toContain('女性');
    const german = await pipeline.buildSystemInstruction(userSettings, selectedCharacter, 'de-AT');
    expect(german).toContain('Weiblich');
  });
});
