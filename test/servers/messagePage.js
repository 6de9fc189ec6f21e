// Stand-in of an in-app message's web page: two buttons that call host handlers of the in-app web
// view. A page of another site gets no bridge script, so it posts the call to its parent itself.
import { startLocalServer } from './localServer.js';

const page = `<!doctype html>
<html><head><meta charset="utf-8"><title>Message page</title></head>
<body>
  <h1>Message page</h1>
  <button id="other">Other handler</button>
  <button id="close">Close page</button>
  <script>
    function callHandler(name) {
      parent.postMessage({ channel: 'inAppWebView', type: 'callHandler', name: name, args: [] }, '*');
    }
    document.getElementById('other').onclick = function () { callHandler('somethingElse'); };
    document.getElementById('close').onclick = function () { callHandler('closeWebView'); };
  </script>
</body></html>`;

/** @param {{ port?: number }} [options] */
export async function startMessagePageServer({ port = 0 } = {}) {
  const server = await startLocalServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== '/message.html') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
  }, port);
  return { ...server, pageUrl: `${server.url}/message.html` };
}
