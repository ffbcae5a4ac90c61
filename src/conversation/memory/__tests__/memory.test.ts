/*
 * Tests the memory feature piece by piece, without a model: restoring stored data, reading an
 * answer, merging facts, picking unread messages, writing the prompt section, waiting for a turn
 * and editing by hand. In an extraction, the unread messages go out under short ids, the answer is
 * mapped back to real ids, and the resulting facts are merged into the character's entry, which
 * also moves the mark. Most tests pass plain values in and compare the result. The limiter tests
 * run on fake timers, and the store tests start from an empty record.
 */
import { MemoryStore } from '../memoryStore';
import {
  type Memory,
  MAX_MEMORIES,
  memoryKey,
  withinCap,
  type CharacterMemory,
} from '../memoryList';
import { MEMORY_SECTION_BUDGET, memorySection } from '../promptSection';
import { RateLimiter } from '../../rateLimiter';
import {
  buildExtractionRequest,
  mergeExtraction,
  messagesSince,
  parseExtraction,
} from '../extraction';
import { makeCharacter } from '@/core/testing/fixtures';
import { restoreStoreState, type Message } from '@/state';

/**
 * The creation second comes from the id, so '7' gives 00:00:07. That only makes a real time for
 * numbers up to 59; tests that depend on age pass their own createdAt.
 */
const memory = (id: string, over: Partial<Memory> = {}): Memory => ({
  id,
  text: `memory ${id}`,
  pinned: false,
  createdAt: `2026-01-01T00:00:${id.padStart(2, '0').slice(-2)}.000Z`,
  updatedAt: '2026-01-01T00:00:00.000Z',
  sourceMessageIds: [],
  ...over,
});

const entry = (memories: Memory[], over: Partial<CharacterMemory> = {}): CharacterMemory => ({
  enabled: true,
  memories,
  lastExtractedMessageId: null,
  lastExtractedAt: null,
  ...over,
});

const message = (id: string, role: Message['role'], text = `text ${id}`): Message => ({
  id,
  text,
  role,
  date: 'then',
});

describe('the stored memories', () => {
  // Damage is handled at the smallest level possible: c1 loses two memories but keeps the rest, c2
  // is dropped because it is not an object, and c3 survives with defaults. Flags must be real
  // booleans, so 'yes' and 'true' both become false. The unknown member future is carried over
  // untouched.
  it('keep good entries, drop memories without id or text, and give the rest defaults', () => {
    const good = memory('1', { pinned: true, sourceMessageIds: ['m1'] });
    const restored = restoreStoreState('tivora-memories', {
      memories: {
        c1: {
          enabled: true,
          memories: [
            good,
            { id: '2' },
            { text: 'no id' },
            { id: '3', text: 'bare', pinned: 'yes' },
          ],
          lastExtractedMessageId: 'm9',
          lastExtractedAt: '2026-01-02T00:00:00.000Z',
          future: 1,
        },
        c2: 'on',
        c3: { enabled: 'true', memories: null },
      },
    })!;
    expect(restored.state).toStrictEqual({
      memories: {
        c1: {
          enabled: true,
          memories: [
            good,
            {
              id: '3',
              text: 'bare',
              pinned: false,
              createdAt: new Date(0).toISOString(),
              updatedAt: new Date(0).toISOString(),
              sourceMessageIds: [],
            },
          ],
          lastExtractedMessageId: 'm9',
          lastExtractedAt: '2026-01-02T00:00:00.000Z',
          future: 1,
        },
        c3: { enabled: false, memories: [], lastExtractedMessageId: null, lastExtractedAt: null },
      },
    });
    expect(restored.problems.length).toBeGreaterThan(0);
    // The counterpart to the check above: sound data must not be reported as a problem.
    const clean = restoreStoreState('tivora-memories', { memories: { c1: entry([good]) } })!;
    expect(clean.problems).toEqual([]);
  });
});

describe('reading the extraction answer', () => {
  // The model sees only the short ids on the left; parsing translates them to the real ids on the
  // right.
  const refs = {
    messageRefs: { '1': 'msg-a', '2': 'msg-b' } as Record<string, string>,
    memoryRefs: { M1: 'mem-1', M2: 'mem-2' } as Record<string, string>,
  };

  // In the partial answer, '9' and 'M7' are unknown, the number 2 is not a string, and the second
  // '1' is a repeat, so only msg-a and mem-2 remain. Bad references are dropped while the fact
  // itself is kept; a fact without usable text goes entirely.
  it.each([
    [
      'a good answer',
      {
        facts: [
          { text: ' The user\u2019s sister Ana lives in Porto. ', messageIds: ['2'], replaces: [] },
        ],
      },
      [{ text: 'The user\u2019s sister Ana lives in Porto.', messageIds: ['msg-b'], replaces: [] }],
    ],
    [
      'a partial answer: missing lists, unknown ids, empty and wrong-typed facts',
      {
        facts: [
          { text: 'Likes tea' },
          { text: '   ', messageIds: ['1'] },
          { text: 42 },
          'loose text',
          { text: 'Works nights', messageIds: ['9', 2, '1', '1'], replaces: ['M7', 'M2'] },
        ],
      },
      [
        { text: 'Likes tea', messageIds: [], replaces: [] },
        { text: 'Works nights', messageIds: ['msg-a'], replaces: ['mem-2'] },
      ],
    ],
    ['no facts', { facts: [] }, []],
  ])('%s', (_label, answer, expected) => {
    expect(parseExtraction(JSON.stringify(answer), refs)).toEqual(expected);
  });

  // These must throw instead of giving an empty list, because an empty facts list is a valid
  // answer. Valid JSON of the wrong shape is refused just like broken JSON.
  it.each([['"text"'], ['{"memories": []}'], ['not json'], ['[1]']])(
    'refuses %s, so nothing changes',
    (answer) => {
      expect(() => parseExtraction(answer, refs)).toThrow();
    },
  );
});

describe('merging the facts', () => {
  const now = '2026-02-01T00:00:00.000Z';
  let n = 0;
  const newId = () => `new-${++n}`;
  // Restarting the counter makes ids such as 'new-1' predictable in every test.
  beforeEach(() => {
    n = 0;
  });

  // Case, repeated spaces and a final full stop do not make a fact new, so 'likes  TEA' only adds
  // m2 to the stored memory. The first Rex fact names no messages and takes the fallback list, m1
  // and m3. The second is a repeat within the same answer and leaves no entry of its own.
  it('adds new facts first, skips known ones (adding their messages) and moves the mark', () => {
    const before = entry([memory('1', { text: 'Likes tea.', sourceMessageIds: ['m0'] })]);
    const after = mergeExtraction(
      before,
      [
        { text: 'likes  TEA', messageIds: ['m2'], replaces: [] },
        { text: 'Has a dog named Rex', messageIds: [], replaces: [] },
        { text: 'Has a dog named Rex.', messageIds: ['m2'], replaces: [] },
      ],
      ['m1', 'm2', 'm3'],
      ['m1', 'm3'],
      now,
      newId,
    );
    expect(after.memories.map((m) => [m.text, m.sourceMessageIds])).toEqual([
      ['Has a dog named Rex', ['m1', 'm3']],
      ['Likes tea.', ['m0', 'm2']],
    ]);
    expect(after.lastExtractedMessageId).toBe('m3');
    expect(after.lastExtractedAt).toBe(now);
  });

  // The fact about Paris gives way to the one about Lyon. The bakery memory is pinned, so it stays
  // beside the bank fact that names it for replacement.
  it('replaces what a fact contradicts, but never a pinned memory', () => {
    const before = entry([
      memory('1', { text: 'Lives in Paris.' }),
      memory('2', { text: 'Works at a bakery.', pinned: true }),
      memory('3', { text: 'Likes jazz.' }),
    ]);
    const after = mergeExtraction(
      before,
      [
        { text: 'Moved to Lyon.', messageIds: ['m1'], replaces: ['1'] },
        { text: 'Now works at a bank.', messageIds: ['m1'], replaces: ['2'] },
      ],
      ['m1'],
      ['m1'],
      now,
      newId,
    );
    // Both sides are sorted because this test is about which memories survive, not their order.
    expect(after.memories.map((m) => m.text).sort()).toEqual(
      ['Likes jazz.', 'Moved to Lyon.', 'Now works at a bank.', 'Works at a bakery.'].sort(),
    );
  });

  it('keeps at most 60: the oldest unpinned go, pinned ones stay however old', () => {
    // Ids run from 10 to 69, one minute apart, oldest first, and the three oldest are pinned.
    const old = Array.from({ length: MAX_MEMORIES }, (_, i) =>
      memory(String(i + 10), {
        createdAt: new Date(Date.UTC(2025, 0, 1, 0, i)).toISOString(),
        pinned: i < 3,
      }),
    );
    // Five facts on top of 60 memories make 65, so five have to go. Ids 10 to 12 are pinned, which
    // makes 13 to 17 the oldest that may be dropped and 18 the first to survive.
    const after = mergeExtraction(
      entry(old),
      [1, 2, 3, 4, 5].map((i) => ({ text: `fact ${i}`, messageIds: ['m1'], replaces: [] })),
      ['m1'],
      ['m1'],
      now,
      newId,
    );
    expect(after.memories).toHaveLength(MAX_MEMORIES);
    const ids = after.memories.map((m) => m.id);
    // The three pinned are the oldest of all, and stay; the five oldest unpinned go.
    expect(ids).toEqual(expect.arrayContaining(['10', '11', '12', 'new-1', 'new-5']));
    for (const gone of ['13', '14', '15', '16', '17']) expect(ids).not.toContain(gone);
    expect(ids).toContain('18');
  });

  it('cannot drop pinned ones even when they alone are over the cap', () => {
    const pinned = Array.from({ length: MAX_MEMORIES + 2 }, (_, i) =>
      memory(String(i), { pinned: true }),
    );
    // Of the 63 memories passed in, only the unpinned one can go, which leaves 62, still two over
    // the cap.
    expect(withinCap([memory('x'), ...pinned])).toHaveLength(MAX_MEMORIES + 2);
  });
});

describe('the messages an extraction reads', () => {
  // Newest first, as the chat store keeps messages; the function under test has to turn the order
  // round.
  const list = ['m5', 'm4', 'm3', 'm2', 'm1'].map((id, i) =>
    message(id, i % 2 ? 'assistant' : 'user'),
  );
  // A mark that no longer matches a message counts as no mark, so everything is read again instead
  // of nothing.
  it.each([
    ['no mark: all, oldest first', null, ['m1', 'm2', 'm3', 'm4', 'm5']],
    ['those after the mark', 'm3', ['m4', 'm5']],
    ['none after the newest', 'm5', []],
    ['a mark that is gone (chat cleared): all', 'gone', ['m1', 'm2', 'm3', 'm4', 'm5']],
  ])('%s', (_label, mark, expected) => {
    expect(messagesSince(list, mark).map((m) => m.id)).toEqual(expected);
  });

  // Messages are numbered from 1 and memories from M1, so the two kinds of reference cannot be
  // confused in the answer. The returned maps are what parsing later needs to get the real ids
  // back.
  it('asks with short ids and the structured-output settings', () => {
    const { request, messageRefs, memoryRefs } = buildExtractionRequest(
      makeCharacter({ name: 'Aoi' }),
      [message('m1', 'assistant', 'Hi!'), message('m2', 'user', 'My sister Ana lives in Porto')],
      [memory('7', { text: 'Likes tea.' })],
    );
    expect(request.generationConfig).toMatchObject({
      responseMimeType: 'application/json',
      responseSchema: { type: 'OBJECT', required: ['facts'] },
    });
    expect(request.turns).toEqual([
      {
        role: 'user',
        text: [
          'Existing memories:',
          '[M1] Likes tea.',
          '',
          'New messages, oldest first:',
          '[1] Aoi: Hi!',
          '[2] User: My sister Ana lives in Porto',
        ].join('\n'),
      },
    ]);
    expect(messageRefs).toEqual({ '1': 'm1', '2': 'm2' });
    expect(memoryRefs).toEqual({ M1: '7' });
  });
});

describe('the memory section of the instruction', () => {
  const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString();
  // The pinned memory is also the oldest, so its first place can only come from the pin. The other
  // two then follow by age, minute 5 before minute 1.
  const memories = [
    memory('a', { text: 'Oldest, unpinned.', createdAt: at(1) }),
    memory('b', { text: 'Pinned long ago.', createdAt: at(0), pinned: true }),
    memory('c', { text: 'Newest.', createdAt: at(5) }),
  ];

  it.each([
    ['en-US', '\n## Memories\n- Pinned long ago.\n- Newest.\n- Oldest, unpinned.'],
    ['ja-JP', '\n## 記憶\n- Pinned long ago.\n- Newest.\n- Oldest, unpinned.'],
  ])('%s: pinned first, then newest first', (language, expected) => {
    expect(memorySection(memories, language)).toBe(expected);
  });

  // Sixty lines of roughly 70 characters or more come to over 4,000, so the budget must cut some.
  // Memory 0 is the oldest but pinned, hence first, and the newest, 59, follows it.
  it.each([['en-US'], ['ja-JP']])('%s: stays within 1,500 characters, pinned first', (language) => {
    const long = Array.from({ length: 60 }, (_, i) =>
      memory(String(i), {
        text: `${language === 'ja-JP' ? '長い記憶' : 'A long memory'} ${i} ${'x'.repeat(60)}`,
        createdAt: at(i),
        pinned: i === 0,
      }),
    );
    const section = memorySection(long, language);
    expect(section.length).toBeLessThanOrEqual(MEMORY_SECTION_BUDGET);
    // The section begins with a line break, so the first piece is empty and the second is the
    // heading; the bullets start at index 2.
    const lines = section.split('\n').slice(2);
    expect(lines[0]).toContain(' 0 ');
    expect(lines[1]).toContain(' 59 ');
    // The two bounds show that the list was shortened, yet that the budget was still put to use.
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.length).toBeLessThan(60);
  });

  // No heading may appear without entries, so the result can be appended to an instruction as it
  // is.
  it('is empty without memories', () => {
    expect(memorySection([], 'en-US')).toBe('');
  });
});

describe('the rate limiter and a memory request', () => {
  // Fake timers replace Date as well, so the limiter's waiting passes only when a test advances
  // the clock.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it("gives way to a user's request and never makes it refused", async () => {
    const limiter = new RateLimiter();
    // Uses up the immediate turn, so that both later requests have to wait.
    await limiter.waitIfNeeded();
    const order: string[] = [];
    const memoryTurn = limiter.waitForTurn().then((ok) => order.push(`memory ${ok}`));
    await jest.advanceTimersByTimeAsync(1000);
    // A waiting memory request does not count as pending; if it did, the user's request would find
    // the limiter occupied.
    expect(limiter.pendingRequest).toBe(false);
    // The user sends while the memory request waits: accepted, and first.
    const user = limiter.waitIfNeeded().then((ok) => order.push(`user ${ok}`));
    expect(limiter.pendingRequest).toBe(true);
    // Three seconds after the first request the user's goes through, although the memory request
    // has waited longer. The memory request follows within the next three seconds.
    await jest.advanceTimersByTimeAsync(2000);
    expect(order).toEqual(['user true']);
    await jest.advanceTimersByTimeAsync(3000);
    await Promise.all([user, memoryTurn]);
    expect(order).toEqual(['user true', 'memory true']);
  });

  it('waits while the caller says no, and gives up after its longest wait', async () => {
    const limiter = new RateLimiter();
    let busy = true;
    // No earlier request was made on this limiter, so only the callback holds the turn back.
    const turn = limiter.waitForTurn(() => !busy, { maxWaitMs: 10_000 });
    await jest.advanceTimersByTimeAsync(5000);
    busy = false;
    // A short advance is enough once the callback says yes, which shows that it is asked
    // repeatedly and not just at the start.
    await jest.advanceTimersByTimeAsync(300);
    await expect(turn).resolves.toBe(true);
    // Running out of time resolves to false and does not reject, so a caller has to check the
    // result.
    const never = limiter.waitForTurn(() => false, { maxWaitMs: 10_000 });
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(never).resolves.toBe(false);
  });
});

describe('the memory store', () => {
  beforeEach(() => MemoryStore.setState({ memories: {} }));

  it('adds by hand (not twice), edits, pins and deletes; forgetting a character takes all', () => {
    // This is a snapshot: its actions stay usable, but the memories must be read through a new
    // getState() after each change.
    const s = MemoryStore.getState();
    const id = s.addMemory('c1', '  Loves   hiking  ')!;
    // Null means nothing was added, here because the text matches a stored memory once case,
    // spacing and the full stop are set aside, and below because it is blank.
    expect(s.addMemory('c1', 'loves hiking.')).toBeNull();
    expect(s.addMemory('c1', '   ')).toBeNull();
    s.editMemory('c1', id, 'Loves hiking in the Alps');
    s.setMemoryPinned('c1', id, true);
    const [stored] = MemoryStore.getState().memories.c1.memories;
    expect(stored).toMatchObject({ text: 'Loves hiking in the Alps', pinned: true });
    expect(memoryKey(stored.text)).toBe('loves hiking in the alps');
    s.deleteMemory('c1', id);
    expect(MemoryStore.getState().memories.c1.memories).toEqual([]);
    // Deleting the last memory leaves the character's entry in place. Forgetting the character
    // must remove the entry itself, including the switch turned on here.
    s.setMemoryEnabled('c1', true);
    s.forgetCharacter('c1');
    expect(MemoryStore.getState().memories).toEqual({});
  });

  // These ids are also names found on Object.prototype. A plain assignment to '__proto__' would
  // change the record's prototype instead of adding a key, and a plain read of 'constructor' would
  // find an inherited function where no entry exists.
  it.each(['__proto__', 'constructor', 'toString'])(
    'keeps a character with the id %s as a record of its own',
    (id) => {
      const s = MemoryStore.getState();
      // A second, ordinary character shows that adding and forgetting the odd id leaves its
      // neighbours alone.
      s.setMemoryEnabled('other', true);
      expect(s.addMemory(id, 'Has a dog called Biscuit')).not.toBeNull();
      const { memories } = MemoryStore.getState();
      expect(Object.getPrototypeOf(memories)).toBe(Object.prototype);
      expect(Object.keys(memories).sort()).toEqual([id, 'other'].sort());
      // Read through the descriptor because memories['__proto__'] would normally return the
      // prototype, not the stored entry.
      expect(Object.getOwnPropertyDescriptor(memories, id)?.value.memories).toHaveLength(1);
      s.forgetCharacter(id);
      expect(Object.keys(MemoryStore.getState().memories)).toEqual(['other']);
      expect(Object.getPrototypeOf(MemoryStore.getState().memories)).toBe(Object.prototype);
    },
  );
});
