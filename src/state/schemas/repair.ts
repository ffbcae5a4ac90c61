import * as v from './valibot';

/*
 * Building blocks for restoring stored data: each piece takes a stored value of any shape and
 * gives back one the app can use, noting every repair it makes. A record keeps its unknown
 * members as they are (newer builds may have added them); a field that does not fit takes its
 * default; a list or map keeps its good elements and drops the others.
 */

type Schema<T> = v.GenericSchema<unknown, T>;

interface Run {
  problems: string[];
  /** Where the restore is: member names (".name"), map keys ('["key"]') and list indexes. */
  path: (string | number)[];
}

let run: Run | null = null;

const describe = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
};

/** Records one repair of the value being restored, at the current path. */
export function note(problem: string): void {
  if (!run) return;
  const where = run.path.map((at) => (typeof at === 'number' ? `[${at}]` : at)).join('');
  run.problems.push(where ? `${where}: ${problem}` : problem);
}

function within<T>(segment: string | number, parse: () => T): T {
  run?.path.push(segment);
  try {
    return parse();
  } finally {
    run?.path.pop();
  }
}

/** The key of the map entry being restored (for a default that repeats it, such as an id). */
export function entryKey(): string {
  const last = run?.path.findLast((at) => typeof at === 'string' && at.startsWith('["'));
  return typeof last === 'string' ? (JSON.parse(last.slice(1, -1)) as string) : '';
}

/** Parses `value` with `schema`, collecting the repairs made on the way. */
export function collectRepairs<T>(
  schema: Schema<T>,
  value: unknown,
): { value: T; problems: string[] } {
  const outer = run;
  run = { problems: [], path: [] };
  try {
    const output = v.parse(schema, value);
    return { value: output, problems: run.problems };
  } finally {
    run = outer;
  }
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record field: the schema its stored value must fit, and the default taken otherwise. */
export interface Field<T> {
  schema: Schema<T>;
  fallback: () => T;
}

export function field<T>(schema: Schema<T>, fallback: T | (() => T)): Field<T> {
  return {
    schema,
    fallback: typeof fallback === 'function' ? (fallback as () => T) : () => fallback,
  };
}

type Output<F> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never } & Record<
  string,
  unknown
>;

/** An object with the given fields; other members are kept unchanged. Anything else fails. */
export function record<F extends Record<string, Field<unknown>>>(fields: F): Schema<Output<F>> {
  const entries: Record<string, v.GenericSchema> = {};
  for (const [name, { schema, fallback }] of Object.entries(fields)) {
    const segment = `.${name}`;
    const withFallback = v.fallback(schema, (dataset?: v.UnknownDataset) => {
      // Called without a dataset (and outside this field's run) when the member is absent.
      if (dataset) note(`${describe(dataset.value)} replaced by its default`);
      else within(segment, () => note('missing, default given'));
      return fallback();
    });
    entries[name] = {
      ...withFallback,
      '~run': (dataset: v.UnknownDataset, config: v.Config<v.BaseIssue<unknown>>) =>
        within(segment, () => withFallback['~run'](dataset, config)),
    } as v.GenericSchema;
  }
  return v.pipe(
    v.custom<Record<string, unknown>>(isPlainObject),
    v.looseObject(entries),
  ) as unknown as Schema<Output<F>>;
}

/** A record that takes all its defaults when the stored value is not an object at all. */
export function recordOrDefaults<F extends Record<string, Field<unknown>>>(
  fields: F,
): Schema<Output<F>> {
  const schema = record(fields);
  return v.fallback(schema, (dataset) => {
    note(`${describe(dataset?.value)} replaced by the defaults`);
    return v.parse(schema, {});
  }) as unknown as Schema<Output<F>>;
}

/** A list that keeps the elements fitting `item` and drops the others; not a list: empty. */
export function listOf<T>(item: Schema<T>, what: string): Schema<T[]> {
  return v.pipe(
    v.unknown(),
    v.transform((input): T[] => {
      if (!Array.isArray(input)) {
        note(`${describe(input)} instead of a list, emptied`);
        return [];
      }
      // Lists can hold tens of thousands of messages: the schema is run directly, one config.
      const config = v.getGlobalConfig();
      const kept: T[] = [];
      input.forEach((element: unknown, index) => {
        within(index, () => {
          const result = item['~run']({ value: element }, config);
          if (!result.issues) kept.push(result.value as T);
          else note(`${describe(element)} that is not ${what}, dropped`);
        });
      });
      return kept;
    }),
  );
}

/** A map (object by key) that keeps the entries fitting `entry` and drops the others. */
export function mapOf<T>(entry: Schema<T>, what: string): Schema<Record<string, T>> {
  return v.pipe(
    v.unknown(),
    v.transform((input): Record<string, T> => {
      if (!isPlainObject(input)) {
        note(`${describe(input)} instead of a map, emptied`);
        return {};
      }
      const kept: Record<string, T> = {};
      for (const key of Object.keys(input)) {
        within(`[${JSON.stringify(key)}]`, () => {
          const result = v.safeParse(entry, input[key]);
          if (result.success) setOwn(kept, key, result.output);
          else note(`${describe(input[key])} that is not ${what}, dropped`);
        });
      }
      return kept;
    }),
  );
}

/** Sets `key` as a member of `map` itself, even a key such as "__proto__" (JSON allows any key). */
export function setOwn<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * A copy of `map` with the same own members. Object spread is compiled to Object.assign, which
 * would set a member "__proto__" as the copy's prototype instead.
 */
export function copyOwn<T>(map: Readonly<Record<string, T>>): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const key of Object.keys(map)) {
    if (key === '__proto__') setOwn(copy, key, map[key]);
    else copy[key] = map[key];
  }
  return copy;
}

/** A finite number (JSON cannot hold others, but structured values can). */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** A finite number limited to a range, noting when it had to be brought into it. */
export function numberWithin(min: number, max: number): Schema<number> {
  return v.pipe(
    finiteNumber,
    v.transform((value) => {
      const limited = Math.min(max, Math.max(min, value));
      if (limited !== value) note(`${value} brought into ${min}..${max}`);
      return limited;
    }),
  );
}

/** A text that is not empty. */
export const nonEmptyText = v.pipe(v.string(), v.minLength(1));
