// `npm run web`: exports the web build and serves it on 127.0.0.1.
// Without GEMINI_API_KEY (environment or .env) the app talks to the local Gemini stand-in;
// without REPORT_BASE_URL reports go to the local report stand-in. PORT sets the app's port.
import path from 'node:path';

import {
  checkBakedIn,
  exportWeb,
  loadStandIns,
  readBuildSettings,
  ROOT,
  serveStatic,
} from '../e2e/webBuild.mjs';

const GEMINI_STAND_IN_PORT = 8787;
const REPORT_STAND_IN_PORT = 8788;
const STAND_IN_GEMINI_KEY = 'offline-stand-in';
const STAND_IN_REPORT_KEY = 'local-report-key';
const OUT_DIR = path.join(ROOT, 'dist');

/**
 * Close functions of the servers started so far, in start order; stopAll runs them in reverse.
 */
const stops = [];
const exporting = new AbortController();
let stopping = false;

/**
 * Runs its steps once: a second signal finds `stopping` set and returns. A close that rejects is
 * ignored, so that the remaining servers are still closed before the process exits.
 */
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exporting.abort();
  for (const stop of stops.reverse()) await stop().catch(() => {});
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/**
 * Rewords only the port-in-use error, to say which server it concerns. `port` serves the message
 * alone, so `start` must bind the same one.
 */
async function listen(what, start, port) {
  try {
    return await start();
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is in use, so ${what} cannot start. Free it and try again.`);
    }
    throw error;
  }
}

function appPort() {
  // `||` rather than `??`, so that a blank PORT also falls back to 8081.
  const raw = process.env.PORT?.trim() || '8081';
  const port = Number(raw);
  // Number turns '80a' into NaN and '80.5' into a fraction; isInteger refuses both.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number, got ${JSON.stringify(raw)}`);
  }
  return port;
}

async function main() {
  // Read first, so that a bad PORT fails before a server starts or the export runs.
  const port = appPort();
  const found = readBuildSettings();
  const settings = {};
  const notes = [];
  const { startGeminiStandIn, startReportStandIn } = loadStandIns();

  if (!found.GEMINI_API_KEY) {
    const gemini = await listen(
      'the Gemini stand-in',
      () => startGeminiStandIn({ port: GEMINI_STAND_IN_PORT }),
      GEMINI_STAND_IN_PORT,
    );
    // Registered at once, so that a failure in a later step still closes it.
    stops.push(gemini.close);
    settings.GEMINI_API_KEY = STAND_IN_GEMINI_KEY;
    settings.GEMINI_BASE_URL = gemini.url;
    notes.push(
      `Model:   OFFLINE STAND-IN at ${gemini.url} (no GEMINI_API_KEY set).`,
      '         Replies are canned local texts, not Gemini. Set GEMINI_API_KEY to use Gemini.',
    );
  } else {
    const base = found.GEMINI_BASE_URL || 'https://generativelanguage.googleapis.com';
    notes.push(`Model:   Gemini at ${base} (GEMINI_API_KEY is set).`);
  }

  if (!found.REPORT_BASE_URL) {
    const apiKey = found.REPORT_API_KEY || STAND_IN_REPORT_KEY;
    const report = await listen(
      'the report stand-in',
      () => startReportStandIn({ port: REPORT_STAND_IN_PORT, apiKey }),
      REPORT_STAND_IN_PORT,
    );
    stops.push(report.close);
    settings.REPORT_BASE_URL = report.url;
    settings.REPORT_API_KEY = apiKey;
    notes.push(`Reports: local stand-in at ${report.url} (no REPORT_BASE_URL set).`);
  } else {
    notes.push(`Reports: ${found.REPORT_BASE_URL}`);
  }

  console.log('Exporting the web build…');
  await exportWeb({
    outDir: OUT_DIR,
    cacheDir: path.join(ROOT, '.expo', 'web-export-tmp'),
    settings,
    signal: exporting.signal,
  });
  if (settings.GEMINI_BASE_URL) await checkBakedIn(OUT_DIR, [settings.GEMINI_BASE_URL]);

  const app = await listen('the app server', () => serveStatic(OUT_DIR, { port }), port);
  stops.push(app.close);

  console.log(
    ['', `Tivora is ready: open ${app.url}`, ...notes, 'Press Ctrl-C to stop.'].join('\n'),
  );
}

main().catch((error) => {
  // Aborting the export can make main fail too; during a stop that is expected and not reported.
  if (stopping) return;
  console.error(`npm run web failed: ${error.message}`);
  stopAll(1);
});
