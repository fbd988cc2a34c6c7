// The sign-in SDK's popup and the auth emulator's helper frame talk through Google's gapi.iframes
// library, which they fetch from apis.google.com. Browser tests run offline, so the page is handed this
// stand-in: the same calls (load, getContext, open, getParentIframe, register, send, ping, restyle)
// over window.postMessage between the app page and the emulator's frame.
const FAKE_GAPI = `(function () {
  var TAG = '__fakeGapi';
  var handlers = {};
  var queued = {};
  var replies = {};
  var seq = 0;

  function answer(source, message) {
    var handler = handlers[message.name];
    if (!handler) {
      (queued[message.name] = queued[message.name] || []).push({ source: source, message: message });
      return;
    }
    var result;
    try { result = handler(message.data); } catch (e) { result = undefined; }
    Promise.resolve(result).then(function (value) {
      source.postMessage({ tag: TAG, kind: 'reply', id: message.id, result: [value] }, '*');
    });
  }

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || message.tag !== TAG) return;
    if (message.kind === 'request') answer(event.source, message);
    if (message.kind === 'reply' && replies[message.id]) {
      var reply = replies[message.id];
      delete replies[message.id];
      try { reply(message.result); } catch (e) { /* the SDK throws after some callbacks on purpose */ }
    }
  });

  function endpoint(target) {
    return {
      register: function (name, handler) {
        handlers[name] = handler;
        (queued[name] || []).splice(0).forEach(function (item) { answer(item.source, item.message); });
      },
      unregister: function (name) { delete handlers[name]; },
      send: function (name, data, callback) {
        var id = TAG + (++seq) + Math.random();
        if (callback) replies[id] = callback;
        target().postMessage({ tag: TAG, kind: 'request', id: id, name: name, data: data }, '*');
      },
      restyle: function () { return Promise.resolve(); },
    };
  }

  var context = {
    open: function (options, onOpen) {
      var frame = document.createElement('iframe');
      var attributes = options.attributes || {};
      Object.keys(attributes.style || {}).forEach(function (key) { frame.style[key] = attributes.style[key]; });
      var loaded = new Promise(function (resolve) { frame.onload = resolve; });
      frame.src = options.url;
      (options.where || document.body).appendChild(frame);
      var iframe = endpoint(function () { return frame.contentWindow; });
      iframe.ping = function (callback) { return loaded.then(function () { callback(); }); };
      return onOpen(iframe);
    },
    getParentIframe: function () { return endpoint(function () { return window.parent; }); },
  };

  window.gapi = {
    load: function (_name, options) { setTimeout(function () { options.callback(); }, 0); },
    iframes: { Iframe: function () {}, CROSS_ORIGIN_IFRAMES_FILTER: 'any', getContext: function () { return context; } },
  };

  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
    else if (typeof window.gapi_onload === 'function') window.gapi_onload();
  }, 0);
})();`;

import type { BrowserContext } from 'playwright-core';

/** Serves the stand-in to every page and frame of the context, the emulator's popup included. */
export async function installFakeGapi(context: BrowserContext): Promise<void> {
  await context.route('https://apis.google.com/js/api.js*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: FAKE_GAPI }),
  );
}
