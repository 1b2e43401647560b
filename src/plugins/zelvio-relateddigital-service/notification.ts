// Push start and opens: the device token goes to both clients, an opened notification or carousel item becomes a
// `NotificationTarget` for the deep-link service.
import { requestNotificationPermission } from '../../platform/notificationPermission';
import { isAndroid, isIOS } from '../../platform/os';
import { storage } from '../../platform/storage';
import type { NotificationTarget } from '../../core/deepLink/types';
import { unawaited, type MarketingClients } from './analytics';
import type { PushPayload } from '../../platform/marketingCloud.types';
import { objectSelector, asRecord } from '../../core/plugins/values';

export interface NotificationRouter {
  publishNotificationOpen(target: NotificationTarget): void;
}

function ignore(): void {}

export class Notification {
  readonly DeeplinkService: NotificationRouter;
  readonly clients: MarketingClients;

  constructor(DeeplinkService: NotificationRouter, clients: MarketingClients) {
    this.DeeplinkService = DeeplinkService;
    this.clients = clients;
  }

  /** Runs when the deep-link service starts: the permission prompt unless the brand asks itself, then the listeners. */
  init(): void {
    if (this.clients.config.customNotificationPermission === false) {
      requestNotificationPermission().catch(ignore);
      this.#askPushPermission();
    }
    this.setDeviceToken();
  }

  remove(): void {}

  #askPushPermission(): void {
    const { module, config } = this.clients;
    unawaited(module.requestPermissions(isIOS() ? config.provisionalPush : undefined));
  }

  setDeviceToken(): void {
    const { module } = this.clients;
    const opened = (payload: PushPayload) => {
      const target = this.handleNotification(payload);
      if (target.url) this.DeeplinkService.publishNotificationOpen(target);
    };
    module.addEventListener(
      'register',
      (token) => {
        storage.setItem('pushToken', token).catch(ignore);
        this.tokenRegister(token).catch(ignore);
      },
      opened,
    );
    // the client retries a failed registration itself
    module.addEventListener('registrationError', ignore);
    if (isAndroid()) module.addEventListener('carouselItemClicked', opened);
  }

  /** Registers a reported token with the push service, then with the event service; false for no token. */
  async tokenRegister(token: string | null | undefined): Promise<boolean> {
    if (!token) return false;
    await this.clients.euroMessageApi.subscribe(token);
    await this.clients.visilabsApi.register(token);
    return true;
  }

  /** The link of a pressed carousel item wins over the notification's own; `foreground` only from the text "true". */
  handleNotification(payload: unknown): NotificationTarget {
    const paths = asRecord(this.clients.config.notification?.deepLink?.integrationMaps);
    const urlPath = String(paths.url ?? '');
    const carouselPath = String(paths.carouselItemUrl ?? '');
    const foregroundPath = String(paths.foreground ?? '');
    const carouselUrl = objectSelector(payload, carouselPath, undefined);
    const linkPath = carouselUrl !== undefined && carouselUrl !== null && carouselUrl !== '' ? carouselPath : urlPath;
    const url = objectSelector(payload, linkPath, undefined);
    const target: NotificationTarget = { foreground: objectSelector(payload, foregroundPath, false) === 'true' };
    if (url !== undefined && url !== null) target.url = String(url);
    return target;
  }

  /** A brand view's own permission step: the platform prompt, the listeners, the push client's permission. */
  notificationPermission(): void {
    requestNotificationPermission().catch(ignore);
    this.setDeviceToken();
    this.#askPushPermission();
  }
}
