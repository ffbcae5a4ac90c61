// Fails when the scripts that the web build's index.html loads (the entry) take in code that
// only later screens use, or leave out a module that owns a persisted store (every store must
// be registered before the first restore). Reads the modules of each entry script from its
// source map. Exports the web build first unless given one exported with --source-maps.
// Usage: node scripts/check-web-entry.mjs [distDir]
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { BUILD_DIR } from '../e2e/harness.mjs';
import { exportWeb } from '../e2e/webBuild.mjs';

// Only the chat, detail, registration/editing and settings screens use these: they come in
// those screens' chunks (or chunks of their own fetched with them). The ads stand-in comes with
// them too, or with the ads start once the list is up.
const KEPT_OUT = [
  'src/conversation/pipeline.ts',
  'src/conversation/gemini.ts',
  'src/conversation/emotionAnalysis.ts',
  'src/conversation/useGemini.ts',
  'src/conversation/regenerate.ts',
  'src/conversation/prompt/PromptBuilder.ts',
  'src/conversation/prompt/BasePromptBuilder.ts',
  'src/conversation/prompt/languages/',
  'src/ads/useInterstitialAd.ts',
  'src/ads/useRewardInterstitialAd.ts',
  'src/ads/RewardAdModal.tsx',
  'src/ads/adsService.web.ts',
  'src/ads/standInViews.tsx',
  'src/state/recovery/backup.ts',
  'src/detail/quiz.ts',
  'src/detail/compatibility.ts',
  'src/chat/ChatScreen.tsx',
  'src/detail/DetailScreen.tsx',
  'src/characters/RegisterScreen.tsx',
  'src/shell/settings/SettingsScreen.tsx',
  'node_modules/expo-image-picker/',
  'src/characters/cards/cardFormat.ts',
  'src/characters/cards/pngCard.ts',
  'src/characters/cards/cardWork.ts',
  'src/characters/cards/index.ts',
  'src/characters/cards/cardPicture.ts',
  'src/characters/cards/CardImportButton.tsx',
  'src/characters/cards/cardPicker.web.ts',
  'src/chat/voice/speech.web.ts',
  'node_modules/png-chunks-extract/',
  'node_modules/png-chunks-encode/',
  'node_modules/expo-image-manipulator/',
  'node_modules/js-base64/',
  'node_modules/@react-native-segmented-control/',
];

// The web build draws icons from declared fonts (src/theme/icons/iconSet.web.tsx): the icon
// library and its font loader stay out of the web build altogether.
const NOT_ON_THE_WEB = ['node_modules/@expo/vector-icons/', 'node_modules/expo-font/'];

// The modules that create persisted stores, and their list: run by the start, before the first
// restore.
const KEPT_IN = [
  'src/shell/storeRegistry.ts',
  'src/state/stores/characterStore.ts',
  'src/state/stores/chatStores.ts',
  'src/conversation/emotion.ts',
  'src/ads/chatSettingsStore.ts',
  'src/characters/appLaunchStatsStore.ts',
  'src/characters/reviewTriggerStore.ts',
  'src/detail/quizStore.ts',
  'src/detail/compatibilityStore.ts',
  'src/chat/voice/voiceStore.ts',
];

let distDir = process.argv[2];
if (!distDir) {
  distDir = path.join(BUILD_DIR, 'entry-dist');
  console.log('# exporting the web build…');
  await exportWeb({
    outDir: distDir,
    cacheDir: path.join(BUILD_DIR, 'entry-tmp'),
    logFile: path.join(BUILD_DIR, 'entry-export.log'),
    sourceMaps: true,
  });
}

const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
const problems = [];
const modules = new Set();
let raw = 0;
let gzip = 0;
for (const src of srcs) {
  const file = path.join(distDir, decodeURIComponent(src).replace(/^\//, ''));
  const code = await readFile(file);
  raw += code.length;
  gzip += gzipSync(code, { level: 9 }).length;
  let map;
  try {
    map = JSON.parse(await readFile(`${file}.map`, 'utf8'));
  } catch {
    throw new Error(`${src} has no source map: export with --source-maps`);
  }
  for (const source of map.sources) modules.add(source.replace(/^\/+/, ''));
  if (path.basename(src).startsWith('__common')) {
    problems.push(`index.html loads ${src}, code that lazy chunks share`);
  }
}
const has = (entry) =>
  [...modules].some((m) => m === entry || (entry.endsWith('/') && m.includes(entry)));
for (const entry of KEPT_OUT) {
  if (has(entry)) problems.push(`the entry holds ${entry}`);
}
for (const entry of NOT_ON_THE_WEB) {
  if (has(entry)) problems.push(`the entry holds ${entry}, which the web build does without`);
}
for (const entry of KEPT_IN) {
  if (!has(entry)) problems.push(`the entry lacks ${entry}, which owns a persisted store`);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `entry: ${srcs.length} script(s), ${kb(raw)} raw, ${kb(gzip)} gzip, ${modules.size} modules`,
);
if (problems.length > 0) {
  for (const problem of problems) console.error(`not ok - ${problem}`);
  process.exit(1);
}
console.log(
  `ok - ${KEPT_OUT.length} later-screen modules kept out, ${KEPT_IN.length} store modules in`,
);
