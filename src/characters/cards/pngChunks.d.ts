/**
 * Declares the three PNG chunk packages around one shared `PngChunk`, so chunks from `extract` and
 * from the text `encode` can be mixed in the list that gets written.
 */
declare module 'png-chunks-extract' {
  export interface PngChunk {
    name: string;
    data: Uint8Array;
  }
  export default function extract(data: Uint8Array): PngChunk[];
}

declare module 'png-chunks-encode' {
  import type { PngChunk } from 'png-chunks-extract';
  export default function encode(chunks: readonly PngChunk[]): Uint8Array;
}

declare module 'png-chunk-text' {
  import type { PngChunk } from 'png-chunks-extract';
  export function encode(keyword: string, text: string): PngChunk;
  export function decode(chunk: PngChunk | Uint8Array): { keyword: string; text: string };
}
