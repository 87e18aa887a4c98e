// Page-side scripts. Each runs in the page's global scope, keeps its helpers inside a function
// scope, talks back only through "MobileApp" messages and ends with `true` (the web view reports
// the value of the last statement).

const pageHelpers = `
  function postToApp(record) {
    var host = window.ReactNativeWebView;
    if (!host || typeof host.postMessage !== 'function') {
      return;
    }
    try {
      host.postMessage(JSON.stringify(record));
    } catch (ignored) {
      // A value that cannot be written as JSON must not break the page.
    }
  }
  function logToBridge(level, values) {
    postToApp({ source: 'MobileApp', type: 'CONSOLE', data: { type: level, log: values } });
  }
  function asJson(error) {
    try {
      return error !== null && typeof error === 'object'
        ? JSON.stringify(error, Object.getOwnPropertyNames(error))
        : JSON.stringify(error);
    } catch (ignored) {
      return String(error);
    }
  }`;

/**
 * Wraps a body in a function that is called at once, which makes a bare return legal in the bodies
 * and keeps the helpers off window. Each script therefore carries its own copy of the helpers and
 * can be injected alone, in any order. The closing true stands outside the function, so an early
 * return does not change the script's last value.
 */
const scoped = (body: string) => `(function () {${pageHelpers}
${body}
})();
true;`;

/**
 * Does nothing unless the document's address starts with chrome-error. There it posts the first
 * paragraph whose trimmed text begins with net::, so " net::ERR_INTERNET_DISCONNECTED " goes out
 * without its blanks, and the return keeps a second match from being posted. With no match it
 * posts ERR_UNKNOWN, so the app still learns that the load failed.
 */
export const androidOfflineScript = scoped(`
  try {
    if (String(document.URL).indexOf('chrome-error') !== 0) {
      return;
    }
    var paragraphs = document.getElementsByTagName('p');
    for (var index = 0; index < paragraphs.length; index++) {
      var text = String(paragraphs[index].innerHTML).trim();
      if (text.indexOf('net::') === 0) {
        postToApp({ source: 'MobileApp', type: 'ANDROID_ERROR', data: text });
        return;
      }
    }
    postToApp({ source: 'MobileApp', type: 'ANDROID_ERROR', data: 'ERR_UNKNOWN' });
  } catch (error) {
    logToBridge('error', ['Getting android error from page failed', asJson(error)]);
  }`);

/**
 * Installs a global function that the service calls in a line appended after this script. The
 * padding is set before the try, so it stays in place even when the one-pixel scroll throws; that
 * failure is posted to the app and not raised in the page.
 */
export const setPaddingScript = scoped(`
  window.vm_webview_set_padding = {
    setWebviewPadding: function (px) {
      if (typeof px !== 'number') {
        return;
      }
      document.body.style.paddingTop = px + 'px';
      try {
        window.scrollTo(window.scrollX, window.scrollY - 1);
      } catch (error) {
        logToBridge('error', ['Scrolling failed', asJson(error)]);
      }
    },
  };`);

/**
 * The stored value is JSON, so en is kept with its quotes. The doubled backslashes leave the
 * escapes in the script text for the page's own parser to resolve. A first load stores without
 * reloading, a later change reloads the page. Before the document is complete the work waits in
 * onreadystatechange, a single slot, so of two early calls the later one wins.
 */
export const setLanguageScript = scoped(`
  window.vm_webview_set_language = {
    setWebviewLanguage: function (language, isFirstLoad) {
      if (typeof language !== 'string' || typeof isFirstLoad !== 'boolean') {
        return;
      }
      function apply() {
        try {
          logToBridge('log', ['Setting language', language]);
          window.localStorage.setItem('tandrel\\u26bf\\u26bflanguage', JSON.stringify(language));
          if (!isFirstLoad) {
            window.location.reload();
          }
        } catch (error) {
          logToBridge('error', ['Setting language failed', asJson(error)]);
        }
      }
      if (document.readyState === 'complete') {
        apply();
        return;
      }
      document.onreadystatechange = function () {
        if (document.readyState === 'complete') {
          apply();
        }
      };
    },
  };`);

/**
 * The patched console inherits from the page's own, so methods outside the five levels, such as
 * table, still work unforwarded. The page's method runs first, on the original object, and the
 * values are posted afterwards; a circular value is thus printed although it cannot be posted. A
 * call without arguments is neither printed nor posted.
 */
export const debuggingScript = scoped(`
  try {
    logToBridge('log', ['Patching console with bridge events']);
    var original = window.console;
    var patched = Object.create(original);
    ['log', 'debug', 'info', 'warn', 'error'].forEach(function (level) {
      var method = original[level];
      patched[level] = function () {
        if (arguments.length === 0) {
          return;
        }
        var values = Array.prototype.slice.call(arguments);
        method.apply(original, values);
        logToBridge(level, values);
      };
    });
    window.console = patched;
  } catch (error) {
    logToBridge('error', ['Patching console log failed', asJson(error)]);
  }`);

/**
 * Takes no arguments and installs no global: the scroll happens as soon as the script is injected.
 */
export const scrollToTopScript = scoped(`
  window.scrollTo({ top: 0, left: 0, behavior: 'smooth' });`);

/**
 * An Error written as plain JSON loses its message, so errorText builds a text first: a TypeError
 * with message "x is undefined" becomes "TypeError: x is undefined", and null becomes "null".
 * Returning true from the handler marks the error as handled, which keeps the page from reporting
 * it as well.
 */
export const windowOnErrorScript = scoped(`
  function errorText(error) {
    if (typeof error === 'string') {
      return error;
    }
    if (error && typeof error.message === 'string') {
      return (error.name ? error.name + ': ' : '') + error.message;
    }
    return asJson(error);
  }
  try {
    logToBridge('log', ['Patching window.onerror with bridge event handling']);
    window.onerror = function (message, sourcefile, lineno, colno, error) {
      postToApp({
        source: 'MobileApp',
        type: 'WINDOW_ERROR',
        data: {
          message: message,
          sourcefile: sourcefile,
          lineno: lineno,
          colno: colno,
          error: errorText(error),
        },
      });
      return true;
    };
  } catch (error) {
    logToBridge('error', ['Patching window.onerror failed', asJson(error)]);
  }`);

/**
 * Compares origin and path alone, so from /homepage?tab=1 a call with /homepage?tab=2 on the same
 * origin stays put. An address without an origin makes the URL constructor throw, which is posted
 * as an error and leaves the page where it is.
 */
export const goToPageScript = scoped(`
  window.vm_webview_go_to_page = {
    webviewGoToPage: function (url) {
      if (typeof url !== 'string') {
        return;
      }
      try {
        var target = new URL(url);
        if (target.origin === window.location.origin && target.pathname === window.location.pathname) {
          return;
        }
        logToBridge('log', ['Go to page']);
        window.location.href = target.href;
      } catch (error) {
        logToBridge('error', ['Go to page failed', asJson(error)]);
      }
    },
  };`);

/**
 * The number is a percentage: 130 is written as 130%. It goes through setProperty because the
 * property name is hyphenated and vendor-prefixed.
 */
export const setTextZoomScript = scoped(`
  window.vm_webview_set_text_zoom = {
    setWebviewTextZoom: function (percent) {
      if (typeof percent !== 'number') {
        return;
      }
      document.body.style.setProperty('-webkit-text-size-adjust', percent + '%');
    },
  };`);

/**
 * Writing textContent keeps markup characters in a title as plain text. A missing title element is
 * reported and not created.
 */
export const changeTitleScript = scoped(`
  window.vm_webview_change_title = {
    webviewChangeTitle: function (title) {
      if (typeof title !== 'string') {
        logToBridge('error', ['Change title is not a string', title]);
        return;
      }
      try {
        var element = document.querySelector('html head title');
        if (!element) {
          logToBridge('warn', ['Could not find html/head/title element']);
          return;
        }
        element.textContent = title;
        logToBridge('log', ['Changed title', title]);
      } catch (error) {
        logToBridge('error', [asJson(error)]);
      }
    },
  };`);
