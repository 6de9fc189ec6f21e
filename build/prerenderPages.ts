// `vite build` writes the app's first pages, rendered by the app's own components: the start page
// into index.html, and each other dashboard screen into a page of its own beside it, named after its
// address ("/dashboard_x" is dashboard_x.html), which the static server and the offline copy serve
// for that address.
import react from '@vitejs/plugin-react';
import { createServer, type IndexHtmlTransformContext, type Plugin } from 'vite';
import type { PageScripts } from '../src/app/prerenderedPage.ts';
import { muiWithoutCssVars } from './muiWithoutCssVars.ts';

const renderModule = '/src/app/prerenderPages.tsx';

interface RenderedAddress {
  readonly path: string;
  readonly page: { readonly markup: string; readonly head: string };
}

/** Loads the render module through Vite (as the app's sources are written) and renders the pages. */
async function renderPages(root: string, mode: string, scripts: PageScripts) {
  const server = await createServer({
    configFile: false,
    root,
    mode,
    logLevel: 'error',
    plugins: [react(), muiWithoutCssVars()],
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderGeneratedPages } = (await server.ssrLoadModule(renderModule)) as {
      renderGeneratedPages(scripts: PageScripts): Promise<RenderedAddress[]>;
    };
    return await renderGeneratedPages(scripts);
  } finally {
    await server.close();
  }
}

/** The chunks the entry script at `entry` imports as it runs (the app's modules, in a task of their own). */
function entryImportsOf(bundle: IndexHtmlTransformContext['bundle'], entry: string, base: string): string[] {
  const chunk = Object.values(bundle ?? {}).find(
    (file) => file.type === 'chunk' && file.isEntry && base + file.fileName === entry,
  );
  if (chunk?.type !== 'chunk') throw new Error(`The build has no entry chunk at ${entry}`);
  return chunk.dynamicImports.map((fileName) => base + fileName);
}

/** The file an address's page is written to. */
export const pageFileOf = (path: string) => (path === '/' ? 'index.html' : `${path.slice(1)}.html`);

export function prerenderPages(): Plugin {
  let root = '';
  let mode = '';
  let base = '/';
  let otherPages: { fileName: string; source: string }[] = [];
  return {
    name: 'prerender-pages',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const emptyRoot = '<div id="root"></div>';
        if (!html.includes(emptyRoot)) throw new Error(`index.html has no empty ${emptyRoot} to render into`);
        // The page's script starts the entry itself (see the head script); here it is only fetched.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entry) throw new Error('index.html has no entry script');
        const scripts = { entry: entry[1]!, entryImports: entryImportsOf(bundle, entry[1]!, base) };
        // The start page fetches its scripts beside its pictures. A dashboard's scripts wait for its
        // largest picture: fetched beside it, they would share the link and hold the picture back.
        const preloads = [scripts.entry, ...scripts.entryImports]
          .map((href) => `<link rel="modulepreload" crossorigin href="${href}">`)
          .join('');
        const withPage = ({ path, page }: RenderedAddress) =>
          html
            .replace(entry[0], () => (path === '/' ? preloads : ''))
            .replace('</head>', () => `${page.head}</head>`)
            .replace(emptyRoot, () => `<div id="root">${page.markup}</div>`);
        const [start, ...others] = await renderPages(root, mode, scripts);
        otherPages = others.map((rendered) => ({
          fileName: pageFileOf(rendered.path),
          source: withPage(rendered),
        }));
        return withPage(start!);
      },
    },
    generateBundle: {
      order: 'post',
      handler() {
        for (const page of otherPages) this.emitFile({ type: 'asset', ...page });
        otherPages = [];
      },
    },
  };
}
