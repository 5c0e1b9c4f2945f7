/*
 * Compares the globbed feature list with the descriptor files on disk, so a file that neither the
 * glob nor the login page's list picks up shows as a differing count.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, it } from 'vitest';
import { features } from './features';
import { startUpFeatures } from './startUpFeatures';

const sourceRoot = join(import.meta.dirname, '..');

function descriptorFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return descriptorFiles(path);
    return entry.name.endsWith('Feature.ts') ? [relative(sourceRoot, path)] : [];
  });
}

it('holds the descriptor of every feature file once, and not the login page’s part', () => {
  const names = features.map((feature) => feature.name);
  expect(new Set(names).size).toBe(names.length);
  for (const { name } of startUpFeatures) expect(names).not.toContain(name);
  // Relies on one descriptor per file: a second export would raise the left side alone.
  expect(features.length + startUpFeatures.length).toBe(descriptorFiles(sourceRoot).length);
});
