// A scroll view that keeps the focused field clear of the on-screen keyboard. Browsers already scroll a focused
// field into view, so this is a plain scroll view that accepts (and drops) the keyboard-aware settings.
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  extraScrollHeight?: number;
  extraHeight?: number;
  enableResetScrollToCoords?: boolean;
  keyboardOpeningTime?: number;
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      enableOnAndroid: _enableOnAndroid,
      enableAutomaticScroll: _enableAutomaticScroll,
      extraScrollHeight: _extraScrollHeight,
      extraHeight: _extraHeight,
      enableResetScrollToCoords: _enableResetScrollToCoords,
      keyboardOpeningTime: _keyboardOpeningTime,
      ...props
    },
    ref,
  ) {
    return <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
  },
);
