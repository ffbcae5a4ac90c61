// The app's one debug logger. Silent under Jest unless TIVORA_DEBUG is set, so tests can
// spy on it without noise; secrets never reach it (callers pass no keys).
type Level = 'log' | 'warn' | 'error';

const isTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
let enabled = !isTest || (typeof process !== 'undefined' && !!process.env?.TIVORA_DEBUG);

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
