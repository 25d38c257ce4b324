// The state of a provider fed by an asynchronous source: loading until the
// first answer, then the latest value, or the error of a failed answer.
export type AsyncValue<T> =
  { readonly state: 'loading' } | { readonly state: 'data'; readonly value: T } | { readonly state: 'error'; readonly error: unknown };

export const loading: AsyncValue<never> = Object.freeze({ state: 'loading' });

export function data<T>(value: T): AsyncValue<T> {
  return { state: 'data', value };
}

export function failure(error: unknown): AsyncValue<never> {
  return { state: 'error', error };
}

/** The value, or `fallback` while loading or after a failure. */
export function valueOr<T>(v: AsyncValue<T>, fallback: T): T {
  return v.state === 'data' ? v.value : fallback;
}

export function mapAsync<T, U>(v: AsyncValue<T>, f: (value: T) => U): AsyncValue<U> {
  if (v.state !== 'data') return v;
  try {
    return data(f(v.value));
  } catch (e) {
    return failure(e);
  }
}

/** Loading while any input loads, the first error of any input, else the combined value. */
export function combineAsync<T extends readonly unknown[], U>(
  inputs: { readonly [K in keyof T]: AsyncValue<T[K]> },
  combine: (...values: T) => U,
): AsyncValue<U> {
  for (const v of inputs) if (v.state === 'error') return v as AsyncValue<never>;
  for (const v of inputs) if (v.state === 'loading') return loading;
  const values = inputs.map((v) => (v as { value: unknown }).value) as unknown as T;
  try {
    return data(combine(...values));
  } catch (e) {
    return failure(e);
  }
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
