// The app's one debug logger: on in development builds only, so shipped builds never write what
// users type or what characters answer. Silent under Jest unless TIVORA_DEBUG is set, so tests
// can spy on it without noise; secrets never reach it (callers pass no keys).
type Level = 'log' | 'warn' | 'error';

const env = typeof process !== 'undefined' ? process.env : undefined;
const isTest = env?.JEST_WORKER_ID !== undefined;
const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

let enabled = isTest ? !!env?.TIVORA_DEBUG : isDevelopmentBuild;

export const logger = {
  log: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  setEnabled(on: boolean) {
    enabled = on;
  },
};

function write(level: Level, args: unknown[]) {
  if (!enabled) return;
  console[level](...args);
}
