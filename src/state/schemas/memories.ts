import * as v from './valibot';

import { field, isPlainObject, listOf, mapOf, nonEmptyText, record } from './repair';

const EPOCH = () => new Date(0).toISOString();

/**
 * One memory. Without an id or a text it is dropped (a default text would be something the
 * user never said); the other fields take defaults.
 */
const storedMemory = v.pipe(
  v.custom<unknown>(
    (value) =>
      isPlainObject(value) && v.is(nonEmptyText, value.id) && v.is(nonEmptyText, value.text),
  ),
  record({
    id: field(nonEmptyText, ''),
    text: field(nonEmptyText, ''),
    pinned: field(v.boolean(), false),
    createdAt: field(v.string(), EPOCH),
    updatedAt: field(v.string(), EPOCH),
    sourceMessageIds: field(listOf(v.string(), 'a message id'), () => []),
  }),
);

/** What one character remembers, with the switch and the mark of the last extraction. */
const storedCharacterMemory = record({
  enabled: field(v.boolean(), false),
  memories: field(listOf(storedMemory, 'a memory'), () => []),
  lastExtractedMessageId: field(v.nullable(v.string()), null),
  lastExtractedAt: field(v.nullable(v.string()), null),
});

export const memoryStoreState = {
  memories: field(mapOf(storedCharacterMemory, 'a memory entry'), () => ({})),
};
