'use strict';
// Local stand-in for the report service (POST /api/report). It checks the key and the report
// body the app sends, keeps accepted reports, and can answer with queued faults.
// Built on node:http only.
const crypto = require('node:crypto');

const {
  checkFault,
  controlHandler,
  describe,
  isObject,
  parseJson,
  preflight,
  readBody,
  requestUrl,
  runFromCommandLine,
  send,
  serve,
} = require('./http');

const REPORT_PATH = '/api/report';
const FAULT_KINDS = ['http500', 'noContent', 'notJson', 'hang'];
const MEMBERS = ['userId', 'characterId', 'messageContent', 'timestamp'];
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const MAX_BODY_BYTES = 1024 * 1024;

function checkReport(body) {
  if (!isObject(body)) return `The body must be a JSON object, got ${describe(body)}.`;
  for (const key of Object.keys(body)) {
    if (!MEMBERS.includes(key)) return `Unknown member "${key}".`;
  }
  for (const key of MEMBERS) {
    if (!(key in body)) return `${key} is required but missing.`;
  }
  const { userId, characterId, messageContent, timestamp } = body;
  if (typeof userId !== 'string' || !UUID_V4.test(userId)) {
    return `userId must be a lowercase version-4 UUID, got ${describe(userId)}.`;
  }
  if (typeof characterId !== 'string' || characterId === '') {
    return `characterId must be a non-empty string, got ${describe(characterId)}.`;
  }
  if (typeof messageContent !== 'string') {
    return `messageContent must be a string, got ${describe(messageContent)}.`;
  }
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) {
    return `timestamp must be a finite number, got ${describe(timestamp)}.`;
  }
  // Anything before 1973 is almost surely seconds rather than milliseconds.
  if (timestamp < 1e11) {
    return `timestamp must be milliseconds since the epoch, got ${timestamp} (seconds?).`;
  }
  return null;
}

// Returns { status, body } for a fault, or null for 'hang'.
function faultAnswer(kind) {
  switch (kind) {
    case 'http500':
      return { status: 500, body: { error: 'internal error' } };
    case 'noContent':
      return { status: 204, body: undefined };
    case 'notJson':
      return { status: 200, body: '<html>oops' };
    default:
      return null;
  }
}

function startReportStandIn({ port = 0, host = '127.0.0.1', apiKey = 'test-report-key' } = {}) {
  if (typeof apiKey !== 'string' || apiKey === '') {
    return Promise.reject(new Error('The report stand-in needs a non-empty apiKey'));
  }
  let faults = [];
  let accepted = [];
  let log = [];

  const failNext = (kind, count = 1) => {
    checkFault(FAULT_KINDS, kind, count);
    faults.push({ kind, left: count });
  };

  const takeFault = () => {
    const fault = faults[0];
    if (!fault) return null;
    fault.left -= 1;
    if (fault.left === 0) faults.shift();
    return fault.kind;
  };

  const reset = () => {
    faults = [];
    accepted = [];
    log = [];
  };

  async function report(req, res, url) {
    let raw;
    try {
      raw = await readBody(req, MAX_BODY_BYTES);
    } catch {
      send(res, 413, { error: 'body too large' });
      return;
    }
    const entry = {
      time: Date.now(),
      method: req.method,
      path: url.pathname,
      headers: { ...req.headers },
      rawBody: raw,
      status: null,
    };
    log.push(entry);
    const answer = (status, body, headers) => {
      entry.status = status;
      send(res, status, body, headers);
    };

    if (req.method !== 'POST') {
      return answer(
        405,
        { error: `method ${req.method} not allowed; use POST` },
        { Allow: 'POST, OPTIONS' },
      );
    }
    if (req.headers['x-api-key'] !== apiKey) return answer(401, { error: 'unauthorized' });
    const contentType = req.headers['content-type'] || '';
    if (contentType.split(';')[0].trim().toLowerCase() !== 'application/json') {
      return answer(400, {
        error: `Content-Type must be application/json, got ${JSON.stringify(contentType)}.`,
      });
    }
    const parsed = parseJson(raw);
    if (!parsed.ok) return answer(400, { error: 'The body is not valid JSON.' });
    const problem = checkReport(parsed.value);
    if (problem) return answer(400, { error: problem });

    const fault = takeFault();
    if (fault === 'hang') return undefined; // left open until close()
    if (fault) {
      const { status, body } = faultAnswer(fault);
      return answer(status, body);
    }
    accepted.push(parsed.value);
    return answer(200, { ok: true, id: crypto.randomUUID() });
  }

  const control = controlHandler({
    get: { '/__control/reports': () => accepted },
    post: {
      '/__control/fail': (input) => failNext(input.kind, input.count ?? 1),
      '/__control/reset': () => reset(),
    },
    maxBodyBytes: MAX_BODY_BYTES,
  });

  const handler = (req, res) => {
    const url = requestUrl(req);
    if (!url) {
      send(res, 400, { error: 'malformed request path' });
      return;
    }
    if (req.method === 'OPTIONS') return preflight(req, res, 'content-type, x-api-key');
    const route = url.pathname.startsWith('/__control/')
      ? control
      : url.pathname === REPORT_PATH
        ? report
        : null;
    if (!route) {
      send(res, 404, { error: `not found: ${url.pathname}` });
      return;
    }
    route(req, res, url).catch(() => send(res, 500, { error: 'stand-in failed' }));
  };

  return serve(handler, { port, host }).then((listening) => ({
    ...listening,
    failNext,
    reports: () => JSON.parse(JSON.stringify(accepted)),
    requests: () => JSON.parse(JSON.stringify(log)),
    reset,
  }));
}

if (require.main === module) {
  runFromCommandLine('Report stand-in', (arg) =>
    startReportStandIn({
      port: Number(arg('--port') ?? 8788),
      apiKey: arg('--api-key') ?? 'test-report-key',
    }),
  );
}

module.exports = { startReportStandIn };
