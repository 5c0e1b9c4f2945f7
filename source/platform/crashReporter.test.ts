/*
 * Checks the fragment cutter and the report scrubber on tables of inputs, then the reporter that
 * uses them. For the reporter, a fake module records what it is handed, so a test can call the
 * installed hooks directly and see work queued before loading replayed afterwards. The last test
 * loads the real library instead and reads the request bodies given to a stubbed `fetch`, which
 * also covers the console integration.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserCrashReporter, scrubReport, stripFragmentQuery } from './crashReporter';

describe('stripFragmentQuery', () => {
  // The cut starts at the first `?` after the `#`. In the second case `?x=1` stands before the `#`
  // and stays; without a `#`, or without a `?` behind it, the address comes back unchanged.
  it.each([
    [
      'https://app.example/4.0.00/index.html#/reset?hash=abc&email=a%40b.nl&ts=1',
      'https://app.example/4.0.00/index.html#/reset',
    ],
    ['https://app.example/index.html?x=1#/timeline', 'https://app.example/index.html?x=1#/timeline'],
    ['https://app.example/index.html', 'https://app.example/index.html'],
    ['#/change-username?hash=1', '#/change-username'],
  ])('%s', (url, expected) => {
    expect(stripFragmentQuery(url)).toBe(expected);
  });
});

describe('scrubReport', () => {
  // Secret values are blanked first, then anything after `?` in the fragment is dropped, secret or
  // not: `#/x?y=1` ends as `#/x`. Object keys match whatever their case, and the whole value goes,
  // `Bearer` included. The `query_string` list also has two items, but its first is an array
  // rather than a string, so it is walked item by item and only the `token` pair is blanked.
  it.each([
    [
      'the documentation address in a fetch breadcrumb',
      { category: 'fetch', data: { url: 'https://hub.example/v2/documentation/html?token=eyJ.secret.sig' } },
      { category: 'fetch', data: { url: 'https://hub.example/v2/documentation/html?token=[Filtered]' } },
    ],
    [
      'secrets between other parameters, in either query',
      { data: { to: 'https://a.example/cb?state=s1&code=secret&access_token=secret#/x?y=1' } },
      { data: { to: 'https://a.example/cb?state=s1&code=[Filtered]&access_token=[Filtered]#/x' } },
    ],
    [
      'an address inside a message',
      { message: 'GET https://hub.example/v2/x?refresh_token=secret failed' },
      { message: 'GET https://hub.example/v2/x?refresh_token=[Filtered] failed' },
    ],
    [
      'headers and request fields',
      {
        request: {
          headers: { Authorization: 'Bearer secret', Accept: 'application/json' },
          data: { username: 'a@b.nl', password: 'secret' },
          query_string: [
            ['token', 'secret'],
            ['page', '2'],
          ],
        },
      },
      {
        request: {
          headers: { Authorization: '[Filtered]', Accept: 'application/json' },
          data: { username: 'a@b.nl', password: '[Filtered]' },
          query_string: [
            ['token', '[Filtered]'],
            ['page', '2'],
          ],
        },
      },
    ],
    [
      'words that only contain a name',
      { data: { url: '/v2/x?barcode=7&tokens=2' } },
      { data: { url: '/v2/x?barcode=7&tokens=2' } },
    ],
  ])('%s', (_case, report, expected) => {
    expect(scrubReport(report)).toEqual(expected);
  });
});

type SentryLike = Parameters<typeof createBrowserCrashReporter>[0] extends () => Promise<infer M> ? M : never;

/**
 * Has just the four functions the reporter calls. The options given to `init` are kept so that a
 * test can run `beforeSend` and `beforeBreadcrumb` itself.
 */
function fakeSentry() {
  const calls = {
    init: [] as Array<Record<string, unknown>>,
    captured: [] as unknown[],
    users: [] as unknown[],
  };
  const module = {
    init: (options: Record<string, unknown>) => calls.init.push(options),
    captureException: (error: unknown) => calls.captured.push(error),
    setUser: (user: unknown) => calls.users.push(user),
    captureConsoleIntegration: () => ({ name: 'CaptureConsole' }),
  };
  return { calls, load: vi.fn(() => Promise.resolve(module as unknown as SentryLike)) };
}

describe('browser crash reporter', () => {
  it('loads nothing and reports nothing without an address', async () => {
    const { calls, load } = fakeSentry();
    const reporter = createBrowserCrashReporter(load);
    reporter.start('');
    reporter.capture(new Error('boom'));
    reporter.setUser({ userId: 1 });
    // A module that had been loaded would run its queued work within this turn, so the empty list
    // below means the reports were dropped rather than still waiting.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(calls.captured).toEqual([]);
  });

  it('sends what was reported before the library arrived, with the fragment query removed', async () => {
    const { calls, load } = fakeSentry();
    const reporter = createBrowserCrashReporter(load);
    reporter.start('https://key@reports.example/1');
    reporter.capture(new Error('early'), 'req-1');
    reporter.setUser({ userId: 101 });
    // The queue is replayed in one synchronous loop, so once the error has arrived the user set
    // after it has arrived too.
    await vi.waitFor(() => expect(calls.captured).toHaveLength(1));
    expect(calls.users).toEqual([{ userId: 101 }]);
    const beforeSend = calls.init[0]?.beforeSend as (event: unknown) => unknown;
    const event = {
      request: { url: 'https://app.example/4.0.00/index.html#/reset?hash=secret&email=a%40b.nl' },
      breadcrumbs: [{ data: { to: '#/reset?hash=secret', from: '#/login' } }],
    };
    expect(JSON.stringify(beforeSend(event))).not.toContain('secret');
    const beforeBreadcrumb = calls.init[0]?.beforeBreadcrumb as (crumb: unknown) => unknown;
    // `username` is not a secret name; it disappears because the whole fragment query is cut.
    expect(beforeBreadcrumb({ data: { to: '#/change-username?username=a&hash=h' } })).toEqual({
      data: { to: '#/change-username' },
    });
  });

  it('sends every failure written to the console, scrubbed as any report', async () => {
    const sent: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_address: unknown, request?: { body?: unknown }) => {
        sent.push(String(request?.body));
        return Promise.resolve(new Response('{}', { status: 200 }));
      }),
    );
    // Silenced before the library starts, so that its console hook wraps this mock; a mock set
    // afterwards would replace the hook.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const reporter = createBrowserCrashReporter();
      reporter.start('https://key@reports.example/1');
      // The library arrives after the start: a report made at once is sent once it is there.
      reporter.capture(new Error('started'));
      // Console errors are only picked up once `init` has run, so the test waits for this first
      // report before writing one. The longer timeout leaves room for the real import.
      await vi.waitFor(() => expect(sent.join('\n')).toContain('started'), { timeout: 5000 });
      console.error(
        'The addresses could not be loaded',
        new Error('GET https://hub.example/v2/parents/201?access_token=secret failed'),
      );
      await vi.waitFor(() => expect(sent.join('\n')).toContain('The addresses could not be loaded'), {
        timeout: 5000,
      });
      // Seeing the blanked parameter proves that the address was sent, so the check for `secret`
      // below cannot pass merely because the message was left out.
      expect(sent.join('\n')).toContain('access_token=[Filtered]');
      expect(sent.join('\n')).not.toContain('secret');
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
