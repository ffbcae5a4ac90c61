import * as v from './valibot';

import { field } from './repair';

// An ISO 8601 UTC moment as `Date.prototype.toISOString` writes it.
const utcMoment = v.custom<string>(
  (value) =>
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value) &&
    !Number.isNaN(Date.parse(value)),
);

// A damaged answer counts as none: the question is asked again rather than assumed.
export const aiConsentState = {
  acceptedAt: field(v.nullable(utcMoment), null),
};
