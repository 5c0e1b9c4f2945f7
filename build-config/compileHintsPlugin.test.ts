/*
 * Runs the plugin's bundle hook on a small hand-made chunk graph and checks which files come out
 * with the hint line. The graph has two entries that share chunks and one chunk reached only by a
 * dynamic import, so it shows both where the walk starts and where it stops.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { compileHintsPlugin } from './compileHintsPlugin';

/**
 * `name` defaults to the file name with its extension, so a chunk passes for the entry "app" only
 * when a test sets both `isEntry` and `name`.
 */
function chunk(fileName: string, fields: Partial<Rollup.OutputChunk> = {}): Rollup.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    name: fileName,
    isEntry: false,
    imports: [],
    code: `/* ${fileName} */`,
    ...fields,
  } as Rollup.OutputChunk;
}

/**
 * Changes the chunks in place, so a second call on the same bundle meets code that is already
 * marked.
 */
function hinted(bundle: Rollup.OutputBundle): string[] {
  const plugin = compileHintsPlugin('app') as unknown as {
    generateBundle: { handler: (options: unknown, bundle: Rollup.OutputBundle) => void };
  };
  plugin.generateBundle.handler({}, bundle);
  return Object.values(bundle)
    .filter((file) => file.type === 'chunk' && file.code.startsWith('//# allFunctionsCalledOnLoad\n'))
    .map((file) => file.fileName)
    .sort();
}

describe('compile hints', () => {
  it('mark the app entry and what it imports at start, not the scripts it loads later or the launcher', () => {
    const bundle = Object.fromEntries(
      [
        chunk('app.js', {
          isEntry: true,
          name: 'app',
          imports: ['platform.js', 'runtime.js'],
          dynamicImports: ['features.js'],
        }),
        chunk('platform.js', { imports: ['runtime.js'] }),
        chunk('runtime.js'),
        chunk('features.js', { imports: ['platform.js'] }),
        chunk('launcher.js', { isEntry: true, name: 'launcher', imports: ['platform.js'] }),
      ].map((file) => [file.fileName, file]),
    );
    expect(hinted(bundle)).toEqual(['app.js', 'platform.js', 'runtime.js']);
    // Once only, also when the bundle passes again.
    hinted(bundle);
    expect(
      bundle['app.js']?.type === 'chunk' && bundle['app.js'].code.match(/allFunctionsCalledOnLoad/g),
    ).toHaveLength(1);
  });
});
