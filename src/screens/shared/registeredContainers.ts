// The data containers as the start-up registered them (a test may register its own), typed as the app's
// registry. Parts that no page hands the containers to (a card's press, the set add) read them here, at the
// moment they act, so a registry swapped after the first draw is the one they use.
import { ServiceContainer } from '../../core/ServiceContainer';
import { dataContainers } from '../../containers';

export type RegisteredContainers = typeof dataContainers;

export function registeredContainers(): RegisteredContainers {
  return ServiceContainer.get('dataContainers', dataContainers) as RegisteredContainers;
}
