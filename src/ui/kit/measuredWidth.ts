// A view's width for drawing: measured only where the style tree cannot say it, and drawn again only when the
// measurement changes what is drawn. A layout report repeats on every layout pass; a width that equals the
// one in use (the style tree's, or the last one measured) must not redraw everything inside the view.
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface MeasuredWidthOptions {
  /** The width known from the style tree or a prop; undefined when only a measurement can tell. */
  known?: number;
  /** With a known width, measure anyway and let the measurement win (a view the parent may narrow). */
  measureKnown?: boolean;
  /** Whole points: a sub-point difference of a layout pass is no change. */
  round?: boolean;
}

export interface MeasuredWidth {
  /** The measured width, else the known one; undefined until a view without a known width is measured. */
  width: number | undefined;
  /** The view's layout handler; none when the known width is taken as it is. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}

export function useMeasuredWidth({ known, measureKnown = false, round = false }: MeasuredWidthOptions): MeasuredWidth {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? known;
  // the width of the last draw: a report of the same width sets no state at all (an update that ends in the
  // same state would still run the component once more)
  const drawn = useRef(width);
  drawn.current = width;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const raw = event?.nativeEvent?.layout?.width;
      if (typeof raw !== 'number' || !(raw > 0)) return;
      const next = round ? Math.round(raw) : raw;
      if (drawn.current === next) return;
      drawn.current = next;
      setMeasured(next);
    },
    [round],
  );
  const measuring = known === undefined || measureKnown;
  return { width, onLayout: measuring ? onLayout : undefined };
}
