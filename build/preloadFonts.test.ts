/*
 * Calls the plug-in's page hook with a made-up bundle and compares the link tags it returns.
 */
import { describe, expect, it } from 'vitest';
import { callHook } from '../test/support/pluginHooks';
import { preloadFonts } from './preloadFonts.mts';

/**
 * The hook reads only the bundle's keys, so empty objects can stand for the files.
 */
const tagsFor = (bundle: Record<string, object> | undefined) =>
  callHook(preloadFonts().transformIndexHtml, {}, '<html></html>', { bundle });

describe('preloadFonts', () => {
  it('links each font of the bundle for preloading, typed by its extension, and nothing else', () => {
    const bundle = { 'assets/index-a1.js': {}, 'assets/app-b2.css': {}, 'Inter-c3.woff2': {}, 'icons-d4.ttf': {} };
    // The tags follow the order of the bundle's keys, so the woff2 font comes before the ttf one.
    expect(tagsFor(bundle)).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: '/Inter-c3.woff2', crossorigin: '' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/ttf', href: '/icons-d4.ttf', crossorigin: '' },
        injectTo: 'head',
      },
    ]);
  });

  it('adds nothing when the page has no bundle (the development server)', () => {
    expect(tagsFor(undefined)).toEqual([]);
  });
});
