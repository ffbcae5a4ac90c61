/*
 * Model requests running against the stored data, so that replacing that data (an import, its
 * undo or redo) can first stop them: each request is cancelled, the replacement waits until it
 * has ended, and a request that ends after the data was replaced writes nothing.
 */

export interface ModelRequest {
  /** False once the data it started on has been replaced: it must not write anything. */
  readonly current: boolean;
  /** Marks the request as over (every path, once). */
  end(): void;
}

/** How long a replacement waits for cancelled requests; one still running writes nothing anyway. */
const STOP_WAIT_MS = 5_000;

let generation = 0;
let replacing = 0;
let controller = new AbortController();
const running = new Set<Promise<void>>();

/** Registers a request that reads and writes the stored data; call `end` when it is over. */
export function beginModelRequest(): ModelRequest {
  const started = generation;
  let finish!: () => void;
  const over = new Promise<void>((resolve) => (finish = resolve));
  running.add(over);
  return {
    get current() {
      return generation === started;
    },
    end() {
      running.delete(over);
      finish();
    },
  };
}

/**
 * The signal that aborts every model request when the stored data is about to be replaced;
 * until it has been, a request sent is aborted at once.
 */
export const modelRequestSignal = (): AbortSignal => controller.signal;

/**
 * Cancels every running request and waits until each has ended (at most `waitMs`). Requests
 * started before this, or while the data is being replaced (until `done` is called), write
 * nothing.
 */
export async function stopModelRequests(waitMs = STOP_WAIT_MS): Promise<{ done(): void }> {
  generation++;
  replacing++;
  controller.abort();
  const waiting = [...running];
  if (waiting.length > 0) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.all(waiting),
      new Promise((resolve) => (timer = setTimeout(resolve, waitMs))),
    ]);
    clearTimeout(timer);
  }
  let ended = false;
  return {
    done() {
      if (ended) return;
      ended = true;
      // Requests that began while the data was replaced saw the old data.
      generation++;
      if (--replacing === 0) controller = new AbortController();
    },
  };
}
