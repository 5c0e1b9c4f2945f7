/** Files the app writes and opens: the device's temporary area and file opener, or a browser's save-as. */
export interface FileService {
  /** True inside the device container, which has a file system and a file opener. */
  readonly hasFileSystem: boolean;
  /** Writes the bytes to `name` in the temporary area (over any file of that name) and gives its URL. */
  writeTemporaryFile(name: string, bytes: ArrayBuffer): Promise<string>;
  openFile(url: string, mimeType: string): Promise<void>;
  /** Hands the bytes to the browser's download under `name`. */
  offerForSaving(bytes: ArrayBuffer, name: string, mimeType: string): void;
}

/** Which step of writing a temporary file failed. */
export type FileStep = 'filesystem' | 'file' | 'write';

export class FileStepError extends Error {
  constructor(
    readonly step: FileStep,
    readonly reason: unknown,
  ) {
    super(`${step} failed: ${String(reason)}`);
    this.name = 'FileStepError';
  }
}

export const temporaryAreaBytes = 5242880;

interface NativeWriter {
  onwriteend: (() => void) | null;
  onerror: ((error: unknown) => void) | null;
  write(data: Blob): void;
}

interface NativeFileEntry {
  toURL(): string;
  createWriter(success: (writer: NativeWriter) => void, failure: (error: unknown) => void): void;
}

interface NativeFileSystem {
  root: {
    getFile(
      name: string,
      options: { create: boolean; exclusive: boolean },
      success: (entry: NativeFileEntry) => void,
      failure: (error: unknown) => void,
    ): void;
  };
}

declare global {
  /** The container's plugins, each of which adds its own entry. */
  interface NativeCordovaPlugins {
    fileOpener2?: {
      open(url: string, mimeType: string, callbacks: { error(e: unknown): void; success(): void }): void;
    };
  }
  interface NativeCordova {
    plugins?: NativeCordovaPlugins;
  }
  interface Window {
    LocalFileSystem?: { TEMPORARY: number };
    requestFileSystem?: (
      type: number,
      size: number,
      success: (fs: NativeFileSystem) => void,
      failure: (error: unknown) => void,
    ) => void;
  }
}

function stepOf<T>(step: FileStep, run: (ok: (value: T) => void, fail: (e: unknown) => void) => void) {
  return new Promise<T>((resolve, reject) => {
    try {
      run(resolve, (error) => reject(new FileStepError(step, error)));
    } catch (error) {
      reject(new FileStepError(step, error));
    }
  });
}

/** Browsers need the object URL until the download has started; a minute is ample. */
const objectUrlLifetimeMs = 60_000;

function saveInBrowser(
  win: Window & typeof globalThis,
  bytes: ArrayBuffer,
  name: string,
  mimeType: string,
): void {
  const url = win.URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const anchor = win.document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  win.document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  win.setTimeout(() => win.URL.revokeObjectURL(url), objectUrlLifetimeMs);
}

export function createBrowserFileService(win: Window = window): FileService {
  const native = win;
  return {
    get hasFileSystem() {
      return typeof native.requestFileSystem === 'function';
    },
    async writeTemporaryFile(name, bytes) {
      const fileSystem = await stepOf<NativeFileSystem>('filesystem', (ok, fail) => {
        if (!native.requestFileSystem) throw new Error('no file system');
        native.requestFileSystem(native.LocalFileSystem?.TEMPORARY ?? 0, temporaryAreaBytes, ok, fail);
      });
      const entry = await stepOf<NativeFileEntry>('file', (ok, fail) =>
        fileSystem.root.getFile(name, { create: true, exclusive: false }, ok, fail),
      );
      await stepOf<null>('write', (ok, fail) =>
        entry.createWriter((writer) => {
          writer.onwriteend = () => ok(null);
          writer.onerror = fail;
          writer.write(new Blob([bytes], { type: 'application/pdf' }));
        }, fail),
      );
      return entry.toURL();
    },
    openFile: (url, mimeType) =>
      new Promise((resolve, reject) => {
        const opener = native.cordova?.plugins?.fileOpener2;
        if (!opener) {
          reject(new Error('no file opener'));
          return;
        }
        opener.open(url, mimeType, { success: () => resolve(), error: reject });
      }),
    offerForSaving: (bytes, name, mimeType) =>
      saveInBrowser(win as Window & typeof globalThis, bytes, name, mimeType),
  };
}

/** Records writes, openings and offered downloads; a step can be made to fail. */
export function createFakeFileService(options: { hasFileSystem?: boolean; failAt?: FileStep | 'open' } = {}) {
  const opened: Array<{ url: string; mimeType: string }> = [];
  const offered: Array<{ name: string; mimeType: string; bytes: Uint8Array }> = [];
  const fake = {
    hasFileSystem: options.hasFileSystem ?? true,
    written: new Map<string, Uint8Array>(),
    opened,
    offered,
    writeTemporaryFile(name: string, bytes: ArrayBuffer) {
      if (options.failAt && options.failAt !== 'open') {
        return Promise.reject(new FileStepError(options.failAt, new Error('fake failure')));
      }
      fake.written.set(name, new Uint8Array(bytes));
      return Promise.resolve(`file:///tmp/${name}`);
    },
    openFile(url: string, mimeType: string) {
      if (options.failAt === 'open') return Promise.reject(new Error('no application for this file'));
      fake.opened.push({ url, mimeType });
      return Promise.resolve();
    },
    offerForSaving(bytes: ArrayBuffer, name: string, mimeType: string) {
      fake.offered.push({ name, mimeType, bytes: new Uint8Array(bytes) });
    },
  };
  return fake satisfies FileService;
}
