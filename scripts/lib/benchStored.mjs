// Reads a figure of one character's stored data from a worker of the page (or the page), picked
// there so that a chat store of 50,000 messages never has to cross over to Node.

/**
 * `figure` 'stamp' gives { stamp } with the character's stored last-talked time, 'count' the
 * number of its stored messages.
 */
export function storedOfCharacter(worker, figure, id) {
  return worker.evaluate(
    ({ figure, id }) =>
      new Promise((resolve, reject) => {
        const key = figure === 'stamp' ? 'Tivora-characters' : 'Tivora-chatStore';
        const o = indexedDB.open('tivora');
        o.onerror = () => reject(o.error);
        o.onsuccess = () => {
          const get = o.result.transaction('key-value').objectStore('key-value').get(key);
          get.onsuccess = () => {
            o.result.close();
            const { state } = JSON.parse(get.result);
            if (figure === 'stamp') {
              resolve({ stamp: state.characters.find((x) => x.id === id).lastTalkedAtISOString });
            } else {
              resolve(state.chatMessages[id]?.length ?? 0);
            }
          };
          get.onerror = () => reject(get.error);
        };
      }),
    { figure, id },
  );
}
