// The phone's image loader takes no fetch priority: its pictures load in the order they are asked for.
import type { PrioritiseImage } from './imagePriority.types';

export const prioritiseImage: PrioritiseImage = () => undefined;
