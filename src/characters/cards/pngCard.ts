import { Base64 } from 'js-base64';
import encodeChunks from 'png-chunks-encode';
import extractChunks, { type PngChunk } from 'png-chunks-extract';
import * as pngText from 'png-chunk-text';

import {
  decodeCardChunk,
  encodeCardChunk,
  exportCard,
  MAX_CARD_FILE_BYTES,
  readCardJson,
  type CardRead,
} from './cardFormat';
import type { Character } from '@/state';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const CARD_KEYWORDS = ['ccv3', 'chara'];

export const isPng = (bytes: Uint8Array) => PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);

/** The keyword of a text chunk, or null for any other chunk. */
function textKeyword(chunk: PngChunk): string | null {
  if (chunk.name !== 'tEXt' && chunk.name !== 'iTXt' && chunk.name !== 'zTXt') return null;
  const end = chunk.data.indexOf(0);
  return String.fromCharCode(...chunk.data.subarray(0, end < 0 ? 0 : Math.min(end, 79)));
}

const isCardChunk = (chunk: PngChunk) => CARD_KEYWORDS.includes(textKeyword(chunk) ?? '');

function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  return Base64.decode(Base64.fromUint8Array(bytes));
}

/** Reads a picked file as a character card: a PNG with a card chunk, or the card's JSON. */
export function readCardFile(bytes: Uint8Array): CardRead {
  if (bytes.length > MAX_CARD_FILE_BYTES) {
    return { ok: false, reason: 'tooLarge', detail: `${bytes.length} bytes` };
  }
  if (isPng(bytes)) return readCardPng(bytes);
  const text = utf8(
    bytes.subarray(0, 3).every((b, i) => b === [0xef, 0xbb, 0xbf][i]) ? bytes.subarray(3) : bytes,
  );
  if (!/^\s*\{/.test(text)) return { ok: false, reason: 'notCard', detail: 'neither PNG nor JSON' };
  return readCardJson(text, '');
}

function readCardPng(bytes: Uint8Array): CardRead {
  let chunks: PngChunk[];
  try {
    chunks = extractChunks(bytes);
  } catch (error) {
    return { ok: false, reason: 'notCard', detail: `PNG: ${String(error)}` };
  }
  // Version 3 cards carry both chunks; theirs is the newer one.
  const texts = chunks.filter((chunk) => chunk.name === 'tEXt');
  const chunk =
    texts.find((c) => textKeyword(c) === 'ccv3') ?? texts.find((c) => textKeyword(c) === 'chara');
  if (!chunk) return { ok: false, reason: 'noCard', detail: 'no card chunk' };
  let json: string | null;
  try {
    json = decodeCardChunk(pngText.decode(chunk).text);
  } catch (error) {
    return { ok: false, reason: 'broken', detail: `chunk: ${String(error)}` };
  }
  if (json === null) return { ok: false, reason: 'broken', detail: 'the chunk is not base64' };
  const picture = encodeChunks(chunks.filter((c) => !isCardChunk(c)));
  return readCardJson(json, `data:image/png;base64,${Base64.fromUint8Array(picture)}`);
}

/**
 * The character card PNG of a character: `png` (the picture) with a `chara` chunk (V2) and a
 * `ccv3` chunk (V3) in place of any card chunks it had.
 */
export function writeCardPng(png: Uint8Array, character: Character): Uint8Array {
  const { v2, v3 } = exportCard(character);
  const chunks = extractChunks(png).filter((chunk) => !isCardChunk(chunk));
  const end = chunks.findIndex((chunk) => chunk.name === 'IEND');
  chunks.splice(
    end,
    0,
    pngText.encode('chara', encodeCardChunk(v2)),
    pngText.encode('ccv3', encodeCardChunk(v3)),
  );
  return encodeChunks(chunks);
}

/** A file name for a character's card: the name without characters file systems refuse. */
export function cardFileName(name: string): string {
  const safe = name
    .replace(/[\u0000-\u001f\u007f<>:"/\\|?*]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return `${safe.replace(/^\.+/, '').slice(0, 80) || 'character'}.png`;
}
