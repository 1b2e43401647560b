// What the shop's own HTML pages share: escaping, the call of the app's boot hook from a page's first script
// (a web view of the app then sets its flag and bridge before the page's own scripts) and a small `$` helper.

/** The product the test pages' add-to-basket messages name (the bridge harness, the foreign page). */
export const GUIDE_PRODUCT_PK = 1000;

export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
/** JSON inside a script element: "<" never closes it. */
export const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export const BOOT = `try { if (window.parent !== window && typeof window.parent.__zelvioWebViewBoot === 'function') window.parent.__zelvioWebViewBoot(window); } catch (e) {}`;

export const DOLLAR = `(function () {
  function wrap(elements) {
    return {
      elements: elements,
      hide: function () { elements.forEach(function (el) { el.style.display = 'none'; }); return this; },
      css: function (name, value) { elements.forEach(function (el) { el.style[name] = value; }); return this; },
      click: function (handler) { elements.forEach(function (el) { el.addEventListener('click', handler); }); return this; },
      on: function (type, selector, handler) {
        elements.forEach(function (root) {
          root.addEventListener(type, function (event) {
            var target = event.target && event.target.closest ? event.target.closest(selector) : null;
            if (target && root.contains(target)) handler.call(target, event);
          });
        });
        return this;
      }
    };
  }
  window.$ = function (selector) {
    if (selector === document || selector === window) return wrap([selector]);
    return wrap(Array.prototype.slice.call(document.querySelectorAll(selector)));
  };
})();`;
