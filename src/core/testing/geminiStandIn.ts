import { config } from '@/config';
import { apiRateLimiter } from '@/conversation/rateLimiter';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startGeminiStandIn } = require('../../../servers/gemini-stand-in.js');

interface StandInRequest {
  kind: string;
  status: number;
  apiKey: string;
  path: string;
  // The request as the app sent it: tests read what they check.
  body: any;
}

export interface GeminiStandIn {
  readonly url: string;
  failNext(kind: string, count?: number, options?: { match?: string }): void;
  setReplyDelay(ms: number): void;
  requests(): StandInRequest[];
  reset(): void;
}

/**
 * For an integration test file (in the node-fetch environment), at its top level: the Gemini
 * stand-in runs for the file's tests with the config pointed at it, and before each test it
 * forgets earlier requests and failures and the rate limiter lets the next request through.
 */
export function setUpGeminiStandIn(): GeminiStandIn {
  let running: (GeminiStandIn & { close(): Promise<void> }) | null = null;
  const server = () => {
    if (!running) throw new Error('The Gemini stand-in runs only inside the tests');
    return running;
  };
  beforeAll(async () => {
    global.fetch = (global as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
    running = await startGeminiStandIn();
    config.geminiBaseUrl = server().url;
    config.geminiApiKey = 'test-gemini-key';
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    server().reset();
    apiRateLimiter.minInterval = 0;
    apiRateLimiter.lastRequestTime = 0;
    apiRateLimiter.pendingRequest = false;
  });
  return {
    get url() {
      return server().url;
    },
    failNext: (...args) => server().failNext(...args),
    setReplyDelay: (ms) => server().setReplyDelay(ms),
    requests: () => server().requests(),
    reset: () => server().reset(),
  };
}
