// The IndexedDB databases of the browser forms: one object store each, holding
// text values by key.
export const KV_DB = { name: 'tarvane-kv', store: 'kv' } as const;
export const SECRET_DB = { name: 'tarvane-secret', store: 'secret' } as const;
