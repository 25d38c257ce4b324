// Provider families: one instance per argument, with arguments compared by
// value. `keyOf` turns an argument into a text that is equal exactly when
// the arguments are.
export type Family<K, A> = (key: K) => A;

export function family<K, A>(create: (key: K) => A, keyOf: (key: K) => string): Family<K, A> {
  const instances = new Map<string, A>();
  return (key: K) => {
    const k = keyOf(key);
    let instance = instances.get(k);
    if (instance === undefined) {
      instance = create(key);
      instances.set(k, instance);
    }
    return instance;
  };
}
