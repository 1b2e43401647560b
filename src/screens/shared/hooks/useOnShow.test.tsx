import { act, render } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { navigation, renderPage } from '../../../../test/support';
import { useOnShow, type OnShowOptions } from './useOnShow';

/** A component whose show effect logs the value it saw, and its cleanup. */
function probe(options: (id: number) => OnShowOptions | undefined) {
  const log: string[] = [];
  function Probe({ id, other }: { id: number; other: number }) {
    useOnShow(() => {
      log.push(`run ${id}/${other}`);
      return () => log.push(`end ${id}/${other}`);
    }, options(id));
    return null;
  }
  return { log, Probe };
}

describe('useOnShow on mount and on change', () => {
  it.each([
    {
      kind: 'once',
      options: () => undefined,
      // a new id or another value read starts nothing; the cleanup waits for the unmount
      expected: ['run 1/1', 'end 1/1'],
    },
    {
      kind: 'again on its values',
      options: (id: number) => ({ again: [id] }),
      // the other value alone starts nothing; a new id ends the run before and sees the draw it follows
      expected: ['run 1/1', 'end 1/1', 'run 2/2', 'end 2/2'],
    },
  ])('$kind', ({ options, expected }) => {
    const { log, Probe } = probe(options);
    const view = render(<Probe id={1} other={1} />);
    view.rerender(<Probe id={1} other={2} />);
    view.rerender(<Probe id={2} other={2} />);
    view.unmount();
    expect(log).toEqual(expected);
  });
});

describe('useOnShow on focus', () => {
  it('runs on the first show and on every focus after, with the draw it follows, and ends on blur', async () => {
    const { log, Probe } = probe(() => ({ again: 'focus' }));
    const Page = () => <Probe id={1} other={useSelector((state: { probe: { other: number } }) => state.probe.other)} />;
    const { setState } = renderPage(Page, { state: { probe: { other: 1 } } });
    expect(log).toEqual(['run 1/1']);

    // a new draw while shown starts nothing; the next focus sees it
    setState({ probe: { other: 2 } });
    expect(log).toEqual(['run 1/1']);
    await act(async () => navigation.navigate('Search'));
    expect(log).toEqual(['run 1/1', 'end 1/1']);
    await act(async () => navigation.goBack());
    expect(log).toEqual(['run 1/1', 'end 1/1', 'run 1/2']);
  });
});
