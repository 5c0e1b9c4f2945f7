/*
 * Fetches the documentation when the page mounts, keeps the sanitised body in state and draws it
 * as HTML. Until that succeeds the loading text stays, also after a failure. Clicks bubble up to
 * the container, where toggleRequestDetail finds the row that was meant.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { getCredentialStore } from '@/api/credentialStore';
import { documentationBodyMarkup, documentationUrl, toggleRequestDetail } from './documentationMarkup';

/** The server's API documentation for developers, drawn sanitised. */
export function DocumentationPage() {
  // Null means nothing has loaded yet; an empty string is a loaded page with an empty body.
  const [markup, setResponseInState] = useState<string | null>(null);

  useEffect(() => {
    const request = new AbortController();
    const { accessToken } = getCredentialStore().getTokens();
    fetch(documentationUrl(accessToken), { signal: request.signal })
      .then((response) => response.text())
      .then((html) => setResponseInState(documentationBodyMarkup(html)))
      .catch((error: unknown) => {
        // Leaving the page aborts the fetch and so rejects it; that case is not logged.
        if (!request.signal.aborted) console.error('The documentation could not be loaded', error);
      });
    return () => request.abort();
  }, []);

  if (markup === null) {
    return (
      <div key="loading" className="documentation-container">
        De documentatie wordt geladen...
      </div>
    );
  }
  // One listener on the container serves every request row, however often the markup is drawn.
  const onClick = (event: MouseEvent<HTMLDivElement>) =>
    toggleRequestDetail(event.currentTarget, event.target);
  return (
    <div
      key="loaded"
      className="documentation-container"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
