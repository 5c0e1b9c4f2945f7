/*
 * Draws DocumentationPage against a replaced fetch and follows a server page from the request to
 * the screen: the address, the loading text, the sanitised markup, the toggling of rows and a
 * failed request. The page reads the hub address and the access token when it mounts, so
 * beforeEach sets both before any render. Tests that need a loaded page first wait for a text from
 * serverPage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getCredentialStore } from '@/api/credentialStore';
import { appConfig } from '@/app/config';
import { DocumentationPage } from './DocumentationPage';

/**
 * The script and the handlers in the body would set window.pwned if they ran. Request 7 has a
 * detail row with the same number in its id, while request 8 has none. The span in the first cell
 * makes a click land below the row, so the row has to be found from there.
 */
const serverPage = `<!doctype html><html><head><title>API</title><script>window.head = 1</script></head><body>
  <h1 onclick="window.pwned = 1">Hub API</h1>
  <script>window.pwned = 1</script>
  <img src="x" onerror="window.pwned = 1">
  <a href="javascript:window.pwned = 1">link</a>
  <table>
    <tr class="request" data-id="7"><td><span>GET /v2/children</span></td></tr>
    <tr id="request-detail-7"><td>Details of the children call</td></tr>
    <tr class="request" data-id="8"><td>GET /v2/lonely</td></tr>
  </table>
</body></html>`;

const loadingText = 'De documentatie wordt geladen...';

function stubFetch(reply: Promise<unknown>) {
  const fetchMock = vi.fn().mockReturnValue(reply);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Looked up again on each call, so a row from an earlier drawing is never held.
 */
const detail = () => document.getElementById('request-detail-7') as HTMLElement;

describe('DocumentationPage', () => {
  beforeEach(() => {
    appConfig.activeEnvironment.hubUrl = 'https://hub.test';
    getCredentialStore().setTokens('head.body.sig', 'refresh');
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches with the access token in the query and shows the loading text meanwhile', () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    const fetchMock = stubFetch(new Promise(() => undefined));
    render(<DocumentationPage />);
    expect(document.querySelector('.documentation-container')).toHaveTextContent(loadingText);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://hub.test/v2/documentation/html?token=head.body.sig');
  });

  it('draws the body of the server page sanitised', async () => {
    stubFetch(Promise.resolve({ text: () => Promise.resolve(serverPage) }));
    render(<DocumentationPage />);
    await screen.findByText('Hub API');
    const container = document.querySelector('.documentation-container') as HTMLElement;
    expect(container.querySelector('script, title')).toBeNull();
    expect(container.querySelector('[onclick], [onerror]')).toBeNull();
    // The link itself may stay; only its script address has to go.
    expect(container.querySelector('a')).not.toHaveAttribute('href');
    // Toggling builds the id of the detail row from data-id, so sanitising must keep that
    // attribute.
    expect(container.querySelector('tr.request')).toHaveAttribute('data-id', '7');
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it('toggles a detail row exactly once per click, however often the page draws', async () => {
    stubFetch(Promise.resolve({ text: () => Promise.resolve(serverPage) }));
    const { rerender } = render(<DocumentationPage />);
    const requestCell = await screen.findByText('GET /v2/children');

    await userEvent.click(requestCell);
    // The row starts without an inline display. That is not "none", so the first click hides it
    // and the second sets "table-row".
    expect(detail().style.display).toBe('none');
    await userEvent.click(requestCell);
    expect(detail().style.display).toBe('table-row');

    // A handler added per drawing would now run twice and cancel itself out.
    rerender(<DocumentationPage />);
    await userEvent.click(requestCell);
    expect(detail().style.display).toBe('none');
  });

  it('ignores a request row without a detail row and clicks outside request rows', async () => {
    stubFetch(Promise.resolve({ text: () => Promise.resolve(serverPage) }));
    render(<DocumentationPage />);
    await userEvent.click(await screen.findByText('GET /v2/lonely'));
    await userEvent.click(screen.getByText('Details of the children call'));
    // Still empty, so neither click toggled anything: the first looked for request-detail-8, which
    // does not exist, and the second landed in a row without the request class.
    expect(detail().style.display).toBe('');
  });

  it('only logs a failed fetch and keeps the loading text', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    stubFetch(Promise.reject(new TypeError('Failed to fetch')));
    render(<DocumentationPage />);
    await waitFor(() => expect(logged).toHaveBeenCalled());
    // After a failure the markup is still null, so the page keeps drawing its loading branch.
    expect(document.querySelector('.documentation-container')).toHaveTextContent(loadingText);
  });
});
