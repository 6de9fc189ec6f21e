/*
 * Saves the markup of one page's root element twice for comparison: as the server sent it, and as
 * the client first rendered it into an emptied root. The route handler does the cutting and plants
 * the observer that keeps the first render, so it has to be registered before the page is opened.
 */
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { startStaticServer } from '/work/wt/s12-dash/test/servers/static.js';
const server = await startStaticServer({ root: '/work/wt/s12-dash/dist' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
/**
 * Service workers are blocked so that the page request reaches the route handler below.
 */
const context = await browser.newContext({ viewport: { width: 411, height: 823 }, serviceWorkers: 'block' });
await context.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
const path = process.argv[2] ?? '/dashboard_1623834857_78bdaa8695';
let serverRoot = '';
await context.route((url) => url.pathname === path, async (route) => {
  const res = await route.fetch();
  let html = await res.text();
  const i = html.indexOf('<div id="root">') + '<div id="root">'.length;
  // Takes the last closing div before the body's end as the root's own, so no other div may follow
  // the root.
  const j = html.lastIndexOf('</div>', html.indexOf('</body>'));
  serverRoot = html.slice(i, j);
  html = html.slice(0, i) + html.slice(j);
  // what the client first renders, before any effect: watch mutations
  html = html.replace('<head>', `<head><script>new MutationObserver((l,o)=>{const r=document.getElementById('root'); if(r&&r.firstChild){window.__first=r.innerHTML;o.disconnect();}}).observe(document,{subtree:true,childList:true});</script>`);
  await route.fulfill({ response: res, body: html });
});
const page = await context.newPage();
await page.goto(server.url + path);
await page.waitForTimeout(3000);
const first = await page.evaluate(() => window.__first);
writeFileSync('/tmp/s12dash/server.html', serverRoot.replace(/></g, '>\n<'));
writeFileSync('/tmp/s12dash/client.html', first.replace(/></g, '>\n<'));
await browser.close(); await server.close();
