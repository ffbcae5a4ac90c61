/*
 * Checks how model requests are cancelled while data is replaced. `stopModelRequests` aborts the
 * signal, waits until requests end or its time runs out, and resolves to a handle whose `done`
 * lets new requests run.
 */
import {
  beginModelRequest,
  modelRequestSignal,
  stopModelRequests,
} from '../recovery/modelRequests';

it('cancels running requests, waits for them to end, and lets none write after', async () => {
  const request = beginModelRequest();
  const signal = modelRequestSignal();
  expect(request.current).toBe(true);
  let stopped = false;
  const stopping = stopModelRequests().then((handle) => {
    stopped = true;
    return handle;
  });
  expect(signal.aborted).toBe(true);
  expect(request.current).toBe(false);
  // Gives a stop that resolved too early the chance to show itself.
  await Promise.resolve();
  expect(stopped).toBe(false);
  request.end();
  const { done } = await stopping;

  // A request begun while the data is replaced is cancelled at once and writes nothing.
  const late = beginModelRequest();
  expect(modelRequestSignal().aborted).toBe(true);
  done();
  // `done` does not revive a request begun during the stop.
  expect(late.current).toBe(false);
  late.end();

  // After it, requests run as before.
  const next = beginModelRequest();
  expect(modelRequestSignal().aborted).toBe(false);
  expect(next.current).toBe(true);
  next.end();
});

it('does not wait for ever on a request that never ends; that one still writes nothing', async () => {
  jest.useFakeTimers();
  try {
    const hung = beginModelRequest();
    const stopping = stopModelRequests(5000);
    // The request never calls `end`, so only the time limit can resolve the stop.
    await jest.advanceTimersByTimeAsync(5000);
    (await stopping).done();
    expect(hung.current).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
