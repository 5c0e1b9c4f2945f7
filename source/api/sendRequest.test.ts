/*
 * Checks both halves of `sendRequest` without a network: what it hands to `fetch`, and how it
 * turns a reply into an ApiResult. A fresh `fetch` stub is installed before each test and removed
 * afterwards, so recorded calls do not leak from one test into the next. The request tests inspect
 * the arguments of the first recorded call; the reply tests replace the stub's answer for one call
 * and compare the whole result.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { sendRequest } from './sendRequest';

let fetchMock: Mock<(url: string, init: RequestInit) => Promise<Response>>;

/**
 * Gives a function, not a Response, because a Response body can be read only once; each call to
 * the stub gets a new one. The body may be null since the Response constructor refuses any text,
 * even an empty one, with status 204.
 */
const answer = (body: string | null, status: number) => () => Promise.resolve(new Response(body, { status }));

beforeEach(() => {
  fetchMock = vi.fn(answer('{}', 200));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => vi.unstubAllGlobals());

describe('sendRequest', () => {
  it('sends a cross-origin request to the base URL and path with the given headers', async () => {
    await sendRequest('GET', 'https://hub.test', '/v2/children?expand=actions', {
      Authorization: 'Bearer t',
    });
    expect(fetchMock).toHaveBeenCalledWith('https://hub.test/v2/children?expand=actions', {
      method: 'GET',
      mode: 'cors',
      headers: { Authorization: 'Bearer t' },
    });
  });

  it('a GET carries neither a body nor a Content-Type, even when given a body', async () => {
    await sendRequest('GET', 'https://hub.test', '/v2/x', {}, { a: 1 });
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.body).toBeUndefined();
    expect(init?.headers).toEqual({});
  });

  it('a DELETE without a body keeps the Content-Type and sends no body', async () => {
    await sendRequest('DELETE', 'https://hub.test', '/v2/messages/1', { Authorization: 'Bearer t' });
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.headers).toEqual({ Authorization: 'Bearer t', 'Content-Type': 'application/json' });
    // Stricter than a check for undefined: an own `body` key holding undefined would fail here
    // too.
    expect(init).not.toHaveProperty('body');
  });

  it('a PUT sends its body as JSON', async () => {
    await sendRequest('PUT', 'https://hub.test', '/v2/x', {}, { remark: 'Neemt knuffel mee' });
    expect(fetchMock.mock.calls[0]?.[1].body).toBe('{"remark":"Neemt knuffel mee"}');
  });

  // Uses POST because only methods other than GET add a Content-Type. Without the copy inside
  // `sendRequest`, that header would show up in the caller's record.
  it('does not change the caller’s header record', async () => {
    const headers = { Authorization: 'Bearer t' };
    await sendRequest('POST', 'https://hub.test', '/v2/x', headers, {});
    expect(headers).toEqual({ Authorization: 'Bearer t' });
  });

  // The columns are label, body, status, `asText` and expected result. An empty body counts as
  // success with 204 but as an error with 200, where parsing the empty text fails. `asText`
  // matters only for a success status: a 404 is still read as JSON, so "Not Found" ends as an
  // empty record.
  it.each([
    ['204 with an empty body is a success', null, 204, false, { error: false, message: {}, status: 204 }],
    [
      '500 with JSON errors gives the errors',
      '{"errors":[{"slug":"server.error","message":"Kapot"}]}',
      500,
      false,
      { error: true, message: { errors: [{ slug: 'server.error', message: 'Kapot' }] }, status: 500 },
    ],
    [
      '200 with JSON',
      '{"data":{"count":3}}',
      200,
      false,
      { error: false, message: { data: { count: 3 } }, status: 200 },
    ],
    ['200 with an empty body cannot be read', '', 200, false, { error: true, message: {}, status: 200 }],
    ['200 with a body that is no JSON', '<html>', 200, false, { error: true, message: {}, status: 200 }],
    [
      'a text request answered 200 gives the text',
      '<p>Hallo</p>',
      200,
      true,
      { error: false, message: '<p>Hallo</p>', status: 200 },
    ],
    [
      'a text request answered 404 reads the error as JSON',
      '{"errors":[{"slug":"not_found","message":"Weg"}]}',
      404,
      true,
      { error: true, message: { errors: [{ slug: 'not_found', message: 'Weg' }] }, status: 404 },
    ],
    [
      'a text request answered 404 without JSON gives an empty record',
      'Not Found',
      404,
      true,
      { error: true, message: {}, status: 404 },
    ],
  ])('%s', async (_name, body, status, asText, expected) => {
    fetchMock.mockImplementationOnce(answer(body, status));
    await expect(sendRequest('GET', 'https://hub.test', '/v2/x', {}, undefined, asText)).resolves.toEqual(
      expected,
    );
  });

  // Only this case rejects; the replies in the table above, a 500 included, resolve.
  it('a failure to reach the server rejects with the platform’s TypeError', async () => {
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(sendRequest('GET', 'https://hub.test', '/v2/x')).rejects.toThrow(
      new TypeError('Failed to fetch'),
    );
  });
});
