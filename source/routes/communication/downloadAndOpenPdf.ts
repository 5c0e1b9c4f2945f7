import { appConfig } from '@/app/config';
import type { DocumentDownload } from '@/api/operations';
import { isOnDevice } from '@/api/environment';
import { notify } from '@/platform/notices';
import { getPlatform } from '@/platform/platform';
import { FileStepError } from '@/platform/files';
import { translate } from '@/session/texts/translate';

const pdfType = 'application/pdf';

const downloadPaths: Record<string, string> = {
  invoice: '/v2/invoices/',
  document: '/v2/documents/',
};

/** The file's address: the full URL when given, else the download path of the descriptor's type. */
export function pdfAddress(descriptor: DocumentDownload, fullUrl?: string | null): string | undefined {
  if (fullUrl) return fullUrl;
  const path = Object.hasOwn(downloadPaths, descriptor.documentType)
    ? downloadPaths[descriptor.documentType]
    : undefined;
  if (!path) return undefined;
  return `${descriptor.server}${path}${encodeURIComponent(String(descriptor.docId))}/download`;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/** The bearer token goes to the hub only: a file on any other host is fetched without headers. */
export function headersFor(descriptor: DocumentDownload, address: string): Record<string, string> {
  const hubOrigin = originOf(appConfig.activeEnvironment.hubUrl);
  const target = originOf(address);
  return hubOrigin !== undefined && target === hubOrigin ? { ...descriptor.headers } : {};
}

const showOpenFailure = () => notify(translate('general_doc_openfail'));

/** Never the headers: they hold the access token. */
const loggable = ({ headers: _headers, ...rest }: DocumentDownload) => rest;

const stepMessages = { filesystem: 'Error filesystem', file: 'Error reading', write: 'Error writing' };

async function openOnDevice(descriptor: DocumentDownload, bytes: ArrayBuffer): Promise<void> {
  const { files } = getPlatform();
  let fileUrl: string;
  try {
    fileUrl = await files.writeTemporaryFile(descriptor.docName, bytes);
  } catch (error) {
    const step = error instanceof FileStepError ? error.step : 'filesystem';
    console.log(stepMessages[step], error instanceof FileStepError ? error.reason : error);
    return;
  }
  try {
    await files.openFile(fileUrl, pdfType);
  } catch (error) {
    showOpenFailure();
    console.log('Error Message: ', error, fileUrl, bytes, loggable(descriptor));
  }
}

async function fetchPdf(address: string, headers: Record<string, string>): Promise<ArrayBuffer | undefined> {
  try {
    const response = await fetch(address, { method: 'GET', headers });
    // An error page saved as ".pdf" would only show up later as a broken file.
    if (!response.ok) return undefined;
    return await response.arrayBuffer();
  } catch {
    return undefined;
  }
}

/**
 * Fetches the PDF and opens it with the phone's file opener, or offers it for saving in a browser.
 * Runs in the background: the promise settles when that is done and never rejects.
 */
export function downloadAndOpenPdf(
  descriptor: DocumentDownload | null | undefined,
  fullUrl?: string | null,
): Promise<void> {
  if (!descriptor) return Promise.resolve();
  const address = pdfAddress(descriptor, fullUrl);
  if (!address) return Promise.resolve();
  return (async () => {
    const bytes = await fetchPdf(address, headersFor(descriptor, address));
    if (!bytes) {
      showOpenFailure();
      return;
    }
    if (isOnDevice()) await openOnDevice(descriptor, bytes);
    else getPlatform().files.offerForSaving(bytes, descriptor.docName, pdfType);
  })().catch((error: unknown) => console.log('Error Message: ', error, loggable(descriptor)));
}
