import { posix, resolve } from 'node:path';
import { build, createServer, type Plugin, type Rollup } from 'vite';
import { prerenderedAttribute } from '../source/app/firstScreen/firstScreenMarks.ts';

interface FirstScreenOptions {
  /** The folder of the pages (the build's root). */
  root: string;
  /** The build's compile-time constants, for the login page drawn at build time. */
  define: Record<string, string>;
}

const appPage = '/4.0.00/index.html';
const emptyContainer = '<div id="container"></div>';
const scriptAssetName = 'first-screen.js';
const sourceDir = resolve(import.meta.dirname, '../source/app/firstScreen');
/** The app's "@/…" imports, as the app's own build resolves them. */
const resolveSource = {
  alias: [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, '../source')}/` }],
};

/** The page's first script as one classic script: it runs before any module and imports nothing. */
async function bundleFirstScreenScript(root: string): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    resolve: resolveSource,
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: {
        entry: resolve(sourceDir, 'firstScreenScript.ts'),
        formats: ['iife'],
        name: 'tamrikFirstScreen',
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('The first-screen script was not built');
  return chunk.code;
}

/** The login page's first screen, drawn with React's server renderer from the app's own modules. */
async function renderLoginMarkup({ root, define }: FirstScreenOptions): Promise<string> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    resolve: resolveSource,
    define,
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    oxc: { jsx: { runtime: 'automatic' } },
    // The login page's pictures come with the page: no request, and nothing moves when they load.
    build: { assetsInlineLimit: 8192 },
  });
  try {
    const module = (await server.ssrLoadModule(resolve(sourceDir, 'renderLoginScreen.tsx'))) as {
      renderLoginScreen: () => string;
    };
    const markup = module.renderLoginScreen();
    // A picture left as an address of the renderer's own server would not load from the build.
    if (/\ssrc="\//.test(markup)) throw new Error('The login markup refers to a file by a server address');
    return markup;
  } finally {
    await server.close();
  }
}

function assetNamed(bundle: Rollup.OutputBundle | undefined, name: string): Rollup.OutputAsset | undefined {
  return Object.values(bundle ?? {}).find(
    (file): file is Rollup.OutputAsset =>
      file.type === 'asset' && (file.names?.includes(name) || (file as { name?: string }).name === name),
  );
}

/**
 * The app page carries its first screen: the login form, drawn at build time and taken over in
 * place by the app, and a small blocking script in its head that decides, before the first paint,
 * whether that form or the start-up shell shows.
 */
export function firstScreenPlugin(options: FirstScreenOptions): Plugin {
  let markup: Promise<string> | undefined;
  return {
    name: 'tamrik-first-screen',
    apply: 'build',
    async buildStart() {
      this.emitFile({
        type: 'asset',
        name: scriptAssetName,
        source: await bundleFirstScreenScript(options.root),
      });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (ctx.path !== appPage) return html;
        if (!html.includes(emptyContainer)) throw new Error(`${appPage} has no empty app container`);
        const script = assetNamed(ctx.bundle, scriptAssetName);
        if (!script) throw new Error('The first-screen script is missing from the bundle');
        markup ??= renderLoginMarkup(options);
        const filled = `<div id="container" ${prerenderedAttribute}>${await markup}</div>`;
        const page = html.replace(emptyContainer, () => filled);
        // Ahead of the style sheets, which a blocking script would otherwise wait for; after the
        // security policy, which governs it.
        const src = posix.relative(posix.dirname(appPage.slice(1)), script.fileName);
        if (!page.includes('<title>'))
          throw new Error(`${appPage} has no title to put its first script before`);
        return page.replace('<title>', () => `<script src="${src}"></script>\n    <title>`);
      },
    },
  };
}
