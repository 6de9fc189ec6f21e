// `vite build` puts the entry's stylesheet into index.html itself: one request fewer before the
// first frame, and nothing that holds the page's rendering back.
import type { Plugin } from 'vite';

export function inlineEntryStyles(): Plugin {
  let base = '/';
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        return html.replace(/<link rel="stylesheet" crossorigin href="([^"]+)">/g, (link, href: string) => {
          const asset = Object.values(bundle ?? {}).find((file) => base + file.fileName === href);
          const css = asset?.type === 'asset' ? String(asset.source) : undefined;
          // A sheet whose text could close the element stays a file.
          return css === undefined || /<\/style/i.test(css) ? link : `<style>${css}</style>`;
        });
      },
    },
  };
}
