import { keyValueStore } from '../persist/storage';

// expo-sqlite's key-value store takes string values only and throws on anything else.
describe("the phones' key-value store", () => {
  it('keeps a structured value set aside as its JSON text, and a text as it is', async () => {
    await keyValueStore.setAsideItem('k.unreadable', { state: { n: 1 }, version: 0 });
    await keyValueStore.setAsideItem('t.unreadable', '{"not json');
    expect(await keyValueStore.getItem('k.unreadable')).toBe('{"state":{"n":1},"version":0}');
    expect(await keyValueStore.getItem('t.unreadable')).toBe('{"not json');
  });
});
