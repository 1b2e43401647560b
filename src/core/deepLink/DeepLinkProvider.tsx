// Starts the deep-link service once the start-up screen has handed over to the app, and marks the current push
// notification's link as handed on once the service runs. Renders nothing.
import { useEffect, useState } from 'react';
import { deepLinkServiceIsHandled, handleDeeplinkInPushInteraction } from '../store/appEvents';
import { DeepLink } from './DeepLink';
import { appSettings } from '../brandRecords';
import { useAppSelector } from '../store/hooks';

export function DeepLinkServiceProvider(): null {
  const shouldStart = useAppSelector((state) => Boolean(state.app?.isDeepLinkServiceInitialize));
  const notification = useAppSelector((state) => state.app?.notification);
  const linkHandedOn = useAppSelector((state) => Boolean(state.app?.isHandleDeeplinkInPushInteraction));
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!shouldStart) return;
    if (appSettings().UNIVERSAL_DEEPLINK) DeepLink.addListener();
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
