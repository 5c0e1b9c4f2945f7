import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { defined } from './defined';

export const projectRoot = join(import.meta.dirname, '../..');

// Static imports and re-exports, not type-only ones; `import()` loads a chunk of its own.
const staticImport = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;

function resolveSource(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(projectRoot, 'source', specifier.slice(2))
    : specifier.startsWith('.')
      ? join(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((path) => existsSync(path));
}

/**
 * What the given source files reach by static imports, as one script built from them carries it:
 * the source files (the entries among them) and the packages they name.
 */
export function staticallyReached(entries: string[]): { files: string[]; packages: string[] } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = entries.map((path) => join(projectRoot, path));
  while (pending.length > 0) {
    const file = defined(pending.pop());
    if (files.has(file)) continue;
    files.add(file);
    for (const [, found] of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const specifier = defined(found);
      const target = resolveSource(file, specifier);
      if (target) pending.push(target);
      else if (!specifier.startsWith('.') && !specifier.startsWith('@/')) packages.add(specifier);
    }
  }
  return { files: [...files], packages: [...packages] };
}
