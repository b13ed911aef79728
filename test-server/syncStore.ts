// The sync records of one account on the test server: record key → the latest
// change, each with a sequence number. A request's changes are stored under
// their keys, the later `updatedAt` winning; deletions stay as tombstones, so
// that a stale phone can neither bring back a deleted record nor overwrite a
// newer one. The reply lists what changed after the client's cursor, in
// sequence order, one page at a time; the cursor is the last sequence number
// delivered.

export interface WireChange {
  readonly col: string;
  readonly id: string;
  readonly data?: unknown;
  readonly deleted?: true;
  readonly updatedAt: number;
}

export interface SyncPage {
  readonly changes: WireChange[];
  readonly cursor: number;
  readonly more: boolean;
}

export interface SyncOptions {
  /** most changes in one reply */
  readonly pageSize: number;
  /**
   * Whether a reply also lists the records the same request just stored.
   * Without it, they are passed over (the cursor still moves past them):
   * the client has them already.
   */
  readonly echo: boolean;
}

interface Entry {
  change: WireChange;
  seq: number;
  /** canonical text of what the change says, to tell a resend from a new version */
  text: string;
}

/** JSON with members sorted by name, so that equal records give equal texts. */
export function canonical(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : canonical(v))).join(',')}]`;
  const rec = value as Record<string, unknown>;
  const parts: string[] = [];
  for (const k of Object.keys(rec).sort()) {
    if (rec[k] === undefined) continue;
    parts.push(`${JSON.stringify(k)}:${canonical(rec[k])}`);
  }
  return `{${parts.join(',')}}`;
}

const keyOf = (c: { col: string; id: string }) => `${c.col}:${c.id}`;

function normalise(c: WireChange): WireChange {
  return c.deleted === true
    ? { col: c.col, id: c.id, deleted: true, updatedAt: c.updatedAt }
    : { col: c.col, id: c.id, data: c.data, updatedAt: c.updatedAt };
}

export class SyncStore {
  // Kept in sequence order: an entry given a new number moves to the end.
  private readonly entries = new Map<string, Entry>();
  private seq = 0;

  get lastSeq(): number {
    return this.seq;
  }

  /** The latest change of every record, tombstones included, in sequence order. */
  all(): WireChange[] {
    return [...this.entries.values()].map((e) => e.change);
  }

  /** The records that are not deleted, by key. */
  live(): Map<string, unknown> {
    const out = new Map<string, unknown>();
    for (const [key, e] of this.entries) if (e.change.deleted !== true) out.set(key, e.change.data);
    return out;
  }

  private put(key: string, change: WireChange, text: string): void {
    this.entries.delete(key);
    this.entries.set(key, { change, seq: ++this.seq, text });
  }

  /** Stores the changes, then gives the page after `cursor`. */
  sync(changes: readonly WireChange[], cursor: number, options: SyncOptions): SyncPage {
    const own = new Set<string>();
    for (const raw of changes) {
      const change = normalise(raw);
      const key = keyOf(change);
      const text = canonical(change);
      const known = this.entries.get(key);
      if (known && known.change.updatedAt > change.updatedAt) {
        // A stale write: the stored version stays and is sent out again, so
        // that the phone that sent the stale one learns of it.
        this.put(key, known.change, known.text);
        own.delete(key);
      } else if (known && known.text === text) {
        own.add(key);
      } else {
        this.put(key, change, text);
        own.add(key);
      }
    }
    return this.page(cursor, options, own);
  }

  private page(cursor: number, options: SyncOptions, own: ReadonlySet<string>): SyncPage {
    const out: WireChange[] = [];
    let last = cursor;
    let more = false;
    for (const [key, e] of this.entries) {
      if (e.seq <= cursor) continue;
      if (!options.echo && own.has(key)) {
        last = e.seq;
        continue;
      }
      if (out.length >= options.pageSize) {
        more = true;
        break;
      }
      last = e.seq;
      out.push(e.change);
    }
    return { changes: out, cursor: last, more };
  }
}
