// Sharing a text in the browser: the Web Share API where the browser has it
// (closing its sheet is a dismissal); otherwise, given a file name, a
// download of the text under that name; without one, a copy to the clipboard.
// When none of these works the promise rejects.
import type { ShareOutcome, ShareRequest } from './shareTypes';

export type { ShareOutcome, ShareRequest, ShareText } from './shareTypes';

interface WebNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

interface Anchor {
  href: string;
  download: string;
  style?: { display?: string };
  click(): void;
  remove?(): void;
}

interface WebDocument {
  createElement(tag: 'a'): Anchor;
  body?: { appendChild(node: unknown): unknown };
}

interface UrlApi {
  createObjectURL(blob: unknown): string;
  revokeObjectURL(url: string): void;
}

const isAbort = (e: unknown): boolean =>
  typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';

function download(text: string, name: string): boolean {
  const g = globalThis as { document?: WebDocument; URL?: UrlApi; Blob?: new (parts: string[], o: { type: string }) => unknown };
  const doc = g.document;
  if (!doc || typeof doc.createElement !== 'function' || !g.URL?.createObjectURL || !g.Blob) return false;
  const url = g.URL.createObjectURL(new g.Blob([text], { type: 'application/json' }));
  try {
    const a = doc.createElement('a');
    a.href = url;
    a.download = name;
    if (a.style) a.style.display = 'none';
    doc.body?.appendChild(a);
    a.click();
    a.remove?.();
  } finally {
    // Revoked on the next turn, once the browser has taken the file.
    setTimeout(() => g.URL?.revokeObjectURL(url), 0);
  }
  return true;
}

export async function shareText(request: ShareRequest): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: WebNavigator }).navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: request.message, title: request.title });
      return 'shared';
    } catch (e) {
      if (isAbort(e)) return 'dismissed';
      throw e;
    }
  }
  if (request.fileName) {
    if (download(request.message, request.fileName)) return 'shared';
  } else if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    await nav.clipboard.writeText(request.message);
    return 'shared';
  }
  throw new Error('Partage indisponible dans ce navigateur.');
}
