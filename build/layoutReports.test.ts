/*
 * Checks that edited library modules hand over a layout handler only where one is wanted. Most
 * tests render the module that `importEdited` gives back and count the elements `measured` finds,
 * while the card stack is checked as edited text without being drawn. The first group tries the
 * editing plug-in alone on short made-up code, since the other edits are all built with it.
 */
import { render } from '@testing-library/react';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callHook } from '../test/support/pluginHooks';
import { editedSource, importEdited } from '../test/support/editedModule';
import { fakeWindow } from '../test/support/window';
import { editModule } from './editModule.mts';
import { imageLayoutWhenRead, keyboardAvoidingLayoutWhenRead, navigatorFrameFromWindow } from './layoutReports.mts';

/**
 * The edits write this string into the import as it stands, `..` included, so the card stack test
 * has to compare with this same constant and not with a tidied path.
 */
const windowLayoutModule = `${__dirname}/../src/platform/windowLayout.web.ts`;
/**
 * Taken by position: the frame size edit comes first in the returned array and the card stack edit
 * second.
 */
const [frameSizeEdit, cardStackEdit] = navigatorFrameFromWindow(windowLayoutModule);

/** The views of `container` that hand the platform a layout handler (so it measures them). */
const measured = (container: HTMLElement) =>
  [container, ...container.querySelectorAll('*')].filter(
    (node) => typeof (node as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function',
  );

// Puts spied-on functions back, so that what one test replaces with a spy does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('editModule', () => {
  const plugin = editModule('edit', /lib\.js$/, [
    ['a()', 'b()'],
    ['c()', 'd()'],
  ]);

  it('edits only the modules it names, only in the build, and fails when a text to edit is gone', () => {
    expect(plugin.apply).toBe('build');
    // `a()` stands twice in the input and only the first is changed, so a text to edit has to be
    // long enough to hit the right place first.
    expect(callHook(plugin.transform, {}, 'a(); c(); a();', '/p/lib.js')).toEqual({
      code: 'b(); d(); a();',
      map: null,
    });
    // This code lacks `c()` too, yet nothing is thrown: a module the pattern does not name is
    // passed over before its texts are looked for.
    expect(callHook(plugin.transform, {}, 'a()', '/p/other.js')).toBeUndefined();
    // `a()` is found but `c()` is not. The build has to stop instead of going on with a
    // half-edited module, and the message names the module and the missing text.
    expect(() => callHook(plugin.transform, {}, 'a();', '/p/lib.js')).toThrow(/lib\.js no longer holds "c\(\)"/);
  });
});

describe('library views hand over only the layout handlers something reads', () => {
  // The last column tells whether a handler is expected. With no props the mode is neither
  // "center" nor "repeat" and no caller listens, so the edited condition gives undefined.
  it.each([
    ['a picture', {}, false],
    ['a picture drawn centred (its size depends on the box)', { resizeMode: 'center' }, true],
    ['a picture whose caller reads its layout', { onLayout: () => undefined }, true],
  ])('%s', async (_case, props, handed) => {
    const { default: Image } = await importEdited<{ default: ComponentType<Record<string, unknown>> }>(
      imageLayoutWhenRead(),
      'react-native-web/dist/exports/Image/index.js',
    );
    const { container } = render(createElement(Image, { source: { uri: 'https://x/p.png' }, ...props }));
    expect(measured(container)).toHaveLength(handed ? 1 : 0);
  });

  it('the keyboard-avoiding view keeps only a caller’s handler', async () => {
    const { default: KeyboardAvoidingView } = await importEdited<{
      default: ComponentType<{ testID?: string; onLayout?: () => void }>;
    }>(keyboardAvoidingLayoutWhenRead(), 'react-native-web/dist/exports/KeyboardAvoidingView/index.js');
    const onLayout = vi.fn();
    const plain = render(createElement(KeyboardAvoidingView, { testID: 'plain' }));
    expect(measured(plain.container)).toHaveLength(0);
    // The edit removes the view's own handler but still spreads `rest`, which is how the caller's
    // `onLayout` gets through.
    const read = render(createElement(KeyboardAvoidingView, { onLayout }));
    // Each render has its own container, so the plain view drawn above is not counted here.
    expect(measured(read.container)).toHaveLength(1);
  });
});

describe('the navigators’ frame', () => {
  it('is the window’s, from the first draw on and after the window changes, with no view measured', async () => {
    // The fake has to be in place before the first draw, because the expected 390x844 comes from
    // it.
    const window = fakeWindow(390, 844);
    const { FrameSizeProvider, useFrameSize } = await importEdited<{
      FrameSizeProvider: ComponentType<{ initialFrame: object; render: (props: object) => ReactNode }>;
      useFrameSize: (select: (frame: { width: number; height: number }) => unknown) => unknown;
    }>(frameSizeEdit, '@react-navigation/elements/lib/module/useFrameSize.js');
    const handed: object[] = [];
    // `useFrameSize` is a hook, so it needs a component drawn below the provider to be called
    // from.
    function Frame() {
      const frame = useFrameSize((size) => size) as { width: number; height: number };
      return createElement('span', null, `${frame.width}x${frame.height}`);
    }
    const { container } = render(
      createElement(FrameSizeProvider, {
        initialFrame: { width: 0, height: 0 },
        render: (props: object) => {
          handed.push(props);
          return createElement(Frame);
        },
      }),
    );
    // The initial frame is 0x0, so this text shows that the window's size had already replaced it.
    expect(container.textContent).toBe('390x844');
    // nothing for the provider's view to measure, and no hidden box of its own
    expect(handed.every((props) => (props as { onLayout?: unknown }).onLayout === undefined)).toBe(true);
    // `Frame` draws a span, so a div inside the container could only come from the provider.
    expect(container.querySelectorAll('div')).toHaveLength(0);
    window.resize({ width: 480, height: 700 });
    // Read straight after the resize without waiting, so the new size must be drawn by the time
    // `resize` returns.
    expect(container.textContent).toBe('480x700');
  });

  it('of the stack is the window’s: its screens’ container is handed no layout handler', () => {
    const { code } = editedSource(cardStackEdit, '@react-navigation/stack/lib/module/views/Stack/CardStack.js');
    expect(code).toContain(`from ${JSON.stringify(windowLayoutModule)}`);
    expect(code).toMatch(/_jsx\(__WindowLayout, \{\s*onLayout: this\.handleLayout\s*\}\)/);
    // `[^}]*` ends at the first closing brace, which keeps the search within the container's own
    // props and away from the handler given to `__WindowLayout`.
    expect(code).not.toMatch(/MaybeScreenContainer, \{[^}]*onLayout/);
  });
});
