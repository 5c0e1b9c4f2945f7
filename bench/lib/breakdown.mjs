import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

export const moduleSizesFile = 'dist-bench/module-sizes.json';

/** "react-dom", "@sentry/browser", … for a module inside node_modules. */
function packageOf(id) {
  const at = id.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = id.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** "source/session/texts", "www/4.0.00", … for one of our own modules. */
function folderOf(id) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const at = clean.search(/\/(source|www)\//);
  if (at < 0) return '(bundler)';
  const parts = clean.slice(at + 1).split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
}

/**
 * What the login page's chunks hold, gzipped, by package and by folder of ours. Modules are measured
 * before minification, each compressed on its own; their shares are scaled to the gzipped size of
 * the chunk as it ships, so the parts add up to what the page loads.
 */
export function loginChunkBreakdown(loginFiles) {
  const chunks = JSON.parse(readFileSync(moduleSizesFile, 'utf8'));
  const shipped = new Map(loginFiles.map((file) => [basename(file.url), file.gzip]));
  const packages = new Map();
  const folders = new Map();
  for (const chunk of chunks) {
    const chunkGzip = shipped.get(basename(chunk.fileName));
    if (chunkGzip === undefined) continue;
    const measured = chunk.modules.reduce((sum, module) => sum + module.gzip, 0);
    const scale = measured > 0 ? chunkGzip / measured : 0;
    for (const module of chunk.modules) {
      const pkg = packageOf(module.id);
      const table = pkg ? packages : folders;
      const key = pkg ?? folderOf(module.id);
      table.set(key, (table.get(key) ?? 0) + module.gzip * scale);
    }
  }
  const sorted = (table) =>
    [...table.entries()].sort((a, b) => b[1] - a[1]).map(([name, gzip]) => ({ name, gzip }));
  return { packages: sorted(packages), folders: sorted(folders) };
}
