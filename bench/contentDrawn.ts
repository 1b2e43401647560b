// "Content drawn", the same for the app and the reference: the first frame after the last picture or text of the
// first screen (what the window shows once the launch has settled) took what it shows. The browser's own
// largest-paint and element-timing records stop early in some of the app's launches and name a header icon,
// so the page keeps its own: when each element got its text, its picture (an <img> loaded, or a background
// picture set) or was inserted, and when each frame began. Moves and fades do not count: they draw nothing new.

/** Runs in the page before its own scripts (a plain script: the bench's compiler must not touch it). */
export const CONTENT_WATCH = `(() => {
  const ready = new WeakMap();
  const pictures = new WeakMap();
  const frames = [];
  const touch = (element) => {
    if (element && element.nodeType === 1) ready.set(element, performance.now());
  };
  const mark = (node) => {
    if (node.nodeType === 3) return touch(node.parentElement);
    if (node.nodeType !== 1) return;
    touch(node);
    for (const child of node.childNodes) mark(child);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(mark);
      else if (record.type === 'characterData') touch(record.target.parentElement);
      else if (record.attributeName !== 'style') touch(record.target);
      else {
        const picture = record.target.style ? record.target.style.backgroundImage : '';
        if (picture !== (pictures.get(record.target) || '')) {
          pictures.set(record.target, picture);
          touch(record.target);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style', 'src', 'srcset'] });
  document.addEventListener('load', (event) => touch(event.target), true);
  const tick = (time) => {
    frames.push(time);
    if (!window.__benchDrawnRead) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchDrawn = () => {
    window.__benchDrawnRead = true;
    let last = 0;
    for (const element of document.querySelectorAll('body *')) {
      const picture =
        element.tagName === 'IMG' ? element.complete && element.naturalWidth > 0 : /url\\(/.test(element.style ? element.style.backgroundImage : '');
      const text = !picture && Array.from(element.childNodes).some((child) => child.nodeType === 3 && child.textContent.trim() !== '');
      if (!picture && !text) continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
      if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      last = Math.max(last, ready.get(element) || 0);
    }
    const frame = frames.find((time) => time >= last);
    return frame === undefined ? last : frame;
  };
})();`;
