/*
 * Checks how a PDF is fetched and handed over, with fetch, the file service and the device
 * container all replaced by fakes. The setup starts each test as a browser, and a device test
 * calls onDevice to swap the platform before it starts the download. Checks then read what the
 * fake file service recorded as offered, written or opened, next to the notices and console lines.
 * The groups follow the route of a file: its address and headers first, then the browser, then the
 * device.
 */
import type { DocumentKind } from '@/api/operations/communication';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { appConfig } from '@/app/config';
import type { DocumentDownload } from '@/api/operations';
import { notify } from '@/platform/notices';
import { createFakeDeviceContainer } from '@/platform/deviceContainer';
import { createFakeFileService, type FileStep } from '@/platform/files';
import { setPlatform } from '@/platform/platform';
import { downloadAndOpenPdf } from './downloadAndOpenPdf';

vi.mock('@/platform/notices', () => ({ notify: vi.fn() }));

const hub = 'https://hub.example.nl';
const pdfText = '%PDF-1.4 test';
const pdfBytes = new TextEncoder().encode(pdfText);
/**
 * Passes undefined through, so a file that was never written shows up as a failed comparison
 * instead of a decoding error.
 */
const textOf = (bytes: Uint8Array | undefined) => (bytes ? new TextDecoder().decode(bytes) : undefined);

const descriptor = (fields: Partial<DocumentDownload> = {}): DocumentDownload => ({
  server: hub,
  headers: { 'Content-type': 'application/json', Authorization: 'Bearer access-1' },
  docId: 17,
  docName: 'Factuur_2026_03.pdf',
  documentType: 'invoice',
  ...fields,
});

let fetchMock: Mock<(url: string, init: { headers: Record<string, string> }) => Promise<Response>>;
let files: ReturnType<typeof createFakeFileService>;

/**
 * The fake is kept in files as well as installed, because the checks must read the same instance
 * the code under test has used.
 */
function onBrowser() {
  files = createFakeFileService({ hasFileSystem: false });
  setPlatform({ files, device: createFakeDeviceContainer({ present: false }) });
}

/**
 * The 'open' failure stands apart from the file steps: those break while the temporary file is
 * being written, this one after it exists.
 */
function onDevice(failAt?: FileStep | 'open') {
  files = createFakeFileService({ failAt });
  setPlatform({ files, device: createFakeDeviceContainer({ platform: 'android' }) });
}

beforeEach(() => {
  vi.clearAllMocks();
  appConfig.activeEnvironment.hubUrl = hub;
  // A response body can be read only once, so each call builds a new Response. One shared object
  // would break the test that downloads three files in a row.
  fetchMock = vi.fn(() => Promise.resolve(new Response(pdfBytes, { status: 200 })));
  vi.stubGlobal('fetch', fetchMock);
  // Keeps the output quiet and also records it: the device tests look up their log lines in this
  // spy.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  onBrowser();
});
afterEach(() => vi.unstubAllGlobals());

describe('downloadAndOpenPdf: where the file comes from', () => {
  it.each([
    ['invoice' as const, `${hub}/v2/invoices/17/download`],
    ['document' as const, `${hub}/v2/documents/17/download`],
  ])(
    'a %s without a full URL is fetched from its download path with the descriptor headers',
    async (type, url) => {
      await downloadAndOpenPdf(descriptor({ documentType: type }));
      expect(fetchMock).toHaveBeenCalledWith(url, {
        method: 'GET',
        headers: { 'Content-type': 'application/json', Authorization: 'Bearer access-1' },
      });
    },
  );

  it('fetches nothing for another document type without a full URL, or without a descriptor', async () => {
    // A type outside the two the server keeps, as a stored descriptor might still carry.
    await downloadAndOpenPdf(descriptor({ documentType: 'quote' as DocumentKind }));
    // The missing descriptor is tested before the address, so even a complete URL on the hub leads
    // to no request.
    await downloadAndOpenPdf(undefined, `${hub}/files/1.pdf`);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(files.offered).toEqual([]);
  });

  it('sends the token with a full URL on the hub, and no headers at all to another host', async () => {
    await downloadAndOpenPdf(descriptor(), `${hub}/media/attachments/brief.pdf`);
    await downloadAndOpenPdf(descriptor(), 'https://files.elsewhere.example/brief.pdf');
    // The hub address is a textual prefix of this one, so a startsWith comparison would let the
    // token through. Comparing origins takes the whole host name and finds a different one.
    await downloadAndOpenPdf(descriptor(), 'https://hub.example.nl.evil.example/brief.pdf');
    const sent = fetchMock.mock.calls.map(([url, init]) => [url, init.headers.Authorization]);
    expect(sent).toEqual([
      [`${hub}/media/attachments/brief.pdf`, 'Bearer access-1'],
      ['https://files.elsewhere.example/brief.pdf', undefined],
      ['https://hub.example.nl.evil.example/brief.pdf', undefined],
    ]);
    // Not just Authorization is left out: the content type from the descriptor stays behind as
    // well.
    expect(fetchMock.mock.calls[1]?.[1].headers).toEqual({});
  });
});

describe('downloadAndOpenPdf in a browser', () => {
  it('offers the bytes for saving under the descriptor name as a PDF', async () => {
    await downloadAndOpenPdf(descriptor());
    expect(
      files.offered.map(({ name, mimeType, bytes }) => ({ name, mimeType, text: textOf(bytes) })),
    ).toEqual([{ name: 'Factuur_2026_03.pdf', mimeType: 'application/pdf', text: pdfText }]);
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['a 404 reply', () => Promise.resolve(new Response('{"errors":[]}', { status: 404 }))],
    ['a 500 reply', () => Promise.resolve(new Response('oops', { status: 500 }))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s offers nothing and shows the open failure', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    // A failed download still resolves, so callers may leave the promise alone; the notice is how
    // the user learns of it.
    await expect(downloadAndOpenPdf(descriptor())).resolves.toBeUndefined();
    expect(files.offered).toEqual([]);
    expect(notify).toHaveBeenCalledWith('general_doc_openfail');
  });
});

describe('downloadAndOpenPdf on the device', () => {
  it('writes the file to the temporary area and opens it as application/pdf', async () => {
    onDevice();
    await downloadAndOpenPdf(descriptor());
    expect(textOf(files.written.get('Factuur_2026_03.pdf'))).toBe(pdfText);
    expect(files.opened).toEqual([{ url: 'file:///tmp/Factuur_2026_03.pdf', mimeType: 'application/pdf' }]);
    expect(files.offered).toEqual([]);
  });

  it('writes nothing when the server refuses the file', async () => {
    onDevice();
    // The body is readable HTML, so only the status can stop it from being saved under a PDF name.
    fetchMock.mockResolvedValue(new Response('<html>not found</html>', { status: 404 }));
    await downloadAndOpenPdf(descriptor());
    expect(files.written.size).toBe(0);
    expect(files.opened).toEqual([]);
    expect(notify).toHaveBeenCalledWith('general_doc_openfail');
  });

  it.each([
    ['filesystem', 'Error filesystem'],
    ['file', 'Error reading'],
    ['write', 'Error writing'],
  ] as const)('a failing %s step is only logged as "%s"', async (step, line) => {
    onDevice(step);
    await downloadAndOpenPdf(descriptor());
    // The line comes from the step named in the error and is followed by its reason, which must be
    // something other than null or undefined to match. The code returns after logging, so openFile
    // is not reached.
    expect(console.log).toHaveBeenCalledWith(line, expect.anything());
    expect(files.opened).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('an open failure shows the notice and logs without the access token', async () => {
    onDevice('open');
    await downloadAndOpenPdf(descriptor());
    expect(notify).toHaveBeenCalledWith('general_doc_openfail');
    // Looked up by its label, since other lines may be logged too. Past the label and the error,
    // the entry holds the file address, the bytes and the descriptor, and slice(2) keeps those
    // three for the search.
    const logged = vi.mocked(console.log).mock.calls.find(([first]) => first === 'Error Message: ');
    expect(logged).toBeDefined();
    expect(JSON.stringify(logged?.slice(2))).not.toContain('access-1');
  });
});
