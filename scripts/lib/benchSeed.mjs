// Stored data the browser benchmarks start from: one character with a chat of any length,
// written into the app's IndexedDB before the app loads.
import { aiConsentGiven, notFirstLaunch, writeStoredValues } from '../../e2e/storedData.mjs';

export const CHARACTER_ID = '7f1c2a9e-4b3d-4c8e-9a61-0d5e3b2f8c47';
const SEED_PATH = '/__bench-seed';

const envelope = (state) => JSON.stringify({ state, version: 0 });

/** The bench character; a benchmark with several characters gives each its own id, name and picture. */
export function benchCharacter({
  id = CHARACTER_ID,
  name = 'Mika',
  imageSrc = 'default:default-girlfriend',
  lastTalkedAtISOString = new Date().toISOString(),
} = {}) {
  return {
    id,
    imageSrc,
    name,
    genderIndex: 1,
    speakingStyle: 'casual',
    speakingStyleIndex: 0,
    age: '24',
    job: 'Illustrator',
    relationWithYou: 'Friend',
    hobby: 'Film cameras',
    personality: 'Curious and warm',
    createdBy: 'user',
    lastTalkedAt: '12/30/2026, 9:41:00 AM',
    lastTalkedAtISOString,
    conversationCount: 0,
  };
}

const TEXTS = [
  'Good morning! Did you sleep well?',
  'I tried that new bakery near the station today. The croissants were better than I expected, honestly.',
  'Haha, that sounds just like you.',
  'Work was long, but the project finally shipped. I think I will sleep for a whole day now and then go for a walk by the river, if the weather holds.',
  'What are you reading at the moment?',
  'Let us go to the lake next weekend.',
];

/** `count` messages, newest first, alternating roles; the newest is the character's. */
export function makeMessages(count, { newestText } = {}) {
  const messages = [];
  for (let i = count - 1; i >= 0; i--) {
    messages.push({
      id: `m-${i}`,
      text: i === count - 1 && newestText ? newestText : `${TEXTS[i % TEXTS.length]} (#${i})`,
      role: i % 2 === 1 ? 'assistant' : 'user',
      date: '12/30/2026, 9:41:00 AM',
    });
  }
  return messages;
}

/** The stored entries of a returning user with the bench character and `messages`. */
export function seedEntries({ messages, viewMode = 'bubble' }) {
  return {
    'Tivora-characters': envelope({ characters: [benchCharacter()] }),
    'Tivora-chatStore': envelope({ chatMessages: { [CHARACTER_ID]: messages } }),
    selectedCharacter: envelope({ selectedCharacterId: CHARACTER_ID }),
    'chat-view-mode-storage': envelope({ viewMode }),
    // Not a first launch (no hint over the list) and not a review launch.
    ...notFirstLaunch(envelope),
    ...aiConsentGiven(envelope),
  };
}

/** Writes `entries` into the app's IndexedDB of `context` at `appUrl`, from a blank page. */
export async function seedStorage(context, appUrl, entries) {
  const url = new URL(SEED_PATH, appUrl).href;
  await context.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  const page = await context.newPage();
  try {
    await page.goto(url);
    await writeStoredValues(page, Object.entries(entries));
  } finally {
    await page.close();
    await context.unroute(url);
  }
}

export const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
