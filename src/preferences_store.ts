import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store. Values are kept as JSON text, so each read can check that
 * what comes back has the type it was written with.
 */
export interface PreferenceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const capacitorPreferences: PreferenceBackend = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

export class PreferenceTypeError extends Error {}

function decode(raw: string | null): unknown {
  return raw === null ? undefined : (JSON.parse(raw) as unknown);
}

export class SharedPreferences {
  constructor(private readonly backend: PreferenceBackend) {}

  /** `undefined` when nothing is stored; throws when the stored value is not a bool. */
  async getBool(key: string): Promise<boolean | undefined> {
    const value = decode(await this.backend.get(key));
    if (value === undefined || typeof value === 'boolean') return value;
    throw new PreferenceTypeError(`${key} is not a bool`);
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = decode(await this.backend.get(key));
    if (value === undefined || Number.isSafeInteger(value)) return value as number | undefined;
    throw new PreferenceTypeError(`${key} is not an int`);
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const value = decode(await this.backend.get(key));
    if (value === undefined) return undefined;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return [...value];
    throw new PreferenceTypeError(`${key} is not a list of texts`);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.backend.set(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.backend.set(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.backend.set(key, JSON.stringify(value));
  }
}

/** For tests and previews: a store held in memory. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferenceBackend & {
  readonly data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => Promise.resolve(data.get(key) ?? null),
    set: (key, value) => {
      data.set(key, value);
      return Promise.resolve();
    },
  };
}
