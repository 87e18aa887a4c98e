/* global window, document */
// A storefront page of our own that speaks the app's bridge as a storefront must: it answers
// every bridge target by `id`, sends "bridge" "ready", router events, its login state,
// "tokenAwaited" and the search events, and reads its language from local storage.
// Driven through `window.storefrontStandIn` (tests) or its links and buttons (browser preview).
(function () {
  var LANGUAGE_KEY = 'tandrel\u26bf\u26bflanguage';

  // The stored value is JSON text: "fr" with its quotes reads as fr, while a bare fr fails to
  // parse and gives 'de', as does a missing entry or a storage that throws. It is read once per
  // load, so a changed language shows after a reload.
  function readLanguage() {
    try {
      var stored = window.localStorage.getItem(LANGUAGE_KEY);
      return stored === null ? 'de' : JSON.parse(stored);
    } catch {
      return 'de';
    }
  }

  var state = {
    language: readLanguage(),
    loggedIn: false,
    accessToken: null,
    location: null,
    bold: false,
    openOverlay: null,
    profileRefreshes: 0,
    favouritesRefreshes: 0,
    route: window.location.pathname + window.location.search,
  };
  // Every call the page received, in order: {target, arguments, id}.
  var calls = [];
  // Targets whose calls get no answer, to let the app's wait run out.
  var unanswered = {};

  // Without a web view host the record is dropped silently, which lets the page run in a plain
  // browser.
  function send(record) {
    var host = window.ReactNativeWebView;
    if (host && typeof host.postMessage === 'function') {
      host.postMessage(JSON.stringify(record));
    }
  }

  function text(id, value) {
    var element = document.getElementById(id);
    if (element) {
      element.textContent = value;
    }
  }

  function render() {
    text('storefront-route', 'Route: ' + state.route);
    text('storefront-login', state.loggedIn ? 'Angemeldet' : 'Nicht angemeldet');
    text('storefront-language', 'Sprache: ' + state.language);
    text(
      'storefront-location',
      state.location
        ? 'Position: ' + state.location.latitude + ', ' + state.location.longitude
        : 'Keine Position',
    );
    document.body.style.fontWeight = state.bold ? 'bold' : '';
  }

  function reportLoginState() {
    send({ source: 'auth.isUserLoggedIn', value: state.loggedIn });
  }

  // '/a?b=1#c' puts the whole path into the history, but the route shown and reported is '/a?b=1'.
  // A URL of another origin throws before anything changes; when the app asked for it, `answer`
  // turns that into an error reply. `pushState` fires no event of its own, so the router event is
  // sent by hand.
  function navigate(path) {
    var url = new URL(path, window.location.origin);
    if (url.origin !== window.location.origin) {
      throw new Error('router.navigate: ' + path + ' is not a path of this storefront');
    }
    window.history.pushState({}, '', url.pathname + url.search + url.hash);
    state.route = url.pathname + url.search;
    render();
    send({ source: 'router.events', data: { url: state.route } });
  }

  // Names other than the four open and close events leave the overlay as it is, but are still
  // sent.
  function searchEvent(name) {
    if (name === 'filtersOpen' || name === 'sortOpen') {
      state.openOverlay = name;
    } else if (name === 'filtersClose' || name === 'sortClose') {
      state.openOverlay = null;
    }
    send({ source: 'search', name: name });
  }

  // The functions the app can call, by target name. Whatever one sends itself, such as the login
  // state after auth.login, goes out before the answer to the call, because `answer` replies once
  // the function has returned.
  var targets = {
    'auth.login': function (credentials) {
      if (
        !credentials ||
        typeof credentials.access_token !== 'string' ||
        !credentials.access_token
      ) {
        throw new TypeError('auth.login needs an access_token');
      }
      state.accessToken = credentials.access_token;
      state.loggedIn = true;
      render();
      reportLoginState();
    },
    'auth.logout': function () {
      state.accessToken = null;
      state.loggedIn = false;
      render();
      reportLoginState();
    },
    'router.navigate': function (route) {
      // ['a', 'b'] becomes '/a/b'. Repeated slashes are collapsed because ['/a', 'b'] would give
      // '//a/b', which a URL reads as host "a" and `navigate` would refuse. A string is passed on
      // as it is.
      navigate(Array.isArray(route) ? ('/' + route.join('/')).replace(/\/{2,}/g, '/') : route);
    },
    'geolocation.setLocation': function (latitude, longitude) {
      state.location =
        latitude === null && longitude === null
          ? null
          : { latitude: latitude, longitude: longitude };
      render();
    },
    'userProfile.refresh': function () {
      state.profileRefreshes += 1;
    },
    'favourites.refresh': function () {
      state.favouritesRefreshes += 1;
    },
    'search.closeModal': function () {
      // Closing goes through `searchEvent`, so the app gets the matching close event; with no
      // overlay open nothing is sent, and the call still gets its answer.
      if (state.openOverlay === 'filtersOpen') {
        searchEvent('filtersClose');
      } else if (state.openOverlay === 'sortOpen') {
        searchEvent('sortClose');
      }
    },
    'app.isBold': function (bold) {
      state.bold = bold === true;
      render();
    },
  };

  function answer(call) {
    if (unanswered[call.target]) {
      return;
    }
    // Own properties only, so that a target such as 'toString' is reported as not found and not
    // taken from the object's prototype.
    var target = Object.prototype.hasOwnProperty.call(targets, call.target)
      ? targets[call.target]
      : undefined;
    if (!target) {
      send({
        id: call.id,
        error: { errorCode: 'BRIDGE_FC_TARGET_NOT_FOUND', message: 'No target ' + call.target },
      });
      return;
    }
    try {
      var result = target.apply(null, Array.isArray(call.arguments) ? call.arguments : []);
      // JSON leaves out undefined fields, so a function without a return value answers null to
      // keep `result` in the record.
      send({ id: call.id, result: result === undefined ? null : result });
    } catch (error) {
      send({
        id: call.id,
        error: {
          errorCode: 'BRIDGE_FC_EXECUTION_ERROR',
          message: String(error && error.message),
          type: String(error && error.name),
        },
      });
    }
  }

  function onMessage(event) {
    var call;
    try {
      call = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    } catch {
      return;
    }
    // Messages without a string target and a string id are not bridge calls: they are neither
    // recorded nor answered. A call to an unknown or silenced target is still recorded.
    if (!call || typeof call.target !== 'string' || typeof call.id !== 'string') {
      return;
    }
    calls.push(call);
    answer(call);
  }

  function onClick(event) {
    var element = event.target;
    if (!element || !element.getAttribute) {
      return;
    }
    // The attributes are read from the clicked element itself, not from its parents. A route wins
    // over a search event, and its default action is stopped because following the link would load
    // the page anew and lose its state.
    var route = element.getAttribute('data-route');
    var name = element.getAttribute('data-search-event');
    if (route) {
      event.preventDefault();
      navigate(route);
    } else if (name) {
      searchEvent(name);
    }
  }

  // A reloaded page replaces the listeners of the earlier one.
  if (window.storefrontStandIn) {
    window.storefrontStandIn.detach();
  }
  // Listening starts before "ready" is sent below, so that calls the app makes in reply are heard.
  window.addEventListener('message', onMessage);
  document.addEventListener('click', onClick);

  window.storefrontStandIn = {
    state: state,
    calls: calls,
    navigate: navigate,
    searchEvent: searchEvent,
    /** Reports a login the page made on its own (or lost), as the storefront does. */
    reportLoggedIn: function (loggedIn) {
      // Anything but true counts as logged out and drops the token; a reported login leaves the
      // token as it was.
      state.loggedIn = loggedIn === true;
      if (!state.loggedIn) {
        state.accessToken = null;
      }
      render();
      reportLoginState();
    },
    awaitToken: function () {
      send({ source: 'auth', name: 'tokenAwaited' });
    },
    ready: function () {
      send({ source: 'bridge', name: 'ready' });
    },
    /** Calls of these targets get no answer from now on. */
    leaveUnanswered: function (target) {
      unanswered[target] = true;
    },
    detach: function () {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('click', onClick);
    },
  };

  render();
  send({ source: 'bridge', name: 'ready' });
  send({ source: 'router.events', data: { url: state.route } });
  reportLoginState();
  send({ source: 'auth', name: 'tokenAwaited' });
})();
