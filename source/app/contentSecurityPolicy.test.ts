/*
 * Builds policies for several hub and reporter addresses and compares single directives taken from
 * the resulting text.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The space after the name prevents a match on a longer name with the same beginning, and the
 * slice removes both: "base-uri 'none'" gives "'none'". A directive that is absent gives
 * undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(name + ' '))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  it.each([
    ['a hub without a crash reporter', 'http://localhost:4010', '', "'self' http://localhost:4010"],
    [
      'a crash reporter address with its key',
      'https://hub.tamrik.nl/',
      'https://public-key@o1.ingest.reports.example/42',
      "'self' https://hub.tamrik.nl https://o1.ingest.reports.example",
    ],
    [
      'an unreadable reporter address',
      'https://hub.tamrik.nl',
      'not an address',
      "'self' https://hub.tamrik.nl",
    ],
  ])('%s: data goes only to the hub and the reporter', (_case, hubUrl, crashReporterUrl, connect) => {
    const policy = contentSecurityPolicy({ hubUrl, crashReporterUrl });
    // Only origins remain: the hub's trailing slash and the reporter's key and path are gone, and
    // an unreadable address adds nothing.
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'script-src')).toBe("'self'");
    expect(directive(policy, 'default-src')).toBe("'none'");
    expect(directive(policy, 'form-action')).toBe("'none'");
    expect(directive(policy, 'base-uri')).toBe("'none'");
    expect(directive(policy, 'object-src')).toBe("'none'");
  });

  it('lets pictures come from the hub over plain http in development', () => {
    const policy = contentSecurityPolicy({ hubUrl: 'http://localhost:4010', crashReporterUrl: '' });
    // The hub is named separately because `https:` does not cover its plain http address.
    expect(directive(policy, 'img-src')).toBe("'self' data: blob: http://localhost:4010 https:");
  });
});
