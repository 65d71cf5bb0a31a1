import { devicePreferences, kStoreCallTimeoutMs, type PreferenceBackend } from './preferences_store';
import { inTurnPerKey, withinTime } from './toolkit/time_limit';

/** How a stored value's JSON is checked: the value when it has the type, else `undefined`. */
type Decode<T> = (json: unknown) => T | undefined;

const bool: Decode<boolean> = (json) => (typeof json === 'boolean' ? json : undefined);
const int: Decode<number> = (json) => (Number.isSafeInteger(json) ? (json as number) : undefined);
/** One entry that is not text must not cost the others. */
const textList: Decode<readonly string[]> = (json) =>
  Array.isArray(json) ? json.filter((item): item is string => typeof item === 'string') : undefined;

interface StoredValueSpec<T> {
  /** The key on the device; it never changes, or stored values are lost. */
  readonly key: string;
  readonly decode: Decode<T>;
  /** The value when nothing is stored, or what is stored cannot be used. */
  readonly fallback: T;
  /** Writing the fallback removes the key instead. */
  readonly removeAtFallback?: boolean;
}

/**
 * Every value the app keeps on the device. A stored value that is missing, not JSON or not of
 * its type reads as its fallback (a list keeps its text entries), and the next write replaces it.
 */
export const storedValues = {
  // Signing out removes the key rather than writing false: removing frees space, so it sticks
  // even on a full store, and a missing key reads as signed out.
  isLogin: stored({ key: 'vt_isLogin', decode: bool, fallback: false, removeAtFallback: true }),
  isIntro: stored({ key: 'vt_isIntro', decode: bool, fallback: false }),
  selectedpageIndex: stored({ key: 'vt_selectedpageIndex', decode: int, fallback: 0 }),
  newFolderList: stored({ key: 'vt_newFolderList', decode: textList, fallback: [] }),
};

function stored<T>(spec: StoredValueSpec<T>): StoredValueSpec<T> {
  return spec;
}

export type StoredKey = keyof typeof storedValues;
export type StoredValue<K extends StoredKey> = (typeof storedValues)[K] extends StoredValueSpec<infer T> ? T : never;

const storedKeys = Object.keys(storedValues) as StoredKey[];
const spec = <K extends StoredKey>(key: K) => storedValues[key] as StoredValueSpec<StoredValue<K>>;
type Fields = { [K in StoredKey]: Field<StoredValue<K>> };

/** How long the start waits for the store before it goes on with the fallbacks. */
export const kStoreReadTimeoutMs = 2000;

/** What the store did not do; the state has no UI, so whoever listens tells the user. */
export type StoreFailure = { kind: 'read' } | { [K in StoredKey]: { kind: 'write'; key: K; value: StoredValue<K> } }[StoredKey];

type Change<T> = (stored: T) => T;

interface Field<T> {
  /** The value as last read from or written to the store. */
  stored: T;
  /** Changes made here that the store does not hold yet, oldest first; the next write retries them. */
  unsaved: Change<T>[];
  value: T;
}

function decodeText<T>(entry: StoredValueSpec<T>, text: string | null): T {
  if (text === null) return entry.fallback;
  try {
    return entry.decode(JSON.parse(text)) ?? entry.fallback;
  } catch {
    return entry.fallback;
  }
}

/**
 * The stored values of one app: read once at the start, then kept in memory. A write sends the
 * change, not the value: the store applies it to what it holds at that moment, so what another
 * tab wrote, or a value that could not be read at the start, is built on and never overwritten.
 */
export class StoredValues {
  #backend: PreferenceBackend | undefined;
  readonly #fields = Object.fromEntries(
    storedKeys.map((key) => [key, { stored: spec(key).fallback, unsaved: [], value: spec(key).fallback }]),
  ) as unknown as Fields;
  readonly #failureListeners = new Set<(failure: StoreFailure) => void>();
  /** One write of a key at a time, so each one builds on the changes the one before took away. */
  readonly #inTurn = inTurnPerKey(kStoreCallTimeoutMs);

  /** `changed` is told when a value changed other than by a write made here (another tab's). */
  readonly #changed: () => void;

  constructor(changed: () => void = () => {}) {
    this.#changed = changed;
  }

  read<K extends StoredKey>(key: K): StoredValue<K> {
    return this.#fields[key].value;
  }

  /** Listens for failures to read or write; returns the call that stops listening. */
  onFailure(listener: (failure: StoreFailure) => void): () => void {
    this.#failureListeners.add(listener);
    return () => this.#failureListeners.delete(listener);
  }

  /**
   * Reads every value, giving the store `timeoutMs`; after that, or when a read fails, the start
   * goes on with what was read and the fallbacks, and the failure is reported once.
   */
  async restore(
    backend: PreferenceBackend = devicePreferences(storedKeys.map((key) => storedValues[key].key)),
    timeoutMs = kStoreReadTimeoutMs,
  ): Promise<void> {
    this.#backend = backend;
    let late = false;
    const readOne = async <K extends StoredKey>(key: K): Promise<boolean> => {
      try {
        const text = await backend.get(spec(key).key);
        // Too late: the start went on without it; the next write reads it anew.
        if (late) return true;
        const field = this.#fields[key];
        field.stored = field.value = decodeText(spec(key), text);
        return true;
      } catch {
        return false;
      }
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), timeoutMs)));
    const read = Promise.all(storedKeys.map(readOne)).then((outcomes) => outcomes.every(Boolean));
    const complete = await Promise.race([read, timeout]);
    late = true;
    clearTimeout(timer);
    if (!complete) this.#report({ kind: 'read' });
  }

  /**
   * Applies `change` here at once and to the stored value. Resolves with whether the device kept
   * it; a failure, or a store that has not answered within `kStoreCallTimeoutMs`, is reported to
   * the listeners, and the change stays here and goes with the next write of the key.
   */
  write<K extends StoredKey>(key: K, change: Change<StoredValue<K>>): Promise<boolean> {
    const field = this.#fields[key];
    field.unsaved.push(change);
    field.value = change(field.value);
    const backend = this.#backend;
    if (!backend) {
      field.stored = field.value;
      field.unsaved = [];
      return Promise.resolve(true);
    }
    return this.#inTurn(key, () => this.#send(backend, key));
  }

  async #send<K extends StoredKey>(backend: PreferenceBackend, key: K): Promise<boolean> {
    const entry = spec(key);
    const field = this.#fields[key];
    const sent = [...field.unsaved];
    // Sent already with a write before this one.
    if (sent.length === 0) return true;
    let givenUp = false;
    try {
      const update = backend.update(entry.key, (stored) => {
        // Too late: this write was reported as not kept, and the next one carries its changes.
        if (givenUp) return stored;
        const next = sent.reduce((value, change) => change(value), decodeText(entry, stored));
        return entry.removeAtFallback && next === entry.fallback ? null : JSON.stringify(next);
      });
      const text = await withinTime(update, kStoreCallTimeoutMs);
      const before = field.value;
      field.stored = decodeText(entry, text);
      field.unsaved = field.unsaved.filter((change) => !sent.includes(change));
      field.value = field.unsaved.reduce((value, change) => change(value), field.stored);
      if (JSON.stringify(field.value) !== JSON.stringify(before)) this.#changed();
      return true;
    } catch {
      givenUp = true;
      this.#report({ kind: 'write', key, value: field.value } as StoreFailure);
      return false;
    }
  }

  #report(failure: StoreFailure): void {
    for (const listener of [...this.#failureListeners]) listener(failure);
  }
}
