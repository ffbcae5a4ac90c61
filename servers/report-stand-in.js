'use strict';
// Local stand-in for the report service (POST /api/report). It checks the key and the report
// body the app sends, keeps accepted reports, and can answer with queued faults.
// Built on node:http only.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const http = require('node:http');
const { URL } = require('node:url');

const REPORT_PATH = '/api/report';
const FAULT_KINDS = ['http500', 'noContent', 'notJson', 'hang'];
const MEMBERS = ['userId', 'characterId', 'messageContent', 'timestamp'];
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const MAX_BODY_BYTES = 1024 * 1024;

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

function describe(v) {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'object') return 'an object';
  const json = JSON.stringify(v);
  return `${typeof v} ${json.length > 40 ? `${json.slice(0, 40)}…` : json}`;
}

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

function setCors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
}

function preflight(req, res) {
  setCors(res);
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'content-type, x-api-key');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  res.writeHead(204);
  res.end();
}

function send(res, status, body, headers = {}) {
  if (res.destroyed || res.writableEnded) return;
  setCors(res);
  if (body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, value: null };
  }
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
  const sockets = new Set();
  let faults = [];
  let accepted = [];
  let log = [];

  const failNext = (kind, count = 1) => {
    if (!FAULT_KINDS.includes(kind)) {
      throw new Error(
        `Unknown fault kind ${JSON.stringify(kind)}; use one of ${FAULT_KINDS.join(', ')}`,
      );
    }
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`Fault count must be a positive integer, got ${JSON.stringify(count)}`);
    }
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
      raw = await readBody(req);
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

  async function control(req, res, url) {
    const routes = {
      '/__control/fail': 'POST',
      '/__control/reset': 'POST',
      '/__control/reports': 'GET',
    };
    const method = routes[url.pathname];
    if (!method) return send(res, 404, { error: `no control endpoint ${url.pathname}` });
    if (req.method !== method) {
      return send(res, 405, { error: `use ${method}` }, { Allow: `${method}, OPTIONS` });
    }
    if (method === 'GET') return send(res, 200, JSON.stringify(accepted));
    const parsed = parseJson((await readBody(req).catch(() => '')) || '{}');
    if (!isObject(parsed.value)) return send(res, 400, { error: 'body must be a JSON object' });
    try {
      if (url.pathname === '/__control/fail') {
        failNext(parsed.value.kind, parsed.value.count ?? 1);
      } else {
        reset();
      }
    } catch (error) {
      return send(res, 400, { error: error.message });
    }
    return send(res, 200, { ok: true });
  }

  const server = http.createServer((req, res) => {
    let url;
    try {
      url = new URL(req.url, 'http://stand-in');
    } catch {
      send(res, 400, { error: 'malformed request path' });
      return;
    }
    if (req.method === 'OPTIONS') return preflight(req, res);
    const handler = url.pathname.startsWith('/__control/')
      ? control
      : url.pathname === REPORT_PATH
        ? report
        : null;
    if (!handler) {
      send(res, 404, { error: `not found: ${url.pathname}` });
      return;
    }
    handler(req, res, url).catch(() => send(res, 500, { error: 'stand-in failed' }));
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  let closing = null;
  const close = () => {
    if (!closing) {
      closing = new Promise((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    }
    return closing;
  };

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      resolve({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        close,
        failNext,
        reports: () => JSON.parse(JSON.stringify(accepted)),
        requests: () => JSON.parse(JSON.stringify(log)),
        reset,
      });
    });
  });
}

function argValue(argv, name) {
  const i = argv.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (i < 0) return undefined;
  return argv[i].includes('=') ? argv[i].slice(name.length + 1) : argv[i + 1];
}

async function main(argv) {
  const port = Number(argValue(argv, '--port') ?? 8788);
  const apiKey = argValue(argv, '--api-key') ?? 'test-report-key';
  const standIn = await startReportStandIn({ port, apiKey });
  console.log(`Report stand-in listening on ${standIn.url}`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(`Report stand-in could not start: ${error.message}`);
    process.exit(1);
  });
}

module.exports = { startReportStandIn };
