// Exporting the web build and serving it, shared by the end-to-end harness and `npm run web`.
import { spawn } from 'node:child_process';
import { createReadStream, createWriteStream, existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const require = createRequire(import.meta.url);
const { serve } = require('../servers/http.js');

// Build settings that app.config.ts reads; every other variable passes through untouched.
const BUILD_SETTINGS = [
  'GEMINI_API_KEY',
  'GEMINI_BASE_URL',
  'REPORT_BASE_URL',
  'REPORT_API_KEY',
  'PRIVACY_POLICY_URL',
  'ANDROID_CERT_SHA1',
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_ANDROID_INTERSTITIAL_UNIT_ID',
  'ADMOB_ANDROID_REWARDED_INTERSTITIAL_UNIT_ID',
  'ADMOB_ANDROID_BANNER_UNIT_ID',
  'ADMOB_IOS_APP_ID',
  'ADMOB_IOS_INTERSTITIAL_UNIT_ID',
  'ADMOB_IOS_REWARDED_INTERSTITIAL_UNIT_ID',
  'ADMOB_IOS_BANNER_UNIT_ID',
  'BUILD_NUMBER',
];

/**
 * The build settings as `expo export` will see them: the environment first, then the project's
 * .env files for production mode (read the way Expo CLI reads them).
 */
export function readBuildSettings({ dotenv = true } = {}) {
  let fromFiles = {};
  if (dotenv && process.env.EXPO_NO_DOTENV === undefined) {
    const expoEnv = createRequire(require.resolve('expo/package.json'))('@expo/env');
    fromFiles = expoEnv.parseProjectEnv(ROOT, { mode: 'production', silent: true }).env;
  }
  const settings = {};
  for (const name of BUILD_SETTINGS) {
    settings[name] = (process.env[name] ?? fromFiles[name] ?? '').trim();
  }
  return settings;
}

/**
 * Runs `expo export --platform web` into `outDir` with `settings` overriding the environment.
 * The output goes to `logFile` (or the terminal when none is given); a failed export throws
 * with the end of that output.
 *
 * Metro caches the transformed expo-constants module with the build settings inlined and its
 * cache key does not cover them, so every export starts from a cleared cache. The cache lives
 * in `cacheDir` (through TMPDIR), apart from the one that `expo start` uses. Aborting `signal`
 * stops the export. `projectRoot` is the app to export (the project itself unless given);
 * `sourceMaps` writes a source map beside each script.
 */
export async function exportWeb({
  outDir,
  cacheDir,
  settings = {},
  logFile,
  ignoreDotenv = false,
  signal,
  projectRoot = ROOT,
  sourceMaps = false,
}) {
  const cli = require.resolve('expo/bin/cli');
  await rm(outDir, { recursive: true, force: true });
  await mkdir(path.dirname(outDir), { recursive: true });
  await mkdir(cacheDir, { recursive: true });
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...settings,
    TMPDIR: cacheDir,
  };
  if (ignoreDotenv) env.EXPO_NO_DOTENV = '1';
  if (logFile) env.FORCE_COLOR = '0';
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  let tail = '';
  const log = logFile ? createWriteStream(logFile) : null;
  const code = await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env,
      stdio: ['ignore', log ? 'pipe' : 'inherit', log ? 'pipe' : 'inherit'],
      signal,
    });
    const keep = (chunk) => {
      log.write(chunk);
      tail = (tail + chunk.toString()).slice(-6000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (log) await new Promise((resolve) => log.end(resolve));
  if (code !== 0 || !existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(
      `expo export failed (exit code ${code})${logFile ? `; log: ${logFile}` : ''}\n${tail}`,
    );
  }
}

/** Throws unless every text in `expected` is baked into the exported JavaScript. */
export async function checkBakedIn(outDir, expected) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((f) => f.endsWith('.js'));
  const code = (await Promise.all(files.map((f) => readFile(path.join(jsDir, f), 'utf8')))).join(
    '\n',
  );
  const missing = expected.filter((text) => !code.includes(text));
  if (missing.length > 0) {
    throw new Error(`The web build does not contain ${missing.join(', ')}: stale Metro cache?`);
  }
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves the exported single-page app from `dir` on 127.0.0.1. Unknown paths are answered with
 * index.html, except requests for a missing file with an extension (an asset) that do not ask
 * for HTML, which get a 404 so that a broken asset shows as one.
 */
export function serveStatic(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');

  const sendFile = (req, res, file, info) => {
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache =
      file === indexFile
        ? 'no-cache'
        : file.includes(`${path.sep}_expo${path.sep}`)
          ? 'max-age=31536000, immutable'
          : 'no-cache';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': info.size,
      'Cache-Control': cache,
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  };

  const handle = async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' });
        return res.end();
      }
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(req.url, 'http://app').pathname);
      } catch {
        res.writeHead(400);
        return res.end();
      }
      const file = path.resolve(root, `.${pathname}`);
      if (file !== root && !file.startsWith(root + path.sep)) {
        res.writeHead(403);
        return res.end();
      }
      const info = await fileAt(file);
      if (info) return sendFile(req, res, file, info);
      const wantsHtml = (req.headers.accept ?? '').includes('text/html');
      if (path.extname(pathname) && !wantsHtml) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        return res.end(`Not found: ${pathname}`);
      }
      const index = await fileAt(indexFile);
      if (!index) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        return res.end('index.html is missing from the build');
      }
      return sendFile(req, res, indexFile, index);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(error));
    }
  };

  return serve(handle, { port, host });
}

/** The stand-in servers are CommonJS modules of the project. */
export function loadStandIns() {
  const { startGeminiStandIn } = require(path.join(ROOT, 'servers', 'gemini-stand-in.js'));
  const { startReportStandIn } = require(path.join(ROOT, 'servers', 'report-stand-in.js'));
  return { startGeminiStandIn, startReportStandIn };
}
