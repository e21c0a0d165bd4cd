// Per-request batching: every load asked for while one level of a GraphQL result is being resolved
// goes to the database in one query, and each key is loaded once per request.

type Pending<K, V> = {
  key: K;
  resolve: (value: V | undefined) => void;
  reject: (error: unknown) => void;
};

// After the promises of the current pass have settled, so that sibling resolvers all join the batch.
const afterCurrentPass = (fn: () => void) => {
  void Promise.resolve().then(() => process.nextTick(fn));
};

export class Batcher<K, V> {
  private cache = new Map<K, Promise<V | undefined>>();
  private queue: Pending<K, V>[] = [];

  constructor(private readonly fetch: (keys: K[]) => Promise<Map<K, V>>) {}

  load(key: K): Promise<V | undefined> {
    const cached = this.cache.get(key);
    if (cached) return cached;
    const promise = new Promise<V | undefined>((resolve, reject) => {
      if (this.queue.length === 0) afterCurrentPass(() => this.dispatch());
      this.queue.push({ key, resolve, reject });
    });
    this.cache.set(key, promise);
    return promise;
  }

  /** Records a value already known, so that loading its key asks nothing. */
  prime(key: K, value: V): void {
    if (!this.cache.has(key)) this.cache.set(key, Promise.resolve(value));
  }

  private dispatch(): void {
    const batch = this.queue;
    this.queue = [];
    this.fetch(batch.map((item) => item.key)).then(
      (values) => batch.forEach((item) => item.resolve(values.get(item.key))),
      (error) => {
        batch.forEach((item) => {
          this.cache.delete(item.key);
          item.reject(error);
        });
      },
    );
  }
}

/** The batchers of one request, made on first use under a name that includes their arguments. */
export class Loaders {
  private batchers = new Map<string, Batcher<unknown, unknown>>();
  private primed = new Map<string, Map<unknown, unknown>>();

  get<K, V>(name: string, fetch: (keys: K[]) => Promise<Map<K, V>>): Batcher<K, V> {
    let batcher = this.batchers.get(name);
    if (!batcher) {
      batcher = new Batcher(fetch as (keys: unknown[]) => Promise<Map<unknown, unknown>>);
      for (const [key, value] of this.primed.get(name) ?? []) batcher.prime(key, value);
      this.batchers.set(name, batcher);
    }
    return batcher as Batcher<K, V>;
  }

  /** A value that the batcher `name` will not need to load. */
  prime(name: string, key: unknown, value: unknown): void {
    const batcher = this.batchers.get(name);
    if (batcher) batcher.prime(key, value);
    else this.primed.set(name, (this.primed.get(name) ?? new Map()).set(key, value));
  }

  /** After a write: what was loaded before it may be stale. */
  clear(): void {
    this.batchers.clear();
    this.primed.clear();
  }
}
