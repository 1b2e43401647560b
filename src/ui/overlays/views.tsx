// The four overlays above every screen; each follows its slice.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, View as RNView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nativeAlert, type NativeAlertHandle } from '../../platform/nativeAlert';
import { network } from '../../platform/network';
import { Text, TouchableOpacity, View } from '..';
import { getStyle } from '../style/styleEngine';
import { Language } from '../../core/language';
import { ANIMATION_DURATION, closeSnackBarImmediately, hideAlert, showAlert } from '../../core/overlays/actions';
import { texts } from '../../core/brandRecords';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { retryStartupLoads } from '../../core/startup';

const TYPE_SUFFIX: Record<string, string> = { success: 'Success', failure: 'Failure', warning: 'Warning' };

/** The class of that name followed by the type's suffix; no type (or an unknown one) adds none. */
function typeClass(base: string, type?: string): string | undefined {
  // typeClass('text', 'failure') gives partials.snackBar.textFailure. Without a suffix the
  // undefined result still fills a place in the class list, and getStyle resolves it to an
  // undefined entry.
  const suffix = type ? TYPE_SUFFIX[type] : undefined;
  return suffix ? `partials.snackBar.${base}${suffix}` : undefined;
}

/**
 * While open is set the bar stays mounted and closeAnimation shrinks it in place; it leaves the
 * tree once open turns false. With no data the bar is drawn empty.
 */
export function SnackBar() {
  const dispatch = useAppDispatch();
  const { open, closeAnimation, data } = useAppSelector((state) => state.snackBar);
  const height = useRef(new Animated.Value(0)).current;
  // An eighth of the window height as measured on the first render: a window 800 high lets the bar
  // grow to 100.
  const fullHeight = useRef(Dimensions.get('window').height / 8).current;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Order matters: with both flags set, the second timing starts on the same value and stops the
    // first, so the bar shrinks. The native driver stays off because it cannot animate maxHeight.
    if (open)
      Animated.timing(height, { toValue: fullHeight, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
    if (closeAnimation)
      Animated.timing(height, { toValue: 0, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
  }, [open, closeAnimation, height, fullHeight]);

  if (!open) return null;
  const { text, buttonText, onClick, type, safelyTranslation, customComponent, containerClassName } = data ?? {};
  // Later entries win, so the animated maxHeight overrides one set by a class. flat() lets
  // containerClassName be a single name or a list.
  const containerStyle = [
    ...getStyle(['partials.snackBar.container', typeClass('container', type), ...[containerClassName].flat()]),
    insets.bottom !== 0 ? { paddingBottom: 10 } : null,
    { maxHeight: height, overflow: 'hidden' as const },
  ];
  return (
    <Animated.View style={containerStyle} testID="snackBarContiner">
      {customComponent ?? (
        <>
          <View className="partials.snackBar.textContainer">
            <Text
              className={['partials.snackBar.text', typeClass('text', type)]}
              align="left"
              testID="snackBarText"
              safelyTranslation={safelyTranslation}
            >
              {text}
            </Text>
          </View>
          {onClick && buttonText ? (
            <TouchableOpacity
              className={['partials.snackBar.actionContainer', typeClass('actionContainer', type)]}
              onPress={() => {
                // Closing comes first, so a bar that onClick opens is dispatched after this close
                // and not before it.
                dispatch(closeSnackBarImmediately());
                onClick();
              }}
            >
              <Text
                className={['partials.snackBar.actionText', typeClass('actionText', type)]}
                safelyTranslation={typeof buttonText === 'string'}
              >
                {buttonText}
              </Text>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </Animated.View>
  );
}

/**
 * Raises one platform alert for every SHOW_ALERT, not cancelable. Where the platform can take a dialog down
 * (the browser), HIDE_ALERT closes the ones still open, so coming back online closes the network alert.
 */
export function AlertComponent() {
  const alert = useAppSelector((state) => state.alert);
  // Handles stay listed until the next hide, even if their dialog was answered meanwhile, so
  // dismiss may be called for a dialog already gone.
  const open = useRef<NativeAlertHandle[]>([]);
  useEffect(() => {
    if (!alert.visible) {
      // splice(0) empties the list while handing over its contents, so this loop does not dismiss
      // a handle twice.
      for (const handle of open.current.splice(0)) handle.dismiss();
      return;
    }
    const { title, description, buttons } = alert.options ?? {};
    // The effect follows the whole alert object, not just visible: a new object with visible still
    // true raises a further dialog.
    open.current.push(nativeAlert(title ?? '', description, buttons, { cancelable: false }));
  }, [alert]);
  return null;
}

function networkTexts() {
  const strings = texts('network');
  return {
    title: String(Language.translate(strings.TITLE)),
    description: String(Language.translate(strings.DESCRIPTION)),
    button: String(Language.translate(strings.BUTTON)),
  };
}

/** Once the start-up language is ready: offline raises the network alert, anything else hides the alert. */
export function NetworkModal() {
  const dispatch = useAppDispatch();
  const languageReady = useAppSelector((state) => state.language?.init);
  const [isConnected, setConnected] = useState<boolean | null>(null);

  useEffect(() => {
    let offline = false;
    return network.subscribe((state) => {
      setConnected(state.isConnected);
      // what failed at start-up while the connection was gone is fetched again once it is back (followed
      // here, not through a render: a quick change back and forth must not be missed)
      if (state.isConnected === false) offline = true;
      else if (state.isConnected === true && offline) {
        // Cleared on the first return, so the reports false, true, true retry once. A null report
        // leaves the flag as it is.
        offline = false;
        void retryStartupLoads();
      }
    });
  }, []);

  useEffect(() => {
    // Waiting loses nothing: when the language turns ready the effect runs again with the latest
    // isConnected, and an offline state found earlier raises its alert then.
    if (!languageReady) return;
    const raise = () => {
      const texts = networkTexts();
      dispatch(
        showAlert({
          title: texts.title,
          description: texts.description,
          buttons: [
            {
              text: texts.button,
              onPress: async () => {
                const state = await network.refresh();
                // Still offline means isConnected stays false and the effect does not run again,
                // so the button has to raise the next alert itself.
                if (state.isConnected === false) raise();
              },
            },
          ],
        }),
      );
    };
    if (isConnected === false) raise();
    else dispatch(hideAlert());
  }, [languageReady, isConnected, dispatch]);

  return null;
}

/**
 * The modal is drawn as a sibling after the children, so showing or hiding it does not remount the
 * screens below.
 */
export function ModalViewProvider({ children }: { children?: ReactNode }) {
  const modalView = useAppSelector((state) => state.modalView);
  const screen = useRef(Dimensions.get('screen')).current;
  return (
    <>
      {children}
      {modalView.visible ? (
        <RNView
          testID="modalViewContainer"
          style={{ position: 'absolute', zIndex: 999999, width: screen.width, height: screen.height, top: 0, left: 0 }}
        >
          {modalView.children}
        </RNView>
      ) : null}
    </>
  );
}
