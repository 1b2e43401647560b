// The basket's lines, read as one field: a change elsewhere in the basket slice draws nothing again.
import { useAppSelector } from '../../../core/store/hooks';

const NO_LINES: readonly any[] = Object.freeze([]);

export function useAppBasketLines(): readonly any[] {
  return useAppSelector((state) => state?.basket?.basket?.products ?? NO_LINES);
}
