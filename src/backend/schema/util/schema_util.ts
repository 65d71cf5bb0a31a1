export type FieldValues<K extends string> = Partial<Record<K, string>>;

/** Drops the entries whose value is unset, keeping order. */
export function withoutNulls(map: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

/** Reads each field as optional text. A present non-text value is a caller's bug and throws. */
export function readTextFields<K extends string>(map: Readonly<Record<string, unknown>>, fields: readonly K[]): FieldValues<K> {
  const values: FieldValues<K> = {};
  for (const key of fields) {
    const raw = map[key];
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== 'string') throw new TypeError(`field "${key}" must be text, got ${typeof raw}`);
    values[key] = raw;
  }
  return values;
}

/** Element-wise list hash, stable across runs. */
export function listHash(values: readonly string[]): number {
  let hash = 17;
  for (const value of values) {
    let h = 0;
    for (let i = 0; i < value.length; i++) h = (Math.imul(31, h) + value.charCodeAt(i)) | 0;
    hash = (Math.imul(hash, 31) + h) | 0;
  }
  return hash;
}

/**
 * Common base of the sample-data records: a fixed list of optional text fields.
 * Unset fields read as "" and are left out of `toMap`.
 */
export abstract class BaseStruct<K extends string = string> {
  /** Spelled out because minified builds rename classes. */
  readonly #structName: string;
  readonly #fieldNames: readonly K[];
  readonly #values: FieldValues<K>;

  protected constructor(structName: string, fieldNames: readonly K[], values: FieldValues<K>) {
    this.#structName = structName;
    this.#fieldNames = fieldNames;
    this.#values = values;
  }

  protected field(key: K): string {
    return this.#values[key] ?? '';
  }

  /** Whether the field was given at all (an empty text counts as given). */
  protected hasField(key: K): boolean {
    return this.#values[key] !== undefined;
  }

  toMap(): Record<string, string> {
    const map: Record<string, string | undefined> = {};
    for (const key of this.#fieldNames) map[key] = this.#values[key];
    return withoutNulls(map);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BaseStruct) || other.constructor !== this.constructor) return false;
    return this.#fieldNames.every((key) => this.field(key) === (other as BaseStruct<K>).field(key));
  }

  protected fieldHash(): number {
    return listHash(this.#fieldNames.map((key) => this.field(key)));
  }

  toString(): string {
    const entries = Object.entries(this.toMap()).map(([k, v]) => `${k}: ${v}`);
    return `${this.#structName}({${entries.join(', ')}})`;
  }
}
