/*
 * Checks which widths `useMeasuredWidth` hands out and how many draws a series of layout reports
 * causes. A small component logs its width on each draw, and the reports are fired at its view one
 * after another. Comparing the whole log catches a needless redraw as well as a wrong width.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { useMeasuredWidth, type MeasuredWidthOptions } from './measuredWidth';
import { fireLayout } from '../../../test/support';

function probe(options: MeasuredWidthOptions) {
  const draws: (number | undefined)[] = [];
  function Probe() {
    const { width, onLayout } = useMeasuredWidth(options);
    draws.push(width);
    return <View testID="probe" onLayout={onLayout} />;
  }
  render(<Probe />);
  const node = screen.getByTestId('probe');
  // The handler is looked up on the DOM node, so this tells whether the view was given an
  // `onLayout` at all.
  const measures = () => typeof (node as any).__reactLayoutHandler === 'function';
  return { draws, measures, layout: (width: number) => fireLayout(node, width) };
}

describe('useMeasuredWidth', () => {
  it.each([
    // options, widths reported in turn, measured at all, widths drawn (the first draw included)
    [{ known: 390 }, [], false, [390]],
    [{ known: 390, measureKnown: true, round: true }, [390, 390.4, 389.6], true, [390]],
    [{ known: 390, measureKnown: true, round: true }, [360, 360, 390], true, [390, 360, 390]],
    [{}, [200, 200, 200], true, [undefined, 200]],
    [{}, [200, 0, 240, 240], true, [undefined, 200, 240]],
    [{ round: true }, [199.6, 200.2], true, [undefined, 200]],
  ] as [MeasuredWidthOptions, number[], boolean, (number | undefined)[]][])(
    '%j measuring %j: measured %s, drawn %j',
    (options, reports, measured, drawn) => {
      const view = probe(options);
      expect(view.measures()).toBe(measured);
      for (const width of reports) view.layout(width);
      expect(view.draws).toEqual(drawn);
    },
  );
});
