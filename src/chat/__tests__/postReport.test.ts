/*
 * Checks the request `postReport` sends and how it settles for each kind of answer, with `fetch`
 * mocked and the config filled with test values. A 200 with JSON resolves to the parsed body; an
 * error status, a body that cannot be parsed or a failed request rejects and is logged. The config
 * is one shared object changed in place, so it is put back after each test.
 */
import { config } from '@/config';
import { logger } from '@/core/logger';

import { postReport } from '../postReport';

type FakeAnswer = { status: number; body: string };

// The platform's fetch answer, as far as postReport uses it; json() fails on an empty body.
const answer = ({ status, body }: FakeAnswer) => ({
  status,
  ok: status >= 200 && status <= 299,
  json: async () => JSON.parse(body),
  text: async () => body,
});

const fetchMock = jest.fn();
const body = {
  // Deliberately out of order: the request must still list the members as specified.
  timestamp: 1700000000123,
  messageContent: 'あなたは "最高" です',
  characterId: 'char-1',
  userId: '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f',
};
/**
 * Compared as an exact string, since parsing it back would hide a change in member order or
 * spacing.
 */
const EXPECTED_BODY =
  '{"userId":"3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f","characterId":"char-1",' +
  '"messageContent":"あなたは \\"最高\\" です","timestamp":1700000000123}';

let errorSpy: jest.SpyInstance;
/**
 * A copy taken before any test writes to the config; `Object.assign` later restores these values
 * into the same object the imports refer to.
 */
const saved = { ...config };

beforeEach(() => {
  config.reportBaseUrl = 'https://reports.example.test';
  config.reportApiKey = 'report-key-1';
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  errorSpy = jest.spyOn(logger, 'error');
});

afterEach(() => {
  errorSpy.mockRestore();
  Object.assign(config, saved);
});

it('posts the compact body with both headers and returns the parsed answer on 200', async () => {
  fetchMock.mockResolvedValue(answer({ status: 200, body: '{"id":7,"ok":true}' }));

  await expect(postReport(body)).resolves.toEqual({ id: 7, ok: true });

  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://reports.example.test/api/report');
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({
    'Content-Type': 'application/json',
    'X-API-KEY': 'report-key-1',
  });
  expect(init.body).toBe(EXPECTED_BODY);
  expect(errorSpy).not.toHaveBeenCalled();
});

it.each([
  ['204 with no body', { status: 204, body: '' }, SyntaxError],
  ['200 with a body that is not JSON', { status: 200, body: 'thanks' }, SyntaxError],
])('fails on %s', async (_label, fake, kind) => {
  // Both statuses lie in the 2xx range, so the rejection comes from parsing the body, not from the
  // status check.
  fetchMock.mockResolvedValue(answer(fake));
  await expect(postReport(body)).rejects.toBeInstanceOf(kind);
  expect(errorSpy).toHaveBeenCalledWith('Report submission error:', expect.any(kind));
});

it.each([400, 401, 500, 503])('fails with the status on %i', async (status) => {
  fetchMock.mockResolvedValue(answer({ status, body: '{"error":"nope"}' }));
  await expect(postReport(body)).rejects.toThrow(`HTTP error! status: ${status}`);
  expect(errorSpy).toHaveBeenCalledWith('Report submission error:', expect.any(Error));
});

it('fails when there is no answer at all', async () => {
  const offline = new TypeError('Network request failed');
  fetchMock.mockRejectedValue(offline);
  // `toBe` asks for the very same error object, so the caller gets the original and not a wrapper.
  await expect(postReport(body)).rejects.toBe(offline);
  expect(errorSpy).toHaveBeenCalledWith('Report submission error:', offline);
});

it('never logs the access key', async () => {
  fetchMock.mockResolvedValue(answer({ status: 500, body: '' }));
  await expect(postReport(body)).rejects.toThrow();
  // An error's message is not enumerable, so `JSON.stringify` alone would write the error as {}
  // and the check would pass whatever the message held; `String` brings the message into the text.
  expect(JSON.stringify(errorSpy.mock.calls.map((call) => String(call[1])))).not.toContain(
    'report-key-1',
  );
});
