// A phone has no mouse: fingers already drag its scrollers.
import type { UseMouseScroll } from './mouseScroll.types';

export type { MouseScrollOptions } from './mouseScroll.types';

export const useMouseScroll: UseMouseScroll = () => {};
