// Provider families: one instance per argument, with arguments compared by
// value. `keyOf` turns an argument into a text that is equal exactly when
// the arguments are.
export interface Family<K, A> {
  (key: K): A;
  /** How many instances exist (for tests). */
  readonly size: number;
}

export function family<K, A>(create: (key: K) => A, keyOf: (key: K) => string): Family<K, A> {
  const instances = new Map<string, A>();
  const get = ((key: K) => {
    const k = keyOf(key);
    let instance = instances.get(k);
    if (instance === undefined) {
      instance = create(key);
      instances.set(k, instance);
    }
    return instance;
  }) as Family<K, A>;
  Object.defineProperty(get, 'size', { get: () => instances.size });
  return get;
}
