// The operator's community test page: calls the six handlers of the photo area's web page.
(function () {
  var TAG = 'resort-app-bridge';
  var seq = 0;
  // Resolvers of unanswered calls by id; the answer or the timeout, whichever comes first, removes
  // the entry.
  var pending = {};

  function show(id, text) {
    document.getElementById(id).textContent = text;
  }

  window.addEventListener('message', function (e) {
    // Listens to the embedding window only; the tag then sorts out its other messages.
    if (e.source !== window.parent) return;
    var d = e.data;
    if (!d || d.tag !== TAG) return;
    if (d.type === 'token') {
      show('token', d.token ? d.token : '(空)');
      return;
    }
    // An answer that arrives after the timeout finds no entry here and is dropped.
    var done = pending[d.id];
    if (done) {
      delete pending[d.id];
      done(d.result);
    }
  });

  // `toSearch` answers only when the page it opened closes, so it waits as long as that takes.
  function call(handler, args, waitLong) {
    return new Promise(function (resolve) {
      var id = String(++seq);
      // Registered before the message is posted, so the answer finds its resolver.
      pending[id] = resolve;
      window.parent.postMessage({ tag: TAG, id: id, handler: handler, args: args || [] }, '*');
      if (!waitLong)
        setTimeout(function () {
          // After 1.5 seconds without an answer the call resolves to undefined instead of
          // rejecting, so the caller needs no error path.
          if (pending[id]) {
            delete pending[id];
            resolve(undefined);
          }
        }, 1500);
    });
  }

  var calls = {
    getToken: [],
    goBack: ['a', 'b'],
    joinMini: [{ miniUrl: 'pages/group/index?id=3' }],
    openWeChat: [],
    toWeLogin: [],
    toSearch: [],
  };

  var params = new URLSearchParams(location.search);
  if (params.get('next')) {
    var link = document.createElement('a');
    link.href = params.get('next');
    link.textContent = '下一页';
    document.body.appendChild(link);
  }

  Object.keys(calls).forEach(function (name) {
    var b = document.createElement('button');
    b.textContent = name;
    b.onclick = function () {
      show('answer', name + ': …');
      call(name, calls[name], name === 'toSearch').then(function (result) {
        // Only undefined reads as no answer; a handler that answers null is shown as "null".
        show('answer', name + ': ' + (result === undefined ? '无应答' : JSON.stringify(result)));
      });
    };
    document.getElementById('buttons').appendChild(b);
  });
})();
