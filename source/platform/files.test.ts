/*
 * Runs the file service against the plain test window and against a hand-built container window.
 * The first shows the browser download and the rejections where no file system or opener exists.
 * The second records each native call, so a test can follow one file from the temporary area
 * through the writer to the opener, or make a chosen step fail and see it named in the error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFileService, FileStepError, temporaryAreaBytes } from './files';

/**
 * Eight ASCII characters, so eight bytes: the size the blob is checked for below.
 */
const bytes = new TextEncoder().encode('%PDF-1.4').buffer;

describe('createBrowserFileService in a browser', () => {
  // Restored even when a test fails, since the container tests further down wait on a real
  // `setTimeout`.
  afterEach(() => vi.useRealTimers());

  it('offers the bytes as a download of the given name through an object URL, released later', () => {
    // Needed before the save, which schedules the release of the object URL a minute later;
    // `runAllTimers` then reaches it at once.
    vi.useFakeTimers();
    const clicked: Array<{ href: string; download: string }> = [];
    const createObjectURL = vi.fn((blob: Blob) => {
      expect(blob.type).toBe('application/pdf');
      expect(blob.size).toBe(8);
      return 'blob:http://app/1';
    });
    const revokeObjectURL = vi.fn();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    // A plain `function` is used because the mock reads the clicked anchor from `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    const files = createBrowserFileService(window);
    expect(files.hasFileSystem).toBe(false);
    files.offerForSaving(bytes, 'Factuur_2026-12.pdf', 'application/pdf');
    expect(clicked).toEqual([{ href: 'blob:http://app/1', download: 'Factuur_2026-12.pdf' }]);
    expect(document.querySelector('a[download]')).toBeNull();
    expect(revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://app/1');
  });

  it('has no temporary area and no opener', async () => {
    const files = createBrowserFileService(window);
    // The service throws inside the step's callback, and the step wrapper turns that into a
    // rejection naming `filesystem`.
    await expect(files.writeTemporaryFile('a.pdf', bytes)).rejects.toMatchObject({ step: 'filesystem' });
    await expect(files.openFile('file:///a.pdf', 'application/pdf')).rejects.toThrow();
  });
});

/**
 * `failAt` picks the one step that reports failure; without it every step succeeds.
 */
function containerWindow(failAt?: 'filesystem' | 'file' | 'write') {
  const written: Blob[] = [];
  const requests: Array<{ type: number; size: number; name?: string; options?: unknown }> = [];
  const opened: Array<[string, string]> = [];
  const entry = {
    toURL: () => 'cdvfile://localhost/temporary/brief.pdf',
    createWriter(success: (writer: object) => void) {
      const writer = {
        onwriteend: null as null | (() => void),
        onerror: null as null | ((error: unknown) => void),
        write(blob: Blob) {
          written.push(blob);
          // Ends the write in a later turn and looks the handlers up only then, calling exactly
          // one of them.
          setTimeout(() => (failAt === 'write' ? writer.onerror?.('disk full') : writer.onwriteend?.()));
        },
      };
      success(writer);
    },
  };
  const win = {
    LocalFileSystem: { TEMPORARY: 0 },
    requestFileSystem(
      type: number,
      size: number,
      success: (fs: object) => void,
      failure: (e: unknown) => void,
    ) {
      requests.push({ type, size });
      if (failAt === 'filesystem') {
        failure('quota');
        return;
      }
      success({
        root: {
          getFile(name: string, options: unknown, ok: (e: object) => void, fail: (e: unknown) => void) {
            requests.push({ type, size, name, options });
            if (failAt === 'file') fail('not found');
            else ok(entry);
          },
        },
      });
    },
    cordova: {
      plugins: {
        fileOpener2: {
          open: (url: string, type: string, callbacks: { success(): void }) => {
            opened.push([url, type]);
            callbacks.success();
          },
        },
      },
    },
  };
  return { win: win as unknown as Window, written, requests, opened };
}

describe('createBrowserFileService in the device container', () => {
  it('writes over the file of that name in the 5 MB temporary area and opens it as a PDF', async () => {
    const { win, written, requests, opened } = containerWindow();
    const files = createBrowserFileService(win);
    expect(files.hasFileSystem).toBe(true);
    const url = await files.writeTemporaryFile('brief.pdf', bytes);
    // One list holds both calls, so their order is checked as well. `exclusive: false` together
    // with `create: true` accepts an existing file of that name instead of failing.
    expect(requests).toEqual([
      { type: 0, size: temporaryAreaBytes },
      { type: 0, size: temporaryAreaBytes, name: 'brief.pdf', options: { create: true, exclusive: false } },
    ]);
    expect(written).toHaveLength(1);
    await files.openFile(url, 'application/pdf');
    expect(opened).toEqual([['cdvfile://localhost/temporary/brief.pdf', 'application/pdf']]);
  });

  it.each(['filesystem', 'file', 'write'] as const)('tells a failing %s step apart', async (step) => {
    const { win } = containerWindow(step);
    // The rejection is turned into a value; had the write succeeded, this would be the URL string
    // and the class check would fail.
    const failure = await createBrowserFileService(win)
      .writeTemporaryFile('brief.pdf', bytes)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileStepError);
    expect((failure as FileStepError).step).toBe(step);
  });
});
