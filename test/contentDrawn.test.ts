// The bench's "content drawn": the frame after the last picture or text inside the first screen took what it
// shows; what lies outside the window, and moves that change nothing drawn, do not count.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_WATCH } from '../bench/contentDrawn';

type Watched = Window & { __benchDrawn: () => number };

describe('content drawn', () => {
  let clock = 0;
  const frames: FrameRequestCallback[] = [];
  const frame = () => frames.splice(0).forEach((callback) => callback(clock));
  const at = (time: number) => {
    clock = time;
  };
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    document.body.innerHTML = '';
    new Function(CONTENT_WATCH)();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function place(element: HTMLElement, top: number) {
    element.getBoundingClientRect = () =>
      ({ top, bottom: top + 50, left: 0, right: 100, width: 100, height: 50 }) as DOMRect;
    return element;
  }

  it('takes the frame after the last first-screen text or picture, not what is below the window or only moved', async () => {
    const title = place(document.createElement('div'), 10);
    title.textContent = 'Haftanın Seçimleri';
    document.body.append(title);
    await flush();
    at(16);
    frame();
    const banner = place(document.createElement('div'), 200);
    document.body.append(banner);
    at(40);
    banner.style.backgroundImage = 'url("/media/a.png")';
    await flush();
    at(50);
    frame();
    // a move draws nothing new, and a text below the window is not on the first screen
    at(70);
    banner.style.transform = 'translateX(-10px)';
    const below = place(document.createElement('div'), 900);
    below.textContent = 'Erkek Seçimleri';
    document.body.append(below);
    await flush();
    at(80);
    frame();
    expect((window as unknown as Watched).__benchDrawn()).toBe(50);
  });
});
