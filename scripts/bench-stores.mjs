// Benchmark: the store path of one message. Measures addMessage on the input path (state
// change, subscribers told, write scheduled) and the deferred persisted write (JSON text made
// and stored), with 100 and with 50,000 stored messages spread over 20 characters.
import { createRequire } from 'module';
import { performance } from 'perf_hooks';

const require = createRequire(import.meta.url);
require('./lib/load-ts.cjs');
const state = require('../src/state/index.ts');
const { logger } = require('../src/core/logger.ts');
logger.setEnabled(false);

const CHARACTERS = 20;
const ROUNDS = 400;
const WRITES = 15;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function makeMessages(total) {
  const chatMessages = {};
  for (let i = 0; i < total; i++) {
    const id = `character-${i % CHARACTERS}`;
    (chatMessages[id] ??= []).push({
      id: `m-${i}`,
      text: `Message number ${i}: a reply of ordinary length, somewhere around eighty characters.`,
      role: i % 2 ? 'assistant' : 'user',
      date: '12/30/2026, 9:41:00 AM',
    });
  }
  return chatMessages;
}

async function measure(total) {
  state.ChatStore.setState({ chatMessages: makeMessages(total) });
  await state.flushPendingWrites();
  // Two screens holding one character's messages, as the chat screen and its list do.
  const selected = () => state.ChatStore.getState().chatMessages['character-0'];
  let seen = selected();
  const unsubscribe = [1, 2].map(() =>
    state.ChatStore.subscribe((s) => {
      const next = s.chatMessages['character-0'];
      if (next !== seen) seen = next;
    }),
  );

  const input = [];
  const writes = [];
  for (let round = 0; round < ROUNDS; round++) {
    const message = { id: `new-${round}`, text: 'Hello there!', role: 'user', date: 'now' };
    const started = performance.now();
    state.ChatStore.getState().addMessage(`character-${round % CHARACTERS}`, message);
    input.push(performance.now() - started);
    if (round % Math.ceil(ROUNDS / WRITES) === 0) {
      const writeStarted = performance.now();
      await state.flushPendingWrites();
      writes.push(performance.now() - writeStarted);
    }
  }
  await state.flushPendingWrites();
  unsubscribe.forEach((off) => off());
  return { input: median(input.slice(20)), write: median(writes) };
}

await state.whenHydrated();
await measure(100); // warm-up
// Alternate the two sizes and take the median of each figure, so drift and GC pauses even out.
const runs = { small: [], large: [] };
for (let i = 0; i < 7; i++) {
  runs.small.push(await measure(100));
  runs.large.push(await measure(50_000));
}
const pick = (list) => ({
  input: median(list.map((r) => r.input)),
  write: median(list.map((r) => r.write)),
});
const small = pick(runs.small);
const large = pick(runs.large);

const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;
const msText = (ms) => `${ms.toFixed(2)} ms`;
console.log('Store path of one message (median)');
console.log(`                      100 messages   50,000 messages   ratio`);
console.log(
  `addMessage (input)   ${us(small.input).padStart(12)}   ${us(large.input).padStart(15)}   ${(large.input / small.input).toFixed(2)}x`,
);
console.log(
  `persisted write      ${msText(small.write).padStart(12)}   ${msText(large.write).padStart(15)}   ${(large.write / small.write).toFixed(1)}x`,
);
