// Starts the deep-link service once the start-up screen has handed over to the app, and marks the current push
// notification's link as handed on once the service runs. Renders nothing.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { ServiceContainer } from '../ServiceContainer';
import { deepLinkServiceIsHandled, handleDeeplinkInPushInteraction } from '../store/appEvents';
import { DeepLink } from './DeepLink';

export function DeepLinkServiceProvider(): null {
  const shouldStart = useSelector((state: any) => Boolean(state?.app?.isDeepLinkServiceInitialize));
  const notification = useSelector((state: any) => state?.app?.notification);
  const linkHandedOn = useSelector((state: any) => Boolean(state?.app?.isHandleDeeplinkInPushInteraction));
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!shouldStart) return;
    const appSettings = ServiceContainer.get<any>('themeConfig')?.appSettings ?? {};
    if (appSettings.UNIVERSAL_DEEPLINK) DeepLink.addListener();
    DeepLink.init();
    deepLinkServiceIsHandled();
    setStarted(true);
  }, [shouldStart]);

  useEffect(() => {
    if (notification && !linkHandedOn && started) handleDeeplinkInPushInteraction();
  }, [notification, linkHandedOn, started]);

  return null;
}

export default DeepLinkServiceProvider;
