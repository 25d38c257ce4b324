import { UnsupportedError } from '../../data/records/UnsupportedError';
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

export type WriteErrorReporter = (error: unknown, key: string) => void;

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
  private constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly storage: KeyValueStorage,
    private readonly onWriteError: WriteErrorReporter,
  ) {}

  /** Reads every preference of ours from `storage` into memory. */
  static async load(storage: KeyValueStorage, onWriteError: WriteErrorReporter): Promise<PreferenceStore> {
    const keys = (await storage.getAllKeys()).filter((k) => k.startsWith(keyPrefix));
    const values = new Map<string, StoredValue>();
    if (keys.length > 0) {
      for (const [storedKey, text] of await storage.multiGet(keys)) {
        if (text === null) continue;
        const value: unknown = JSON.parse(text);
        if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string') {
          values.set(storedKey.slice(keyPrefix.length), value);
        }
      }
    }
    return new PreferenceStore(values, storage, onWriteError);
  }

  /** The stored value of `key`, or undefined when there is none. Types other than int, bool and text are not supported. */
  get<T>(type: PrefType<T>, key: string): T | undefined {
    if (type !== PrefType.int && type !== PrefType.bool && type !== PrefType.text) throw unsupported(type);
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!matches(type, value)) {
      throw new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}, which is not of type ${type.name}`);
    }
    return value as T;
  }

  /**
   * Stores `value` under `key` (int and bool only). Memory changes at once;
   * the returned promise settles when the platform store has been written.
   * It never rejects: a failed write goes to the write-error reporter.
   */
  set<T>(type: PrefType<T>, value: T, key: string): Promise<void> {
    if (type !== PrefType.int && type !== PrefType.bool) throw unsupported(type);
    const stored = value as unknown as StoredValue;
    if (!matches(type, stored)) throw new TypeError(`${JSON.stringify(value)} is not a value of type ${type.name}`);
    this.values.set(key, stored);
    return this.storage.setItem(keyPrefix + key, JSON.stringify(stored)).catch((error: unknown) => {
      this.onWriteError(error, key);
    });
  }
}

/**
 * A shared load: a request while or after the load runs gets the same store;
 * a failed load is handed to the caller and the next request tries again.
 */
export function createPreferenceLoader(
  storage: KeyValueStorage,
  onWriteError: WriteErrorReporter,
): () => Promise<PreferenceStore> {
  let pending: Promise<PreferenceStore> | undefined;
  return () => {
    if (!pending) {
      const attempt = PreferenceStore.load(storage, onWriteError);
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}
