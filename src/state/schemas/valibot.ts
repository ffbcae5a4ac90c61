// The part of valibot the schemas use, imported by name: the web build's tree shaker keeps every
// export of a module imported with `import * as`, so the schemas import this list that way
// instead of valibot itself. Add a name here when a schema needs it.
export {
  array,
  boolean,
  custom,
  fallback,
  finite,
  getGlobalConfig,
  integer,
  is,
  literal,
  looseObject,
  minLength,
  minValue,
  nullable,
  number,
  optional,
  parse,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { BaseIssue, Config, GenericSchema, UnknownDataset } from 'valibot';
