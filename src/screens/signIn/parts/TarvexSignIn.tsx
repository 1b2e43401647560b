// The one-click sign-in button: opens the service's authorisation page and hands the answer to `login`.
import { useEffect, useRef, type ReactNode } from 'react';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { resetUrlParams } from '../../../core/store';
import { Text, TouchableOpacity, View, type ClassName } from '../../../ui';
import { useTarvexLogin, type TarvexAuthConfig } from '../../shared/hooks';

export interface TarvexSignInProps {
  login?: (params: Record<string, any>) => void;
  config: TarvexAuthConfig;
  sandbox?: boolean;
  disabled?: boolean;
  buttonText?: unknown;
  buttonStyle?: string;
  buttonDisableStyle?: string;
  whiteBoxStyle?: ClassName;
  redDotStyle?: ClassName;
  textStyle?: ClassName;
  /** Makes the `state` of the prepared request (the container's, so that it takes this answer alone). */
  drawState?: () => string;
}

const noop = () => {};

/** What an authorisation result asks of the button: sign in with these parameters, or nothing. */
export function tarvexLoginParams(
  response: { type: string; params?: Record<string, any> } | null,
  deepLinkParams: any,
): { params: Record<string, any>; fromLink: boolean } | null {
  if (response?.type === 'success') return { params: response.params ?? {}, fromLink: false };
  const query = deepLinkParams?.query;
  if (response?.type === 'dismiss' && query && typeof query.code === 'string' && query.code !== '')
    return { params: query, fromLink: true };
  return null;
}

export function TarvexSignIn({
  login = noop,
  config,
  sandbox = false,
  disabled = false,
  buttonText = '',
  buttonStyle = 'tarvex.signInButton.button',
  buttonDisableStyle = 'tarvex.signInButton.disabled',
  whiteBoxStyle = 'tarvex.signInButton.whiteBox',
  redDotStyle = 'tarvex.signInButton.redDot',
  textStyle = 'tarvex.signInButton.buttonText',
  drawState,
}: TarvexSignInProps) {
  const { request, response, promptAsync } = useTarvexLogin(config, sandbox, drawState);
  const loginRef = useRef(login);
  loginRef.current = login;

  useEffect(() => {
    // the redirect may have come in as a deep link instead: read it as it stands when the result arrives
    const deepLinkParams = ServiceContainer.get('store')?.getState()?.app?.deepLinkParams;
    const outcome = tarvexLoginParams(response, deepLinkParams);
    if (!outcome) return;
    loginRef.current(outcome.params);
    if (outcome.fromLink) resetUrlParams();
  }, [response]);

  const off = disabled || !request;
  return (
    <TouchableOpacity
      testID="tarvexSignIn"
      disabled={off}
      className={off ? [buttonStyle, buttonDisableStyle] : buttonStyle}
      onPress={() => {
        promptAsync({ createTask: false }).catch(noop);
      }}
    >
      <View className={whiteBoxStyle}>
        <View className={redDotStyle} />
      </View>
      <Text className={textStyle}>{buttonText as ReactNode}</Text>
    </TouchableOpacity>
  );
}
