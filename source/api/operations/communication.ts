/*
 * Builds the requests for the timeline, messages, news, galleries, images, documents, invoices and
 * general information. Paged lists take a limit and an offset from the caller, while others use a
 * fixed or caller-given limit alone. Downloading a file takes a different path:
 * apiGetDocumentDownload sends nothing and returns the server address, headers and file reference
 * for a later fetch.
 */
import type { CredentialStore } from '@/api/credentialStore';
import { bearer, baseUrl, sendAuthorizedRequest, snakeCaseFields, url, verbatim } from './request';
import { utcDateTimeParam, type DateInput } from './wireDates';

type Id = string | number;

/**
 * The offset counts items to skip, so with a limit of 20 the third page has offset 40.
 */
export interface PageWindow {
  limit: number;
  offset: number;
}

export interface TimelineWindow extends PageWindow {
  /** Points in time; sent in UTC. */
  from: DateInput;
  to: DateInput;
}

/**
 * groupId must be given explicitly, with null when there is no group.
 */
export interface DiaryMessage {
  childId: Id;
  message: string;
  groupId: Id | null;
}

export interface MessageRef {
  messageId: Id;
}

export interface DocumentsQuery {
  limit: number;
  /** Category names joined by ","; empty or absent asks for every category. */
  categoriesCsv?: string;
}

/** The two kinds of file the server keeps, each under its own download path. */
export type DocumentKind = 'document' | 'invoice';

export interface DocumentRef {
  docId: Id;
  docName: string;
  documentType: DocumentKind;
}

/** What a file download needs: the server, the headers with the current token, and the file. */
export interface DocumentDownload extends DocumentRef {
  server: string;
  /**
   * The token is copied into the header when the object is built. A token renewed afterwards does
   * not reach it, so build the object shortly before the download starts.
   */
  headers: { 'Content-type': string; Authorization: string };
}

/** The categories stay separated by bare commas; each name is encoded on its own. */
const categoryList = (csv: string) => verbatim(csv.split(',').map(encodeURIComponent).join(','));

export async function apiGetTimeline(credentials: CredentialStore, window: TimelineWindow) {
  // Both ends are converted to UTC before the path is put together, each with a label saying which
  // end it is.
  const from = utcDateTimeParam(window.from, 'timeline start');
  const to = utcDateTimeParam(window.to, 'timeline end');
  return sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/timeline?limit=${window.limit}&offset=${window.offset}&search[from]=${from}&search[to]=${to}`,
  );
}

/**
 * The fields for the body are listed by name, so a field added to DiaryMessage needs an entry in
 * this list as well.
 */
export const apiPostDiaryMessage = (credentials: CredentialStore, diary: DiaryMessage) =>
  sendAuthorizedRequest(
    credentials,
    'POST',
    '/v2/timeline/diary-message',
    snakeCaseFields(diary, ['childId', 'message', 'groupId']),
  );

export const apiGetMessages = (credentials: CredentialStore, { limit, offset }: PageWindow) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/messages?limit=${limit}&offset=${offset}`);

export const apiGetMessage = (credentials: CredentialStore, { messageId }: MessageRef) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/messages/${messageId}`);

/**
 * Asks the server for the count of unread messages, so no page of messages has to be loaded to
 * work it out.
 */
export const apiGetUnreadMessageCount = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/messages/count?search[status]=unread');

export const apiDeleteMessage = (credentials: CredentialStore, { messageId }: MessageRef) =>
  sendAuthorizedRequest(credentials, 'DELETE', url`/v2/messages/${messageId}`);

/**
 * The limit is fixed at 100 and there is no offset, so a longer list is not reachable through this
 * call.
 */
export const apiGetNewsItems = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/news-items?expand=images,attachments&limit=100');

export const apiGetGalleries = (credentials: CredentialStore, { limit, offset }: PageWindow) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/galleries?expand=images&limit=${limit}&offset=${offset}`);

export const apiGetImages = (credentials: CredentialStore, { limit, offset }: PageWindow) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/images?sort=-id&limit=${limit}&offset=${offset}`);

/**
 * An empty text is falsy and takes the second branch, so no empty category filter is sent. 'A &
 * B,C' becomes "A%20%26%20B,C": the ampersand can't start a new query parameter, while the comma
 * still separates. A category name that itself contains a comma would be read as two names.
 */
export const apiGetDocuments = (credentials: CredentialStore, { limit, categoriesCsv }: DocumentsQuery) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    categoriesCsv
      ? url`/v2/documents?search[category]=${categoryList(categoriesCsv)}&limit=${limit}`
      : url`/v2/documents?limit=${limit}`,
  );

/**
 * Restricts the list to invoices whose source is 'sales'; the caller controls only how many are
 * asked for.
 */
export const apiGetInvoices = (credentials: CredentialStore, { limit }: { limit: number }) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/invoices?search[invoice_source]=sales&limit=${limit}`);

/** No request: the file is fetched later with these headers. */
export const apiGetDocumentDownload = (
  credentials: CredentialStore,
  { docId, docName, documentType }: DocumentRef,
) =>
  ({
    server: baseUrl(),
    headers: {
      'Content-type': 'application/json',
      Authorization: bearer(credentials.getTokens().accessToken),
    },
    docId,
    docName,
    documentType,
  }) satisfies DocumentDownload;

export const apiGetInformation = (credentials: CredentialStore, { limit }: { limit: number }) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/information?limit=${limit}`);

export const apiGetLocations = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/locations?expand=addresses');
