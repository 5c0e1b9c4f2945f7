/*
 * Checks which link the browser is sent to after an authorization, and which links are refused.
 * Page navigation is replaced by a spy, so the tests read the assigned link without leaving the
 * page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageNavigation, redirectToOAuthClient } from './redirectToOAuthClient';

let assign: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  assign = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('redirectToOAuthClient', () => {
  it.each([
    [
      'a code and a state',
      'https://client.example/cb',
      'c0de',
      'st4te',
      'https://client.example/cb?code=c0de&state=st4te',
    ],
    [
      'a code and an empty state',
      'https://client.example/cb',
      'c0de',
      '',
      'https://client.example/cb?code=c0de',
    ],
    [
      'a code without state',
      'https://client.example/cb',
      'c0de',
      undefined,
      'https://client.example/cb?code=c0de',
    ],
    [
      'no code',
      'https://client.example/cb',
      undefined,
      undefined,
      'https://client.example/cb?error=access_denied',
    ],
    [
      'no code but a state',
      'https://client.example/cb',
      null,
      'st4te',
      'https://client.example/cb?error=access_denied&state=st4te',
    ],
    [
      'a redirect URI with its own query',
      'https://client.example/cb?client=7',
      'c0de',
      's',
      'https://client.example/cb?client=7&code=c0de&state=s',
    ],
    [
      'a redirect URI with a fragment',
      'https://client.example/cb?client=7#done',
      null,
      undefined,
      'https://client.example/cb?client=7&error=access_denied#done',
    ],
    [
      'values that need encoding',
      'https://client.example/cb',
      'a&b=c',
      'x y/#',
      'https://client.example/cb?code=a%26b%3Dc&state=x%20y%2F%23',
    ],
    ['an app scheme', 'com.example.app:/oauth', 'c', undefined, 'com.example.app:/oauth?code=c'],
  ])('with %s', (_label, uri, code, state, expected) => {
    expect(redirectToOAuthClient(uri, code, state)).toBe(true);
    expect(assign).toHaveBeenCalledWith(expected);
  });

  // The URL parser trims the leading blank and lowercases the scheme, so ' JavaScript:alert(1)' is
  // recognised too. '/settings' has no base to resolve against, so parsing throws and the link is
  // refused.
  it.each([
    ['a script link', 'javascript:alert(document.cookie)//'],
    ['a script link with blanks and capitals', ' JavaScript:alert(1)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a relative link', '/settings'],
    ['an empty link', ''],
  ])('refuses %s and stays', (_label, uri) => {
    expect(redirectToOAuthClient(uri, 'c0de', 's')).toBe(false);
    // Without a code the link is refused as well: the error answer is no exception.
    expect(redirectToOAuthClient(uri)).toBe(false);
    expect(assign).not.toHaveBeenCalled();
  });
});
