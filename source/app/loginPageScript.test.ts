/*
 * Follows the static imports of an entry script and reduces them to package names, so a library
 * that slips into the first download fails a test.
 */
import { describe, expect, it } from 'vitest';
import { staticallyReached } from '@/testing/staticImports';

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const packagesOf = (entry: string) => staticallyReached([entry]).packages.map(packageOf);

// Whatever the login page's script carries is downloaded before its form can be used.
describe("the login page's script", () => {
  it('leaves the workflow runner and the date library to the workflows and pages that use them', () => {
    // One matching package is enough to fail this.
    expect(packagesOf('source/app/main.tsx')).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^(redux-saga|typed-redux-saga|@redux-saga\/.*|dayjs)$/),
      ]),
    );
    expect(packagesOf('source/app/startWorkflows.ts')).toEqual(
      expect.arrayContaining(['redux-saga', 'typed-redux-saga']),
    );
  });
});
