/** @jest-environment ./jest/node-fetch-environment.js */
import { AiConsentStore } from '../../aiConsent';
import { EmotionStore } from '../../emotion';
import { MemoryStore, characterMemory } from '../memoryStore';
import { createReplyController } from '../../pipeline';
import { extractMemories } from '../extraction';
import { makeCharacter } from '@/core/testing/fixtures';
import { setUpGeminiStandIn } from '@/core/testing/geminiStandIn';
import { CharacterStore, ChatStore, LoadingStore, whenRestored, type Message } from '@/state';

const server = setUpGeminiStandIn();
const ID = 'emma';
const said = (id: string, role: Message['role'], text: string): Message => ({
  id,
  text,
  role,
  date: 'then',
});
const ofKind = (kind: string) => server.requests().filter((r) => r.kind === kind);
const memoryTexts = () => characterMemory(ID).memories.map((m) => m.text);

// The restore has to be over before the tests seed the stores, so that stored data cannot arrive
// in the middle of one.
beforeAll(async () => {
  await whenRestored();
});

// Puts every store the tests rely on into a known state. The empty memories record leaves memory
// off for Emma, while consent is already given, so each test changes just the switch it is about.
beforeEach(() => {
  CharacterStore.setState({ characters: [makeCharacter({ id: ID, name: 'Emma' })] });
  // Newest first.
  ChatStore.setState({
    chatMessages: {
      [ID]: [
        said('m3', 'assistant', 'Porto is lovely!'),
        said('m2', 'user', 'My sister Ana lives in Porto'),
        said('m1', 'assistant', 'Hi, I am Emma.'),
      ],
    },
  });
  EmotionStore.setState({ emotions: {} });
  MemoryStore.setState({ memories: {} });
  LoadingStore.setState({ isLoading: false });
  AiConsentStore.setState({ acceptedAt: '2027-01-01T00:00:00.000Z' });
});

describe('taking memories from the chat', () => {
  // Consent is in place here, so the missing memory switch alone accounts for 'off'.
  it('makes no request while memory is off', async () => {
    await expect(extractMemories(ID)).resolves.toBe('off');
    expect(server.requests()).toHaveLength(0);
  });

  // The reverse of the test above: memory is on and consent is withdrawn, so neither switch is
  // enough by itself.
  it('makes no request before the user has agreed to what the model is sent', async () => {
    MemoryStore.getState().setMemoryEnabled(ID, true);
    AiConsentStore.setState({ acceptedAt: null });
    await expect(extractMemories(ID)).resolves.toBe('off');
    expect(server.requests()).toHaveLength(0);
  });

  it('makes one structured request, stores the fact with its message, and reads on from there', async () => {
    MemoryStore.getState().setMemoryEnabled(ID, true);
    await expect(extractMemories(ID)).resolves.toBe('done');
    const [request] = ofKind('memory');
    expect(server.requests()).toHaveLength(1);
    expect(request.status).toBe(200);
    expect(request.body.generationConfig.responseMimeType).toBe('application/json');
    expect(request.body.generationConfig.responseSchema.type).toBe('OBJECT');
    const [stored] = characterMemory(ID).memories;
    expect(stored.text).toContain('Porto');
    // The fact is tied to the user's message m2, while the mark below moves to m3, the newest
    // message read. The mark follows what was read, not what yielded a fact.
    expect(stored.sourceMessageIds).toEqual(['m2']);
    expect(characterMemory(ID).lastExtractedMessageId).toBe('m3');
    // Nothing new: no second request; the emotion state was never touched.
    await expect(extractMemories(ID)).resolves.toBe('nothing');
    expect(server.requests()).toHaveLength(1);
    expect(EmotionStore.getState().emotions).toEqual({});
  });

  // Each fault must leave the mark at null as well as the list empty; a mark that moved would make
  // the next attempt skip the same three messages.
  it('leaves the memories as they were on a failure, and tries again next time', async () => {
    MemoryStore.getState().setMemoryEnabled(ID, true);
    for (const fault of ['http500', 'notJson', 'safety']) {
      // The fault applies to one memory request only, so the call after the loop gets a normal
      // answer without any reset.
      server.failNext(fault, 1, { match: 'memory' });
      await expect(extractMemories(ID)).resolves.toBe('failed');
      expect(characterMemory(ID)).toEqual({
        enabled: true,
        memories: [],
        lastExtractedMessageId: null,
        lastExtractedAt: null,
      });
    }
    await expect(extractMemories(ID)).resolves.toBe('done');
    expect(memoryTexts()).toHaveLength(1);
  });

  it('waits while a reply is being made, then goes', async () => {
    MemoryStore.getState().setMemoryEnabled(ID, true);
    LoadingStore.setState({ isLoading: true });
    // Deliberately not awaited: the promise stays pending until the loading flag is cleared
    // further down.
    const extraction = extractMemories(ID);
    // Real time passes here, so an extraction that ignored the flag would have sent its request
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(server.requests()).toHaveLength(0);
    LoadingStore.setState({ isLoading: false });
    await expect(extraction).resolves.toBe('done');
  });

  it('puts the memories after the constraints and before the tone, only while memory is on', async () => {
    MemoryStore.getState().setMemoryEnabled(ID, true);
    await extractMemories(ID);
    MemoryStore.getState().addMemory(ID, 'Loves green tea');
    // With the chat emptied, 'Porto' can reach the next request only through the stored memories,
    // which the check on the contents below confirms.
    ChatStore.getState().clearMessages(ID);
    const controller = createReplyController({ scheduleNotificationForCharacter: async () => {} });
    // Built anew for each call, so the second request sees the messages as they are by then.
    const context = () => ({
      character: CharacterStore.getState().getCharacterById(ID)!,
      messages: ChatStore.getState().chatMessages[ID] ?? [],
      userSettings: { userName: '', genderIndex: null },
    });
    await controller.postGemini('', context());
    const greeting = ofKind('reply').at(-1)!.body;
    const instruction: string = greeting.systemInstruction.parts[0].text;
    const section = instruction.indexOf('\n## Memories\n');
    expect(section).toBeGreaterThan(instruction.indexOf('## Constraints'));
    // The tone paragraph starts with the character's name joined directly to the Japanese text, so
    // this finds it whichever tone applies.
    expect(section).toBeLessThan(instruction.indexOf('Emmaは今'));
    // The memory added by hand is newer than the extracted one and neither is pinned, so it comes
    // first, with another bullet right after it.
    expect(instruction).toContain('\n- Loves green tea\n- ');
    expect(instruction).toContain('Porto');
    expect(JSON.stringify(greeting.contents)).not.toContain('Porto');

    // Switching memory off does not delete anything; the stored facts must merely stay out of the
    // instruction.
    MemoryStore.getState().setMemoryEnabled(ID, false);
    await controller.postGemini('How are you?', context());
    const next: string = ofKind('reply').at(-1)!.body.systemInstruction.parts[0].text;
    expect(next).not.toContain('## Memories');
    expect(next).not.toContain('Porto');
  });
});
