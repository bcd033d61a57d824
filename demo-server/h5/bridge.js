// The operator's bridge test page: calls every app handler and shows what came back.
(function () {
  var TAG = 'resort-app-bridge';
  var seq = 0;
  var pending = {};
  window.token = '';

  function show(id, text) {
    document.getElementById(id).textContent = text;
  }

  window.addEventListener('message', function (e) {
    if (e.source !== window.parent) return;
    var d = e.data;
    if (!d || d.tag !== TAG) return;
    if (d.type === 'token') {
      window.token = d.token;
      show('token', d.token ? d.token : '(空)');
      return;
    }
    var done = pending[d.id];
    if (done) {
      delete pending[d.id];
      done(d.result);
    }
  });

  // A call that opens a page (`toSearch`) answers only when that page closes, so it waits as long as that takes.
  function call(handler, args, waitLong) {
    return new Promise(function (resolve) {
      var id = String(++seq);
      pending[id] = resolve;
      window.parent.postMessage({ tag: TAG, id: id, handler: handler, args: args || [] }, '*');
      if (!waitLong)
        setTimeout(function () {
          if (pending[id]) {
            delete pending[id];
            resolve(undefined);
          }
        }, 1500);
    });
  }

  var params = new URLSearchParams(location.search);
  // ?set=community calls the photo area's community handlers instead of the web view's.
  var community = {
    getToken: [],
    goBack: ['a', 'b'],
    joinMini: [{ miniUrl: 'pages/group/index?id=3' }],
    openWeChat: [],
    toWeLogin: [],
    toSearch: [],
  };
  var webView = {
    toMap: [30.25, 120.15, '湖心岛'],
    goBack: [],
    clickBehavior: [{ type: params.get('type') || 'accommodation', id: params.get('id') || '12' }],
    // The poster lies on the app's picture host (the page that embeds this one).
    saveImageToAlbum: [
      { codeUrl: (document.referrer ? new URL(document.referrer).origin : '') + '/images/ui/poster.png' },
    ],
    seeOrder: [{ orderId: '1830000000000000099' }],
    getToken: [],
    shareData: [],
  };
  var calls = params.get('set') === 'community' ? community : webView;

  // ?next= adds a link that leaves for another page inside the frame.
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
        show('answer', name + ': ' + (result === undefined ? '无应答' : JSON.stringify(result)));
      });
    };
    document.getElementById('buttons').appendChild(b);
  });
})();
