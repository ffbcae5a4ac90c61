/*
 * Builds PNG files and card chunk texts in memory; a test can pass `chunkOf` output to `tinyPng`
 * under a keyword such as `chara`.
 */
import { deflateSync } from 'node:zlib';

import { Base64 } from 'js-base64';
import encodeChunks from 'png-chunks-encode';
import * as pngText from 'png-chunk-text';

/** A PNG of `size` square pixels of one colour, with `texts` as tEXt chunks before IEND. */
export function tinyPng(texts: Record<string, string> = {}, size = 2, rgb = [200, 40, 90]) {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, size);
  view.setUint32(4, size);
  // 8 bits per channel, RGB without alpha, hence the three bytes per pixel below.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, so size 2 takes 2 * (1 + 6) = 14 bytes.
  const rows = new Uint8Array(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    rows[y * (1 + size * 3)] = 0;
    for (let x = 0; x < size; x++) rows.set(rgb, y * (1 + size * 3) + 1 + x * 3);
  }
  return encodeChunks([
    { name: 'IHDR', data: header },
    { name: 'IDAT', data: new Uint8Array(deflateSync(rows)) },
    ...Object.entries(texts).map(([keyword, text]) => pngText.encode(keyword, text)),
    { name: 'IEND', data: new Uint8Array(0) },
  ]);
}

export const chunkOf = (json: unknown) => Base64.encode(JSON.stringify(json));
