import type { Plugin, Rollup } from 'vite';

/** V8's explicit compile hint: compile every function of the file at once, while it streams in. */
const eagerHint = '//# allFunctionsCalledOnLoad\n';

/** The entry chunk of `entryName` and every chunk it imports statically: what its page runs at start. */
function startUpChunks(bundle: Rollup.OutputBundle, entryName: string): Rollup.OutputChunk[] {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.name === entryName);
  const found = new Set<Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    chunk.imports.forEach((name) => visit(byName.get(name)));
  };
  visit(entry);
  return [...found];
}

/**
 * Marks the scripts that the app page runs at start for eager compilation: nearly every function
 * in them runs before the login form is the app's, and compiled one by one on first call, on the
 * page's one thread, they would hold the form back. Browsers without the hint ignore the comment.
 */
export function compileHintsPlugin(entryName: string): Plugin {
  return {
    name: 'tamrik-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own additions to the chunks: the hint must be the file's first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startUpChunks(bundle, entryName)) {
          if (!chunk.code.startsWith(eagerHint)) chunk.code = eagerHint + chunk.code;
        }
      },
    },
  };
}
