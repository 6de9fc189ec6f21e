// Value equality for configuration records and UI states: two records are equal when they are of
// the same concrete kind and their declared field lists are equal element by element.

export abstract class ValueRecord {
  /** The fields that take part in equality and hashing, in their declared order. */
  protected abstract get equalityList(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return deepEqual(this.equalityList, other.equalityList);
  }

  hashCode(): number {
    return hashOf(this.equalityList);
  }
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  // Map keys and set members compare by contents too, so each one is paired with an equal one.
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const unpaired = [...b];
    return [...a].every(([key, value]) =>
      takeFirst(unpaired, ([k, v]) => deepEqual(key, k) && deepEqual(value, v)),
    );
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const unpaired = [...b];
    return [...a].every((item) => takeFirst(unpaired, (other) => deepEqual(item, other)));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && deepEqual(a[k], b[k]));
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

/** Removes the first element of `pool` that `matches`; false when there is none. */
function takeFirst<T>(pool: T[], matches: (element: T) => boolean): boolean {
  const index = pool.findIndex(matches);
  if (index < 0) return false;
  pool.splice(index, 1);
  return true;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function hashOf(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, hashOf(item)), 17);
  if (value instanceof Map) {
    // Order-independent, as equality is.
    let h = 0;
    for (const [k, v] of value) h = (h + combine(hashOf(k), hashOf(v))) | 0;
    return h;
  }
  if (value instanceof Set) {
    let h = 0;
    for (const item of value) h = (h + hashOf(item)) | 0;
    return h;
  }
  if (isPlainObject(value)) {
    let h = 0;
    for (const k of Object.keys(value)) h = (h + combine(hashString(k), hashOf(value[k]))) | 0;
    return h;
  }
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashString(Object.is(value, -0) ? '0' : String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'undefined':
      return 0;
    case 'object':
    case 'function': {
      if (value === null) return 0;
      let h = identityHashes.get(value);
      if (h === undefined) identityHashes.set(value, (h = nextIdentityHash++));
      return h;
    }
    default:
      return hashString(String(value));
  }
}

function combine(h: number, next: number): number {
  return (Math.imul(h, 31) + next) | 0;
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
