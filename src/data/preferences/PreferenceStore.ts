import { UnsupportedError } from '../records/UnsupportedError';
import { PrefType } from './PrefType';

/** Hidden mode: true once the access code has been typed. */
export const hiddenModeKey = 'quorvin';

/** Keys of ours in the platform store carry this prefix, so that the whole-store load skips foreign entries. */
const keyPrefix = 'velmora.';

type StoredValue = number | boolean | string;

/** The part of the platform key-value store that preferences use. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

/** Where the store sends the problems it survives. */
export interface PreferenceReporter {
  /** A background write failed; memory keeps the value. */
  writeFailed(error: unknown, key: string): void;
  /** A stored entry could not be read, or holds a value of another type than asked for. */
  unreadable(error: unknown, key: string): void;
}

/** A stored text as a preference value, or undefined when it is not one. */
function parseStored(text: string): StoredValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string' ? value : undefined;
}

function unsupported(type: PrefType<unknown>): UnsupportedError {
  return new UnsupportedError(`Type ${type.name} is not supported`);
}

function matches(type: PrefType<unknown>, value: StoredValue): boolean {
  if (type === PrefType.int) return typeof value === 'number' && Number.isInteger(value);
  if (type === PrefType.bool) return typeof value === 'boolean';
  return typeof value === 'string';
}

/**
 * The typed preference store: every stored preference is held in memory.
 * Reads come from memory; a write updates memory at once and the platform
 * store in the background.
 */
export class PreferenceStore {
  private readonly reported = new Set<string>();

  private constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly storage: KeyValueStorage,
    private readonly report: PreferenceReporter,
  ) {}

  /**
   * Reads every preference of ours from `storage` into memory. An entry that
   * cannot be read (broken JSON, or not a number, truth value or text) is
   * left out and reported, so that one bad entry never stops the app.
   */
  static async load(storage: KeyValueStorage, report: PreferenceReporter): Promise<PreferenceStore> {
    const keys = (await storage.getAllKeys()).filter((k) => k.startsWith(keyPrefix));
    const values = new Map<string, StoredValue>();
    if (keys.length > 0) {
      for (const [storedKey, text] of await storage.multiGet(keys)) {
        if (text === null) continue;
        const key = storedKey.slice(keyPrefix.length);
        const value = parseStored(text);
        if (value === undefined) report.unreadable(new TypeError(`Unreadable preference "${key}": ${text}`), key);
        else values.set(key, value);
      }
    }
    return new PreferenceStore(values, storage, report);
  }

  /** The stored value of `key`, or undefined when there is none. Types other than int, bool and text are not supported. */
  get<T>(type: PrefType<T>, key: string): T | undefined {
    if (type !== PrefType.int && type !== PrefType.bool && type !== PrefType.text) throw unsupported(type);
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!matches(type, value)) {
      // Read as absent (the caller's default), reported once per key and type.
      const problem = `${key}:${type.name}`;
      if (!this.reported.has(problem)) {
        this.reported.add(problem);
        const error = new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}, which is not of type ${type.name}`);
        this.report.unreadable(error, key);
      }
      return undefined;
    }
    return value as T;
  }

  /**
   * Stores `value` under `key` (int and bool only). Memory changes at once;
   * the returned promise settles when the platform store has been written.
   * It never rejects: a failed write goes to the reporter.
   */
  set<T>(type: PrefType<T>, value: T, key: string): Promise<void> {
    return this.write(type, value, key).catch((error: unknown) => {
      this.report.writeFailed(error, key);
    });
  }

  /**
   * Like `set`, for callers that handle a failed write themselves (to try
   * again): the returned promise rejects when the platform store could not
   * be written. Memory keeps the value either way.
   */
  write<T>(type: PrefType<T>, value: T, key: string): Promise<void> {
    if (type !== PrefType.int && type !== PrefType.bool) throw unsupported(type);
    const stored = value as unknown as StoredValue;
    if (!matches(type, stored)) throw new TypeError(`${JSON.stringify(value)} is not a value of type ${type.name}`);
    this.values.set(key, stored);
    return this.storage.setItem(keyPrefix + key, JSON.stringify(stored));
  }
}

/**
 * A shared load: a request while or after the load runs gets the same store;
 * a failed load is handed to the caller and the next request tries again.
 */
export function createPreferenceLoader(storage: KeyValueStorage, report: PreferenceReporter): () => Promise<PreferenceStore> {
  let pending: Promise<PreferenceStore> | undefined;
  return () => {
    if (!pending) {
      const attempt = PreferenceStore.load(storage, report);
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}
