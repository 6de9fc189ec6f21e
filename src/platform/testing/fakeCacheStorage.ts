/** A small Cache Storage (the parts the image cache uses); stub it in as `caches`. */
export interface FakeCacheStorage {
  open(name: string): Promise<Cache>;
  /** Stored bodies and headers, by cache name and then by URL. */
  readonly stores: Map<string, Map<string, { body: ArrayBuffer; headers: Headers }>>;
}

export function createFakeCacheStorage(): FakeCacheStorage {
  const stores = new Map<string, Map<string, { body: ArrayBuffer; headers: Headers }>>();
  return {
    stores,
    async open(name) {
      let entries = stores.get(name);
      if (!entries) stores.set(name, (entries = new Map()));
      const store = entries;
      const cache = {
        async match(request: RequestInfo | URL) {
          const entry = store.get(String(request));
          return entry && new Response(entry.body.slice(0), { headers: entry.headers });
        },
        async put(request: RequestInfo | URL, response: Response) {
          store.set(String(request), { body: await response.arrayBuffer(), headers: response.headers });
        },
        async delete(request: RequestInfo | URL) {
          return store.delete(String(request));
        },
      };
      return cache as unknown as Cache;
    },
  };
}
