/*
 * Sends made-up violation events to a bare EventTarget and compares the messages that the fake
 * crash reporter captured. The kinds already reported are remembered per `reportPolicyViolations`
 * call, so each test builds its own page and reporter and starts with none. The default event is a
 * blocked inline script attribute; a test overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { createFakeCrashReporter } from './crashReporter';
import { reportPolicyViolations } from './policyViolations';

function violation(fields: Partial<SecurityPolicyViolationEvent>): Event {
  const event = new Event('securitypolicyviolation');
  // A plain Event lacks these fields, so they can be assigned; on the real event class they are
  // read-only getters and assigning would throw.
  return Object.assign(event, {
    effectiveDirective: 'script-src-attr',
    blockedURI: 'inline',
    sourceFile: 'https://ouders.example.nl/4.0.00/assets/index-abc.js',
    lineNumber: 5,
    columnNumber: 17,
    disposition: 'enforce',
    ...fields,
  });
}

function watchedPage() {
  const page = new EventTarget();
  const reporter = createFakeCrashReporter();
  reporter.start('https://key@crash.example/1');
  reportPolicyViolations(page, reporter);
  // A function, so that the messages are read after the events were sent.
  const messages = () => reporter.captured.map(({ error }) => (error as Error).message);
  return { page, messages };
}

describe('reportPolicyViolations', () => {
  it('reports each kind once per page: the directive with what it blocked', () => {
    const { page, messages } = watchedPage();
    // These differ only in line number (5, 6, 7), which is not part of the kind: the first is
    // reported, hence `:5:17` below.
    for (let i = 0; i < 3; i++) page.dispatchEvent(violation({ lineNumber: 5 + i }));
    page.dispatchEvent(violation({ effectiveDirective: 'script-src-elem' }));
    page.dispatchEvent(violation({ effectiveDirective: 'connect-src', blockedURI: 'https://a.example/x' }));
    page.dispatchEvent(violation({ effectiveDirective: 'connect-src', blockedURI: 'https://b.example/x' }));
    // The query is cut before the kind is formed, so this repeats the event above: seven events
    // give four messages.
    page.dispatchEvent(violation({ effectiveDirective: 'connect-src', blockedURI: 'https://b.example/x?y' }));
    expect(messages()).toEqual([
      'Content security policy (enforce): script-src-attr blocked inline at https://ouders.example.nl/4.0.00/assets/index-abc.js:5:17',
      'Content security policy (enforce): script-src-elem blocked inline at https://ouders.example.nl/4.0.00/assets/index-abc.js:5:17',
      'Content security policy (enforce): connect-src blocked https://a.example/x at https://ouders.example.nl/4.0.00/assets/index-abc.js:5:17',
      'Content security policy (enforce): connect-src blocked https://b.example/x at https://ouders.example.nl/4.0.00/assets/index-abc.js:5:17',
    ]);
  });

  it('sends no query or fragment of the addresses, where tokens and e-mailed secrets travel', () => {
    const { page, messages } = watchedPage();
    page.dispatchEvent(
      violation({
        effectiveDirective: 'img-src',
        blockedURI: 'http://evil.example/p.png?token=eyJ.secret.sig',
        sourceFile: 'https://ouders.example.nl/4.0.00/index.html#/reset?hash=abc&email=a%40b.nl',
      }),
    );
    // An empty `blockedURI` is reported as "inline", and without a source file the whole " at"
    // part with line and column is left out.
    page.dispatchEvent(violation({ effectiveDirective: 'frame-src', blockedURI: '', sourceFile: '' }));
    expect(messages()).toEqual([
      'Content security policy (enforce): img-src blocked http://evil.example/p.png at https://ouders.example.nl/4.0.00/index.html:5:17',
      'Content security policy (enforce): frame-src blocked inline',
    ]);
  });
});
