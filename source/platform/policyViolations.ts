import type { CrashReporter } from './crashReporter';

/** The fields of a `securitypolicyviolation` event that a report carries. */
type Violation = Pick<
  SecurityPolicyViolationEvent,
  'effectiveDirective' | 'blockedURI' | 'sourceFile' | 'lineNumber' | 'columnNumber' | 'disposition'
>;

/** An address without its query and fragment, where tokens and e-mailed secrets travel. */
function bareAddress(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/** What was blocked: "inline", "eval" and the like as given, an address as its origin and path. */
const blockedOf = (violation: Violation) => bareAddress(violation.blockedURI || 'inline');

export class PolicyViolationError extends Error {
  override name = 'PolicyViolationError';
}

/**
 * Sends each kind of breach of the page's content security policy to the crash reporter, once per
 * page: a kind is the directive with what it blocked. Reports hold no query or fragment.
 */
export function reportPolicyViolations(target: Pick<Document, 'addEventListener'>, reporter: CrashReporter) {
  const reported = new Set<string>();
  target.addEventListener('securitypolicyviolation', (event) => {
    const violation = event;
    const blocked = blockedOf(violation);
    const kind = `${violation.effectiveDirective} ${blocked}`;
    if (reported.has(kind)) return;
    reported.add(kind);
    const where = violation.sourceFile
      ? ` at ${bareAddress(violation.sourceFile)}:${violation.lineNumber}:${violation.columnNumber}`
      : '';
    reporter.capture(
      new PolicyViolationError(
        `Content security policy (${violation.disposition}): ${violation.effectiveDirective} blocked ${blocked}${where}`,
      ),
    );
  });
}
