// The phone has no list of what it fetched: its quiet moment is the end of the running interactions.
import { InteractionManager } from 'react-native';
import type { WhenNetworkQuiet } from './networkQuiet.types';

export const whenNetworkQuiet: WhenNetworkQuiet = (run) => {
  const task = InteractionManager.runAfterInteractions(run);
  return () => task.cancel();
};
