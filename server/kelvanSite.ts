// The stand-in of the outside hospital-records site that the patient archive
// opens: its essentials page shows the access key and doctor it was given, so a
// person at the device page and the browser scenarios see what arrived.
import type { FastifyInstance } from 'fastify'
import { KELVAN_PATH } from './data/patients'

/** Plain ES5, as an outside site's page would be; every value is set as text. */
const page = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>医院病历</title></head>
<body style="margin:0;font:14px sans-serif;color:#333">
<h1 style="font-size:17px;padding:12px 16px;margin:0;border-bottom:1px solid #eee">医院病历（模拟）</h1>
<dl style="padding:0 16px"><dt>accessKey</dt><dd id="accessKey"></dd><dt>drid</dt><dd id="drid"></dd><dt>isImEntry</dt><dd id="isImEntry"></dd></dl>
<script>
(function () {
  var hash = location.hash, at = hash.indexOf('?'), query = {};
  if (at >= 0) hash.slice(at + 1).split('&').forEach(function (pair) {
    if (!pair) return;
    var eq = pair.indexOf('=');
    query[decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1));
  });
  ['accessKey', 'drid', 'isImEntry'].forEach(function (k) { document.getElementById(k).textContent = query[k] === undefined ? '' : query[k]; });
  window.__kelvanStandin = { route: hash.slice(1, at < 0 ? undefined : at), query: query };
})();
</script></body></html>`

export function registerKelvanSite(app: FastifyInstance): void {
  app.get(`${KELVAN_PATH}/index.html`, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page))
}
