/*
 * Checks that one browser tab at a time writes, using a fake lock and fake channels shared by
 * several simulated tabs. A tab asks for the lock, reports through onOwner whether it holds it,
 * and may take it over by asking the holder over the channel or by stealing it. The tests start
 * tabs one after the other with a settle between, because the first to ask becomes the owner.
 */
import { createWriterLock, type Channel, type Locks } from '../persist/writerLock.web';

type Grant = (lock: unknown) => Promise<void>;

/** The Web Locks API for one lock, as the browser shares it between tabs. */
function fakeLocks(): Locks & { closeHolder(): void } {
  // At most one holder at a time. The object also serves as an identity, by which a finished
  // request can tell whether the lock is still its own.
  let holder: { reject: (error: Error) => void } | null = null;
  const queue: { grant: () => void }[] = [];
  const abort = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

  // Clears the holder before the next in line is granted, since grant sets it anew. Only one
  // waiter is let in.
  const release = () => {
    holder = null;
    queue.shift()?.grant();
  };

  return {
    // The holding tab is closed: the browser lets its lock go.
    closeHolder: release,
    request(_name, options, callback: Grant) {
      return new Promise((resolve, reject) => {
        const grant = () => {
          const entry = { reject };
          holder = entry;
          callback({ name: _name }).then(
            (value) => {
              // After a steal the lock belongs to another entry. Without this check the old
              // holder, finishing late, would release the new one's lock.
              if (holder === entry) release();
              resolve(value);
            },
            (error: Error) => {
              if (holder === entry) release();
              reject(error);
            },
          );
        };
        // A steal rejects the holder's request with an AbortError and goes ahead of the queue,
        // whose waiters stay in it.
        if (options.steal) {
          holder?.reject(abort());
          holder = null;
          grant();
        } else if (!holder) {
          grant();
        } else if (options.ifAvailable) {
          // A taken lock is answered at once by calling back with null; the request is not queued.
          callback(null).then(resolve, reject);
        } else {
          const waiter = { grant };
          queue.push(waiter);
          options.signal?.addEventListener('abort', () => {
            // A waiter no longer in the queue has been granted already, so a late abort does
            // nothing to it.
            const at = queue.indexOf(waiter);
            if (at >= 0) {
              queue.splice(at, 1);
              reject(abort());
            }
          });
        }
      });
    },
  };
}

/** BroadcastChannel: a message reaches every other tab's channel, later. */
function fakeChannels() {
  const open: Channel[] = [];
  return () => {
    const channel: Channel = {
      onmessage: null,
      // The sender does not hear itself, and the timeout makes the answer come after the sending
      // code has run on.
      postMessage: (data) =>
        open
          .filter((other) => other !== channel)
          .forEach((other) => setTimeout(() => other.onmessage?.({ data }), 0)),
    };
    open.push(channel);
    return channel;
  };
}

/**
 * With answers set to false the tab gets no channel: it holds the lock but cannot hear a request
 * to let go.
 */
function tab(locks: Locks, channels: () => Channel | null, answers = true) {
  const events: string[] = [];
  let owner: boolean | null = null;
  const lock = createWriterLock(locks, answers ? channels : () => null, 100);
  lock.start({
    onOwner: (value) => {
      owner = value;
      events.push(value ? 'owner' : 'not owner');
    },
    beforeRelease: async () => {
      events.push('finishing writes');
      // A short wait, so that a lock let go before the writes are done would show in the order of
      // events.
      await new Promise((resolve) => setTimeout(resolve, 10));
    },
  });
  return { lock, events, owner: () => owner };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one writing tab', () => {
  it('the first tab writes; the second does not until it takes over, and then the first stops', async () => {
    const locks = fakeLocks();
    const channels = fakeChannels();
    const first = tab(locks, channels);
    await settle();
    const second = tab(locks, channels);
    await settle();
    expect([first.owner(), second.owner()]).toEqual([true, false]);

    await second.lock.takeOver();
    expect([first.owner(), second.owner()]).toEqual([false, true]);
    // The first tab finished its writes before letting go.
    expect(first.events).toEqual(['owner', 'finishing writes', 'not owner']);
    // The second tab was told at once that it is not the owner, and stayed so until the first let
    // go.
    expect(second.events).toEqual(['not owner', 'owner']);

    // And back again.
    await first.lock.takeOver();
    expect([first.owner(), second.owner()]).toEqual([true, false]);
  });

  it('takes the lock from a tab that does not answer', async () => {
    const locks = fakeLocks();
    const channels = fakeChannels();
    const frozen = tab(locks, channels, false);
    await settle();
    const second = tab(locks, channels);
    await settle();
    expect([frozen.owner(), second.owner()]).toEqual([true, false]);

    await second.lock.takeOver();
    await settle();
    expect([frozen.owner(), second.owner()]).toEqual([false, true]);
    // The lock was stolen, so there is no 'finishing writes' here, yet the tab still learns that
    // it lost it.
    expect(frozen.events).toEqual(['owner', 'not owner']);
  });

  it('a tab that found the lock taken takes over by itself once the holder closes', async () => {
    const locks = fakeLocks();
    const channels = fakeChannels();
    const first = tab(locks, channels);
    await settle();
    const second = tab(locks, channels);
    await settle();
    expect([first.owner(), second.owner()]).toEqual([true, false]);
    // Only the lock is freed; the first tab's code hears nothing, as in a closed tab. So only the
    // second is checked.
    locks.closeHolder();
    await settle();
    expect(second.owner()).toBe(true);
    expect(second.events).toEqual(['not owner', 'owner']);
  });

  it('a tab that handed over takes over again once the other closes', async () => {
    const locks = fakeLocks();
    const channels = fakeChannels();
    const first = tab(locks, channels);
    await settle();
    const second = tab(locks, channels);
    await settle();
    await second.lock.takeOver();
    expect([first.owner(), second.owner()]).toEqual([false, true]);
    locks.closeHolder();
    await settle();
    // Having handed over, the first tab waits in line again, which is why no call to takeOver is
    // needed.
    expect(first.owner()).toBe(true);
    expect(first.events).toEqual(['owner', 'finishing writes', 'not owner', 'owner']);
  });

  it('without Web Locks every tab writes', () => {
    const events: boolean[] = [];
    createWriterLock(undefined, () => null).start({
      onOwner: (owner) => events.push(owner),
      beforeRelease: async () => undefined,
    });
    // Checked without waiting: the answer comes during start itself.
    expect(events).toEqual([true]);
  });
});
