import { config } from '@/config';
import { logger } from '@/core/logger';
import { modelRequestSignal } from '@/state';

import { isAppAway, onAppAway } from './appLeaving';

import { appRestrictionHeaders } from './appRestrictionHeaders';

const GEMINI_MODEL_NAME = 'gemini-2.0-flash-lite';
/** A request that has not answered by then is abandoned, so a hung connection never locks the chat. */
const GEMINI_TIMEOUT_MS = 60_000;

type TurnRole = 'user' | 'model';

export interface Turn {
  role: TurnRole;
  text: string;
}

export interface SafetySetting {
  category: string;
  threshold: string;
}

export interface GenerateTextRequest {
  systemInstruction?: string | null;
  turns: readonly Turn[];
  generationConfig?: Record<string, unknown>;
  safetySettings?: readonly SafetySetting[];
}

/**
 * Why a request gave no reply text. All but 'aborted' are failures of the request or the model;
 * 'aborted' is a request the app cut off by going away (a page unload, a phone app in the
 * background), which no caller treats as the model's answer.
 */
export type GeminiFailure = 'aborted' | 'timeout' | 'network' | 'http' | 'blocked' | 'invalid';

export class GeminiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly kind: GeminiFailure = 'invalid',
  ) {
    super(message);
    this.name = 'GeminiError';
  }
}

/** Whether `error` is a request cut off by the app going away, rather than a failure. */
export function isAbortedRequest(error: unknown): boolean {
  return error instanceof GeminiError && error.kind === 'aborted';
}

/** The JSON body of a generateContent request. */
export function buildRequestBody(request: GenerateTextRequest) {
  return {
    generationConfig: request.generationConfig ?? {},
    safetySettings: (request.safetySettings ?? []).map(({ category, threshold }) => ({
      category,
      threshold,
    })),
    ...(request.systemInstruction != null
      ? { systemInstruction: { role: 'system', parts: [{ text: request.systemInstruction }] } }
      : {}),
    contents: request.turns.map((turn) => ({ role: turn.role, parts: [{ text: turn.text }] })),
  };
}

const BLOCKING_FINISH_REASONS = new Set(['SAFETY', 'RECITATION', 'LANGUAGE']);

interface ResponsePart {
  text?: unknown;
  thought?: unknown;
}

/** Reads the reply text out of a generateContent response body; throws when it is a failure. */
export function readReplyText(body: unknown): string {
  if (body === null || typeof body !== 'object') throw new GeminiError('Response is not an object');
  const { candidates, promptFeedback } = body as {
    candidates?: unknown;
    promptFeedback?: unknown;
  };
  if (!Array.isArray(candidates) || candidates.length === 0) {
    if (promptFeedback !== undefined) {
      throw new GeminiError(
        `Prompt blocked: ${JSON.stringify(promptFeedback)}`,
        undefined,
        'blocked',
      );
    }
    return '';
  }
  const first = candidates[0] as { finishReason?: unknown; content?: { parts?: unknown } } | null;
  const finishReason = first?.finishReason;
  if (typeof finishReason === 'string' && BLOCKING_FINISH_REASONS.has(finishReason)) {
    throw new GeminiError(`Candidate blocked: ${finishReason}`, undefined, 'blocked');
  }
  const parts = first?.content?.parts;
  if (!Array.isArray(parts)) return '';
  return (parts as ResponsePart[])
    .filter((part) => part && typeof part.text === 'string' && part.thought !== true)
    .map((part) => part.text as string)
    .join('');
}

/** Sends one generateContent request and answers the reply text (possibly empty), or throws. */
export async function generateText(
  request: GenerateTextRequest,
  { timeoutMs = GEMINI_TIMEOUT_MS }: { timeoutMs?: number } = {},
): Promise<string> {
  const url = `${config.geminiBaseUrl}/v1beta/models/${GEMINI_MODEL_NAME}:generateContent`;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  // A connection that fails after the app went away was cut off with it.
  let wentAway = isAppAway();
  const stopWatching = onAppAway((cutsRequests) => {
    wentAway = true;
    if (cutsRequests) controller.abort();
  });
  // Replacing the stored data (an import) cancels every request.
  const replacing = modelRequestSignal();
  const cancel = () => controller.abort();
  if (replacing.aborted) cancel();
  else replacing.addEventListener('abort', cancel);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-goog-api-key': config.geminiApiKey,
        ...appRestrictionHeaders(),
      },
      body: JSON.stringify(buildRequestBody(request)),
      signal: controller.signal,
    });
    text = await response.text();
  } catch (error) {
    if (replacing.aborted) {
      throw new GeminiError('Cancelled: the stored data is being replaced', undefined, 'aborted');
    }
    if (timedOut) throw new GeminiError(`No answer within ${timeoutMs} ms`, undefined, 'timeout');
    if (controller.signal.aborted || wentAway) {
      throw new GeminiError('Request cut off: the app is going away', undefined, 'aborted');
    }
    const reason = (error as Error)?.message ?? String(error);
    throw new GeminiError(`Request failed: ${reason}`, undefined, 'network');
  } finally {
    clearTimeout(timer);
    stopWatching();
    replacing.removeEventListener('abort', cancel);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (!response.ok) {
    const message =
      (body as { error?: { message?: unknown } } | undefined)?.error?.message ?? text.slice(0, 200);
    logger.error('Gemini API error:', response.status, message);
    throw new GeminiError(`HTTP ${response.status}: ${String(message)}`, response.status, 'http');
  }
  if (body === undefined) throw new GeminiError('Response is not JSON', response.status);
  return readReplyText(body);
}
