/*
 * Exercises each route shareText can take: the share sheet, a download, the clipboard, and
 * rejection. A test selects its route by replacing globals, since the code reads navigator,
 * document and URL when called. The originals are put back after each test.
 */
import { shareText } from './share.web';

const request = {
  message: '{"v":1}',
  title: 'dravo-sauvegarde-2027-01-01.json',
  dialogTitle: 'Sauvegarde Tarvane',
  subject: 'dravo-sauvegarde-2027-01-01.json',
};

const saved = { navigator: globalThis.navigator, document: globalThis.document, URL: globalThis.URL };

afterEach(() => {
  Object.assign(globalThis, saved);
  jest.useRealTimers();
});

/**
 * Replaces document and URL with minimal fakes that log each click on a link and each revoked
 * address. Blob is left as it is, since the download needs a constructor for it.
 */
function stubDocument() {
  const clicks: { href: string; download: string }[] = [];
  const revoked: string[] = [];
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        // The click copies href and download at that moment, so the test fails if they are set
        // after the click.
        const a = { href: '', download: '', style: {}, click: () => clicks.push({ href: a.href, download: a.download }), remove: () => {} };
        return a;
      },
      body: { appendChild: () => {} },
    },
    URL: { createObjectURL: () => 'blob:1', revokeObjectURL: (u: string) => revoked.push(u) },
  });
  return { clicks, revoked };
}

describe('shareText in the browser', () => {
  it('goes through the Web Share API when the browser has it', async () => {
    const share = jest.fn(async () => {});
    Object.assign(globalThis, { navigator: { share } });
    await expect(shareText(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: request.message, title: request.title });
  });

  it('counts a closed share sheet as dismissed and passes other refusals on', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    Object.assign(globalThis, { navigator: { share: async () => Promise.reject(abort) } });
    await expect(shareText(request)).resolves.toBe('dismissed');
    // Here the text is the error's message, while its name stays 'Error'. A dismissal is
    // recognised by the name 'AbortError', so this one is passed on.
    Object.assign(globalThis, { navigator: { share: async () => Promise.reject(new Error('NotAllowedError')) } });
    await expect(shareText(request)).rejects.toThrow('NotAllowedError');
  });

  it('downloads the text under its file name without a share sheet', async () => {
    // The address is revoked in a zero-delay timer after the click; fake timers hold it back until
    // runAllTimers.
    jest.useFakeTimers();
    Object.assign(globalThis, { navigator: {} });
    const page = stubDocument();
    await expect(shareText({ ...request, fileName: request.title })).resolves.toBe('shared');
    expect(page.clicks).toEqual([{ href: 'blob:1', download: request.title }]);
    jest.runAllTimers();
    expect(page.revoked).toEqual(['blob:1']);
  });

  it('copies to the clipboard without a file name', async () => {
    const writeText = jest.fn(async () => {});
    Object.assign(globalThis, { navigator: { clipboard: { writeText } } });
    await expect(shareText(request)).resolves.toBe('shared');
    expect(writeText).toHaveBeenCalledWith(request.message);
  });

  it('rejects when nothing can carry the text', async () => {
    Object.assign(globalThis, { navigator: {}, document: undefined });
    // With a file name but no document the download gives up, and the clipboard is not tried as a
    // substitute. The next call has no file name and finds no clipboard.
    await expect(shareText({ ...request, fileName: 'x.json' })).rejects.toThrow();
    await expect(shareText(request)).rejects.toThrow();
    Object.assign(globalThis, { navigator: { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } } });
    // A refusal by the clipboard itself reaches the caller unchanged, not as the general
    // "unavailable" error.
    await expect(shareText(request)).rejects.toThrow('denied');
  });
});
