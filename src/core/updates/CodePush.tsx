// The update checker: one check per start, restarts forbidden meanwhile, and a prompt before a mandatory
// update is applied. Draws nothing.
import { Component, type ComponentType } from 'react';
import { nativeAlert, type NativeAlertButton } from '../../platform/nativeAlert';
import { storage } from '../../platform/storage';
import {
  CheckFrequency,
  SyncStatus,
  updateService,
  type SyncStatusValue,
  type UpdateOptions,
} from '../../platform/updates';
import { ServiceContainer } from '../ServiceContainer';
import { Language } from '../language/Language';
import { Codepush, IGNORE_FAILED_UPDATES_KEY } from './Codepush';
import { texts } from '../brandRecords';

const DEFAULT_TEXTS = {
  UPDATE_MODAL_TITLE: 'Update available',
  UPDATE_MODAL_DESCRIPTION: 'An update is available. Would you like to install it?',
  UPDATE_MODAL_INSTALL_BUTTON: 'Install',
  UPDATE_MODAL_IGNORE_BUTTON: 'Ignore',
};

type PromptTexts = typeof DEFAULT_TEXTS;

/** A mandatory update with this description offers no way around it. */
const FORCE_UPDATE = 'forceUpdate';

export class CodePush extends Component {
  static options: UpdateOptions = {
    checkFrequency: CheckFrequency.MANUAL,
    rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 },
  };

  $appStatics: Record<string, any> = texts('app');

  componentDidMount(): void {
    void this.sync();
  }

  async sync(): Promise<void> {
    const mark = await storage.getItem(IGNORE_FAILED_UPDATES_KEY);
    updateService.disallowRestart();
    // the cycle is the service's own matter; only its statuses reach the app
    updateService
      .sync({ ...CodePush.options, ignoreFailedUpdates: mark === null }, this.codePushStatusDidChange, () => {})
      .catch(() => {});
    storage.removeItem(IGNORE_FAILED_UPDATES_KEY).catch(() => {});
  }

  codePushStatusDidChange = async (status: SyncStatusValue): Promise<void> => {
    Codepush.onStatusChange(status);
    if (status !== SyncStatus.UPDATE_INSTALLED) return;

    const texts = this.promptTexts();
    const pending = await updateService.getPendingUpdate();
    if (!pending?.isMandatory) return;

    const buttons: NativeAlertButton[] = [
      {
        text: texts.UPDATE_MODAL_INSTALL_BUTTON,
        onPress: () => {
          updateService.allowRestart();
          updateService.restartApp();
        },
      },
    ];
    if (pending.description !== FORCE_UPDATE) {
      buttons.push({ text: texts.UPDATE_MODAL_IGNORE_BUTTON, style: 'cancel' });
    }
    nativeAlert(texts.UPDATE_MODAL_TITLE, texts.UPDATE_MODAL_DESCRIPTION, buttons);
  };

  promptTexts(): PromptTexts {
    if (!ServiceContainer.has('language')) return { ...DEFAULT_TEXTS };
    const texts = {} as PromptTexts;
    for (const key of Object.keys(DEFAULT_TEXTS) as (keyof PromptTexts)[]) {
      texts[key] = Language.translate(this.$appStatics[key]);
    }
    return texts;
  }

  render() {
    return null;
  }
}

/** The root component wrapped by the update service with the checker's options. */
export function wrapWithUpdates<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return updateService.wrap(CodePush.options)(root);
}
