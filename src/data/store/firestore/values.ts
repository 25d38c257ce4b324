import { StoreTimestamp, type DocumentData, type StoreValue } from '../DocumentStore';
import { isPlainMap } from '../plainMap';
import type { FirestoreApi } from './firestoreApi';

// Values between the SDK's form and ours: the SDK's Timestamp becomes a
// StoreTimestamp and back, deeply inside maps and lists.

function isSdkTimestamp(v: object): v is { seconds: number; nanoseconds: number; toMillis(): number } {
  const t = v as { seconds?: unknown; nanoseconds?: unknown; toMillis?: unknown };
  return typeof t.seconds === 'number' && typeof t.nanoseconds === 'number' && typeof t.toMillis === 'function';
}

function fromSdkValue(v: unknown): StoreValue {
  if (v === null || typeof v !== 'object') return v as StoreValue;
  if (Array.isArray(v)) return v.map(fromSdkValue);
  if (isSdkTimestamp(v)) return new StoreTimestamp(v.seconds, v.nanoseconds);
  if (isPlainMap(v)) return fromSdkData(v);
  // Other SDK types (geo points, bytes, references) are not used by the app; passed on as they are.
  return v as StoreValue;
}

export function fromSdkData(data: Record<string, unknown>): DocumentData {
  const out: { [key: string]: StoreValue } = {};
  for (const [k, v] of Object.entries(data)) out[k] = fromSdkValue(v);
  return out;
}

export function toSdkValue(api: FirestoreApi, v: StoreValue): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof StoreTimestamp) return new api.Timestamp(v.seconds, v.nanoseconds);
  if (Array.isArray(v)) return v.map((e) => toSdkValue(api, e));
  return toSdkData(api, v as DocumentData);
}

export function toSdkData(api: FirestoreApi, data: DocumentData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) out[k] = toSdkValue(api, v);
  return out;
}
