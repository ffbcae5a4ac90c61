'use strict';
// HTTP plumbing shared by the local stand-ins: bodies, JSON answers, CORS, the /__control/*
// endpoints, listening and closing, and the command line. Built on node:http only.
const { Buffer } = require('node:buffer');
const http = require('node:http');
const { URL } = require('node:url');

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

// A short description of a JSON value for error texts.
function describe(v) {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'object') return 'an object';
  const json = JSON.stringify(v);
  return `${typeof v} ${json.length > 40 ? `${json.slice(0, 40)}…` : json}`;
}

function setCors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
}

function preflight(req, res, allowHeaders) {
  setCors(res);
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', allowHeaders);
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  res.writeHead(204);
  res.end();
}

// Objects are sent as JSON; strings are sent as they are, still labelled JSON; no body for
// undefined.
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

// The request's URL, or null for a path that does not parse.
function requestUrl(req) {
  try {
    return new URL(req.url, 'http://stand-in');
  } catch {
    return null;
  }
}

function readBody(req, maxBytes) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBytes) {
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

function checkFault(kinds, kind, count) {
  if (!kinds.includes(kind)) {
    throw new Error(`Unknown fault kind ${JSON.stringify(kind)}; use one of ${kinds.join(', ')}`);
  }
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`Fault count must be a positive integer, got ${JSON.stringify(count)}`);
  }
}

/**
 * A handler for the /__control/* endpoints. `get` maps a path to a function giving the value to
 * answer as JSON; `post` maps a path to an action taking the JSON object body, whose throw is
 * answered with 400.
 */
function controlHandler({ get = {}, post = {}, maxBodyBytes }) {
  return async function control(req, res, url) {
    const method = Object.hasOwn(get, url.pathname)
      ? 'GET'
      : Object.hasOwn(post, url.pathname)
        ? 'POST'
        : null;
    if (!method) return send(res, 404, { error: `No control endpoint ${url.pathname}` });
    if (req.method !== method) {
      return send(res, 405, { error: `Use ${method}` }, { Allow: `${method}, OPTIONS` });
    }
    if (method === 'GET') return send(res, 200, JSON.stringify(get[url.pathname]()));
    const parsed = parseJson((await readBody(req, maxBodyBytes).catch(() => '')) || '{}');
    if (!isObject(parsed.value)) return send(res, 400, { error: 'Body must be a JSON object' });
    try {
      post[url.pathname](parsed.value);
    } catch (error) {
      return send(res, 400, { error: error.message });
    }
    return send(res, 200, { ok: true });
  };
}

/**
 * Listens with `handler` and resolves to `{ url, port, close }`. `close` runs `beforeClose`,
 * stops listening and cuts open connections (a hanging answer included); it is idempotent.
 */
function serve(handler, { port, host, beforeClose = () => {} }) {
  const server = http.createServer(handler);
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  let closing = null;
  const close = () => {
    if (!closing) {
      closing = new Promise((resolve) => {
        beforeClose();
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
      resolve({ url: `http://${host}:${actualPort}`, port: actualPort, close });
    });
  });
}

// The value of `--name value` or `--name=value`.
function argValue(argv, name) {
  const i = argv.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (i < 0) return undefined;
  return argv[i].includes('=') ? argv[i].slice(name.length + 1) : argv[i + 1];
}

/** Starts a stand-in from the command line and keeps it until SIGINT or SIGTERM. */
function runFromCommandLine(title, start) {
  const main = async (argv) => {
    const standIn = await start((name) => argValue(argv, name));
    console.log(`${title} listening on ${standIn.url}`);
    const stop = () => standIn.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  };
  main(process.argv.slice(2)).catch((error) => {
    console.error(`${title} could not start: ${error.message}`);
    process.exit(1);
  });
}

module.exports = {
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
};
