// The stand-in of the chat provider's loader script for the customer-service
// page (`kefu.html`). It does what the real loader relies on, reading the
// visitor identity `qimoClientId` that the page set before it, and records what
// it found for the browser scenarios and the person at the device page.
import type { FastifyInstance } from 'fastify'

export const KEFU_LOADER_PATH = '/__standin/kefu-loader.js'

/** Runs in the page. Plain ES5, as a provider's script would be. */
const script = `(function () {
  var src = document.currentScript ? document.currentScript.src : '';
  var query = {};
  var at = src.indexOf('?');
  if (at >= 0) src.slice(at + 1).split('&').forEach(function (pair) {
    if (!pair) return;
    var eq = pair.indexOf('=');
    query[decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1));
  });
  var found = window.qimoClientId;
  var identity = found === undefined ? null : JSON.parse(JSON.stringify(found));
  window.__kefuStandin = { src: src, query: query, identity: identity };
  var box = document.createElement('div');
  box.id = 'kefu-standin';
  box.style.cssText = 'position:fixed;left:0;right:0;top:0;bottom:0;padding:60px 16px 16px;background:#fff;color:#666;font-size:14px;';
  box.textContent = '客服对话（模拟）· 访客：' + (identity ? identity.nickName : '匿名访客');
  document.body.appendChild(box);
})();
`

export function registerKefuLoader(app: FastifyInstance): void {
  app.get(KEFU_LOADER_PATH, async (_req, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(script),
  )
}
