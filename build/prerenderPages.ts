// `vite build` writes the app's first pages, rendered by the app's own components: the start page
// into index.html, and each other dashboard screen into a page of its own beside it, named after its
// address ("/dashboard_x" is dashboard_x.html), which the static server and the offline copy serve
// for that address.
import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import { muiWithoutCssVars } from './muiWithoutCssVars.ts';

const renderModule = '/src/app/prerenderPages.tsx';

interface RenderedAddress {
  readonly path: string;
  readonly page: { readonly markup: string; readonly head: string };
}

/** Loads the render module through Vite (as the app's sources are written) and renders the pages. */
async function renderPages(root: string, mode: string, entryScript: string) {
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
      renderGeneratedPages(entryScript: string): Promise<RenderedAddress[]>;
    };
    return await renderGeneratedPages(entryScript);
  } finally {
    await server.close();
  }
}

/** The file an address's page is written to. */
export const pageFileOf = (path: string) => (path === '/' ? 'index.html' : `${path.slice(1)}.html`);

export function prerenderPages(): Plugin {
  let root = '';
  let mode = '';
  let otherPages: { fileName: string; source: string }[] = [];
  return {
    name: 'prerender-pages',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const emptyRoot = '<div id="root"></div>';
        if (!html.includes(emptyRoot)) throw new Error(`index.html has no empty ${emptyRoot} to render into`);
        // The page's script starts the entry itself (see the head script); here it is only fetched.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entry) throw new Error('index.html has no entry script');
        // The start page fetches the entry beside its pictures. A dashboard's entry waits for its
        // largest picture: fetched beside it, it would share the link and hold the picture back.
        const withPage = ({ path, page }: RenderedAddress) =>
          html
            .replace(entry[0], () =>
              path === '/' ? `<link rel="modulepreload" crossorigin href="${entry[1]}">` : '',
            )
            .replace('</head>', () => `${page.head}</head>`)
            .replace(emptyRoot, () => `<div id="root">${page.markup}</div>`);
        const [start, ...others] = await renderPages(root, mode, entry[1]!);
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
