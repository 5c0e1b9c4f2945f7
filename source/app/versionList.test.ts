/*
 * Covers the two steps that settle which version folder opens: publishing the carried folders, and
 * choosing between a stored preference and the built-in folder.
 */
import { describe, expect, it } from 'vitest';
import { applyVersionList, chooseStartVersion } from './versionList';

describe('applyVersionList', () => {
  it('publishes the carried folders on the global object', () => {
    const win: { tamrikApp?: Record<string, unknown> } = { tamrikApp: { appVersion: '4.0.19' } };
    applyVersionList(win);
    expect(win.tamrikApp).toEqual({ appVersion: '4.0.19', bundledVersions: ['4.0.00'] });
  });

  // The check comes before the assignment, so a value that is no record is left as it was.
  it.each([undefined, null, 'app'])('throws without a global object (%j) and sets nothing', (tamrikApp) => {
    const win = { tamrikApp };
    expect(() => applyVersionList(win)).toThrow('windows.tamrikApp cannot be undefined');
    expect(win.tamrikApp).toBe(tamrikApp);
  });
});

describe('chooseStartVersion', () => {
  // A preference needs exactly two digits after 3.3: '3.3.7' fails the pattern and gives '4.0.00'
  // even though it is carried. '3.3.07' passes, but a package without it opens the first carried
  // folder, or the built-in one when the list is empty.
  it.each([
    ['no preference', null, ['4.0.00'], '4.0.00'],
    ['a carried 3.3.NN preference', '3.3.07', ['4.0.00', '3.3.07'], '3.3.07'],
    ['a 3.3.NN preference the package lacks', '3.3.07', ['4.0.00'], '4.0.00'],
    ['a 3.3.N preference', '3.3.7', ['4.0.00', '3.3.7'], '4.0.00'],
    ['a 4.x preference', '4.1.00', ['4.0.00', '4.1.00'], '4.0.00'],
    ['a preference with more around it', 'x3.3.07', ['x3.3.07'], '4.0.00'],
    ['a 3.3.NN preference without a version list', '3.3.07', [], '4.0.00'],
  ])('%s opens the right folder', (_name, preference, carried, expected) => {
    expect(chooseStartVersion(preference, carried)).toBe(expected);
  });
});
