/**
 * Runtime overrides of build-configuration fields.
 *
 * Assigning `record._field` sets the override; from then on `record.field` reads the override,
 * even when it is the empty text. Overrides live in memory for the run only.
 */
export type Overridable<T, K extends keyof T & string> = T & {
  -readonly [P in K as `_${P}`]: T[P] | undefined;
};

const overrideMaps = new WeakMap<object, Map<string, unknown>>();

export function withOverrides<T extends object, K extends keyof T & string>(
  base: T,
  fields: readonly K[],
  normalise: Partial<{ [P in K]: (value: unknown) => T[P] }> = {},
): Overridable<T, K> {
  const record = { ...base } as Record<string, unknown>;
  const assigned = new Map<string, unknown>();
  for (const field of fields) {
    const buildValue = (base as Record<string, unknown>)[field];
    const fix = normalise[field] as ((value: unknown) => unknown) | undefined;
    Object.defineProperty(record, field, {
      enumerable: true,
      get: () => (assigned.has(field) ? assigned.get(field) : buildValue),
    });
    Object.defineProperty(record, `_${field}`, {
      enumerable: false,
      get: () => assigned.get(field),
      set: (value: unknown) => {
        assigned.set(field, fix ? fix(value) : value);
      },
    });
  }
  overrideMaps.set(record, assigned);
  return record as Overridable<T, K>;
}

/** Clears every override of a record; only tests need this, a real run never resets. */
export function clearOverrides(record: object): void {
  overrideMaps.get(record)?.clear();
}
