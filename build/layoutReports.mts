import { editModule } from './editModule.mts';

// react-native-web measures every view that is handed a layout handler: a resize observer sees it, then a
// timeout reads the offsets of the view and of its parent up to the page's root, forcing layout. These edits stop
// library views from handing over handlers that do nothing or that only learn what the window already says.

// The platform's picture hands its view a layout handler that does something only for the "center" and
// "repeat" resize modes or when the caller gave one of its own; every other picture is measured for nothing.
export const imageLayoutWhenRead = () =>
  editModule('image-layout-when-read', /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/, [
    [
      'onLayout: handleLayout,',
      "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
    ],
  ]);

// The platform's keyboard-avoiding view records its frame on every layout and never reads it (it has no
// avoiding behaviour on the web); a caller's own handler still reaches the view.
export const keyboardAvoidingLayoutWhenRead = () =>
  editModule(
    'keyboard-avoiding-layout-when-read',
    /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]KeyboardAvoidingView[\\/]index\.js$/,
    [['_extends({\n      onLayout: this.onLayout\n    }, rest)', '_extends({}, rest)']],
  );

// The navigators' frame is the window's (the app fills it, or the desktop column the window size is narrowed
// to): the frame provider and the stack take it from `windowLayout` (its module: `windowLayoutModule`) when
// they mount and whenever the window changes, instead of measuring a view of their own and reading a hidden
// element's box.
export const navigatorFrameFromWindow = (windowLayoutModule: string) => {
  const load = `import { WindowLayout as __WindowLayout } from ${JSON.stringify(windowLayoutModule)};\n`;
  return [
    editModule(
      'frame-size-from-window',
      /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/,
      [
        ['"use strict";\n', `"use strict";\n${load}`],
        [
          "Platform.OS === 'web' ? /*#__PURE__*/_jsx(FrameSizeListenerWeb, {\n      onChange: onChange\n    }) : null",
          "Platform.OS === 'web' ? /*#__PURE__*/_jsx(__WindowLayout, {\n      onLayout: onLayout\n    }) : null",
        ],
        [
          'render({\n      ref: viewRef,\n      onLayout\n    })',
          "render({\n      ref: viewRef,\n      onLayout: Platform.OS === 'web' ? undefined : onLayout\n    })",
        ],
      ],
    ),
    editModule(
      'card-stack-frame-from-window',
      /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardStack\.js$/,
      [
        ['"use strict";\n', `"use strict";\n${load}`],
        [
          '}), /*#__PURE__*/_jsx(MaybeScreenContainer, {\n        enabled: detachInactiveScreens,\n        style: styles.container,\n        onLayout: this.handleLayout,',
          '}), /*#__PURE__*/_jsx(__WindowLayout, {\n        onLayout: this.handleLayout\n      }), /*#__PURE__*/_jsx(MaybeScreenContainer, {\n        enabled: detachInactiveScreens,\n        style: styles.container,',
        ],
      ],
    ),
  ];
};
