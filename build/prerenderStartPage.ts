// `vite build` writes the start page, rendered by the app's own components, into index.html.
import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import { muiWithoutCssVars } from './muiWithoutCssVars.ts';

const renderModule = '/src/app/prerenderStartPage.tsx';

/** Loads the render module through Vite (as the app's sources are written) and renders the start page. */
async function renderStartPage(root: string, mode: string, entryScript: string) {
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
    const { renderAppStartPage } = (await server.ssrLoadModule(renderModule)) as {
      renderAppStartPage(entryScript: string): Promise<{ markup: string; head: string }>;
    };
    return await renderAppStartPage(entryScript);
  } finally {
    await server.close();
  }
}

export function prerenderStartPage(): Plugin {
  let root = '';
  let mode = '';
  return {
    name: 'prerender-start-page',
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
        const page = await renderStartPage(root, mode, entry[1]!);
        return html
          .replace(entry[0], () => `<link rel="modulepreload" crossorigin href="${entry[1]}">`)
          .replace('</head>', () => `${page.head}</head>`)
          .replace(emptyRoot, () => `<div id="root">${page.markup}</div>`);
      },
    },
  };
}
