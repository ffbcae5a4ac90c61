// Benchmark: what a character's memory costs the page's main thread, in headless Chromium against
// the web export with the real IndexedDB storage and the stand-in model. A chat of 40 messages,
// with memory off, and with memory on and 60 memories stored. At CPU 1x and 4x, several rounds
// (each in a new profile) of: open the chat, send one message (typed, tapped), leave the chat.
//   - a reply request: main-thread time (Chromium's TaskDuration) from the press on send until
//     the exchange is over (its emotion request answered and the character stamped);
//   - leaving the chat: main-thread time from the press on back over a fixed window that covers
//     the memory request's wait in the rate limiter, the request and storing its answer.
// The added cost is the difference between memory on and off. Prints only.
// Usage: node scripts/bench-memory.mjs [--rounds N]
import { setTimeout as sleep } from 'node:timers/promises';

import { goBack } from '../e2e/app.mjs';
import { openSession } from '../e2e/harness.mjs';
import { tap, tapAndType } from '../e2e/input.mjs';
import { argValue, startBench, THROTTLING_CAVEAT } from './lib/benchRun.mjs';
import { CHARACTER_ID, makeMessages, median, seedEntries, seedStorage } from './lib/benchSeed.mjs';

const ROUNDS = Math.max(1, Number(argValue('--rounds') ?? 3));
const RATES = [1, 4];
const LEAVE_WINDOW_MS = 7000;

const envelope = (state) => JSON.stringify({ state, version: 0 });

function memories(count) {
  const base = Date.UTC(2026, 11, 1);
  return Array.from({ length: count }, (_, i) => ({
    id: `memory-${i}`,
    text: `The user mentioned detail number ${i}: a friend, a place or a plan worth keeping.`,
    pinned: i % 10 === 0,
    createdAt: new Date(base + i * 60_000).toISOString(),
    updatedAt: new Date(base + i * 60_000).toISOString(),
    sourceMessageIds: [`m-${i % 40}`],
  }));
}

const CASES = [
  { label: 'memory off', memory: null },
  { label: 'memory on, 60 memories', memory: { enabled: true, memories: memories(60) } },
];

function entriesFor(memory) {
  const entries = seedEntries({ messages: makeMessages(40) });
  if (memory) {
    entries['tivora-memories'] = envelope({
      memories: {
        [CHARACTER_ID]: {
          ...memory,
          lastExtractedMessageId: 'm-39',
          lastExtractedAt: new Date().toISOString(),
        },
      },
    });
  }
  return entries;
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value;
}

/** One round in a fresh tab of its own: open the chat, send one message, leave the chat. */
async function round(env, testCase, rate, index) {
  const session = await openSession(env, `bench-memory-${rate}x`);
  try {
    // A new profile each round: the first message of a profile brings no full-screen ad.
    await seedStorage(session.context, env.app.url, entriesFor(testCase.memory));
    const page = await session.launch('/');
    const picture = session.byTestId(`character-picture-${CHARACTER_ID}`).first();
    await picture.waitFor({ state: 'visible', timeout: 60_000 });
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.waitForTimeout(1500);
    await tap(session, picture, 'the picture');
    const input = session.byTestId('chat-input');
    await input.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const before = env.gemini.requests().length;
    await tapAndType(session, input, `My friend number ${index} plays the cello in Lisbon`, {
      what: 'the chat input',
    });
    const sendStart = await taskSeconds(cdp);
    await tap(session, session.byTestId('send-button'), 'the send button');
    // The reply and its emotion request answered, then the exchange stored.
    const answered = () =>
      env.gemini
        .requests()
        .slice(before)
        .some((r) => r.kind === 'emotion' && r.status !== null);
    while (!answered()) await sleep(20);
    await page.waitForTimeout(300);
    const send = (await taskSeconds(cdp)) - sendStart;

    const leaveStart = await taskSeconds(cdp);
    await goBack(session, 'bubble-chat-view');
    await page.waitForTimeout(LEAVE_WINDOW_MS);
    const leave = (await taskSeconds(cdp)) - leaveStart;
    const memory = env.gemini
      .requests()
      .slice(before)
      .filter((r) => r.kind === 'memory' && r.status === 200).length;
    return { send, leave, memory };
  } finally {
    await session.close();
  }
}

async function measure(env, testCase, rate) {
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await round(env, testCase, rate, i));
  return {
    sends: rounds.map((r) => r.send),
    leaves: rounds.map((r) => r.leave),
    memoryRequests: rounds.reduce((n, r) => n + r.memory, 0),
  };
}

const ms = (seconds) => `${(seconds * 1000).toFixed(1)} ms`;
/** The median, with the smallest and largest figure of the rounds. */
const spread = (values) =>
  `${ms(median(values))} (${(Math.min(...values) * 1000).toFixed(0)}–${(Math.max(...values) * 1000).toFixed(0)})`;

const { started, env } = await startBench();
try {
  console.log(`bench:memory — ${env.browser.version()}, web export, IndexedDB, stand-in model`);
  console.log(
    `   main-thread time (TaskDuration), medians of ${ROUNDS} rounds (min–max); a 40-message chat; leaving is`,
  );
  console.log(
    `   a ${LEAVE_WINDOW_MS / 1000} s window from the press on back (the memory request waits in the rate limiter)`,
  );
  console.log(
    '   case                      CPU        reply request     leaving the chat   memory requests',
  );
  const results = {};
  for (const rate of RATES) {
    for (const testCase of CASES) {
      env.gemini.reset();
      const r = await measure(env, testCase, rate);
      results[`${rate}:${testCase.label}`] = r;
      console.log(
        `   ${testCase.label.padEnd(25)} ${`${rate}x`.padStart(3)} ${spread(r.sends).padStart(20)} ${spread(r.leaves).padStart(20)} ${String(r.memoryRequests).padStart(17)}`,
      );
    }
    const off = results[`${rate}:${CASES[0].label}`];
    const on = results[`${rate}:${CASES[1].label}`];
    console.log(
      `   added by memory           ${`${rate}x`.padStart(3)} ${ms(median(on.sends) - median(off.sends)).padStart(20)} ${ms(median(on.leaves) - median(off.leaves)).padStart(20)}`,
    );
  }
  console.log('');
  for (const line of THROTTLING_CAVEAT) console.log(line);
  console.log(`\n# done in ${((performance.now() - started) / 1000).toFixed(0)} s`);
} finally {
  await env.close();
}
