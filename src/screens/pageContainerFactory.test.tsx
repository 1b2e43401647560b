/*
 * Checks both kinds of page factory by drawing real pages against a small counter store. The hook
 * group covers the record given to the grid, the order of drawing and effects, and the sharing of
 * slots between instances; the class group covers what a wrapped and a plain grid receive. Each
 * test makes its own factory and store, because a factory's slots are shared by all its instances
 * and would carry over. Test grids push what they see into local arrays or variables, which the
 * expectations then read.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, useEffect, useState } from 'react';
import { Text as RNText, TouchableOpacity as RNTouchable } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import {
  classPageFactory,
  hookPageFactory,
  ownFields,
  wrapGrid,
  type ClassPageProps,
  type PageContainers,
  type PageNavigation,
  type PageSlots,
} from './pageContainerFactory';

/**
 * A fresh store per call, so counts start at 0 in each test. Any action other than ADD returns the
 * same state object, which gives subscribers nothing new to draw.
 */
const counterStore = (): Store =>
  legacy_createStore((state: any = { counter: { count: 0 } }, action: any) =>
    action.type === 'ADD' ? { counter: { count: state.counter.count + action.data } } : state,
  );

/**
 * Only the action creator the pages use is supplied; the cast stands in for the rest of the
 * container type.
 */
const counterContainers = (): PageContainers<'counter'> =>
  ({ counter: { actions: { add: (data: number) => ({ type: 'ADD', data }) } } }) as any;

describe('hook pages', () => {
  interface Record {
    count: number;
    add: (n: number) => void;
    label: string;
  }
  // The page hook reads its label and containers from the slots on every draw, so a later factory
  // call reaches it without a remount.
  const makeFactory = () =>
    hookPageFactory({
      name: 'CounterPage',
      slots: (grid: ((record: Record) => any) | null, label: string, containers: PageContainers<'counter'>) => ({
        grid,
        label,
        containers,
      }),
      usePage: (_props, { label, containers }) => {
        const dispatch = useDispatch();
        const count = useSelector((state: any) => state.counter.count);
        return { count, label, add: (n: number) => dispatch(containers.counter.actions.add(n)) };
      },
    });

  it('hands the grid a fresh record on every draw, and its handlers dispatch the containers’ creators', () => {
    const factory = makeFactory();
    // the grid's own hooks belong to the page: its state survives the page's redraws
    const grid = ({ count, add, label }: Record) => {
      // eslint-disable-next-line react-hooks/rules-of-hooks
      const [taps, setTaps] = useState(0);
      return (
        <RNTouchable
          testID="tap"
          onPress={() => {
            // Local state and the store change in the same press: two presses add 2 each to the
            // count and 1 each to the taps, hence the expected 4 and 2.
            setTaps(taps + 1);
            add(2);
          }}
        >
          <RNText testID="text">{`${label} ${count} ${taps}`}</RNText>
        </RNTouchable>
      );
    };
    const Page = factory(grid, 'Sayaç', counterContainers());
    render(
      <Provider store={counterStore()}>
        <Page />
      </Provider>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Sayaç 0 0');
    fireEvent.click(screen.getByTestId('tap'));
    fireEvent.click(screen.getByTestId('tap'));
    expect(screen.getByTestId('text')).toHaveTextContent('Sayaç 4 2');
  });

  // Drawn at once, the grid sees count 0, then the effect adds 1 and it draws again with 1. When
  // held, the first draw yields nothing and the effect runs before the grid is let in, so the
  // grid's first draw already has count 1 and no draw 0 is recorded.
  it.each([
    ['drawn at once, its on-show step after', false, ['draw 0', 'shown', 'draw 1']],
    ['drawn once its on-show step has sent its request', true, ['shown', 'draw 1']],
  ])('a grid %s', (_case, drawAfterShow, order) => {
    const seen: string[] = [];
    const factory = hookPageFactory({
      name: 'ShowPage',
      slots: (grid: (record: { count: number }) => any) => ({ grid }),
      usePage: () => {
        const dispatch = useDispatch();
        const count = useSelector((state: any) => state.counter.count);
        useEffect(() => {
          // Recorded before the dispatch, so the redraw which the dispatch causes always comes
          // later in the list.
          seen.push('shown');
          dispatch({ type: 'ADD', data: 1 });
        }, [dispatch]);
        return { count };
      },
      drawAfterShow,
    });
    const Page = factory(({ count }) => {
      seen.push(`draw ${count}`);
      return <RNText testID="text">{String(count)}</RNText>;
    });
    render(
      <Provider store={counterStore()}>
        <Page />
      </Provider>,
    );
    expect(seen).toEqual(order);
    expect(screen.getByTestId('text')).toHaveTextContent('1');
  });

  it('returns the same component on every call; a second call replaces the slots for every instance', () => {
    const factory = makeFactory();
    const first = factory(({ label }) => <RNText testID="text">{`bir ${label}`}</RNText>, 'a', counterContainers());
    const store = counterStore();
    const { rerender } = render(
      <Provider store={store}>
        <>{[1, 2].map((n) => createPage(first, n))}</>
      </Provider>,
    );
    expect(screen.getAllByTestId('text').map((n) => n.textContent)).toEqual(['bir a', 'bir a']);
    const second = factory(({ label }) => <RNText testID="text">{`iki ${label}`}</RNText>, 'b', counterContainers());
    expect(second).toBe(first);
    expect(factory.Component).toBe(first);
    // Setting the slots does not redraw anything by itself. New elements with the same type and
    // keys make the two mounted instances draw again, and they then read the second call's grid
    // and label.
    rerender(
      <Provider store={store}>
        <>{[1, 2].map((n) => createPage(second, n))}</>
      </Provider>,
    );
    expect(screen.getAllByTestId('text').map((n) => n.textContent)).toEqual(['iki b', 'iki b']);
  });

  // The page hook still runs here, so the store provider is needed even though the slots' draw
  // returns null for a grid that is not a function.
  it.each([null, undefined])('a page given %s for its grid draws nothing', (grid) => {
    const Page = makeFactory()(grid as any, 'x', counterContainers());
    const { container } = render(
      <Provider store={counterStore()}>
        <Page />
      </Provider>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

function createPage(Page: any, n: number) {
  return <Page key={n} />;
}

describe('class pages', () => {
  interface FormSlots {
    grid?: ((page: any) => any) | null;
    initialForm: { email: string };
    containers: PageContainers<'counter'>;
  }
  // Shared by the whole group, and every class page mounted adds a call. The expected count of one
  // therefore belongs to the group's first test; a test placed before it that mounts a page would
  // need the mock cleared.
  const onShow = vi.fn();

  const makeFactory = () =>
    classPageFactory({
      name: 'FormPage',
      // The second argument is accepted to keep the position of the others and is not stored.
      slots: (grid: FormSlots['grid'], _unused: null, initialForm: { email: string }, containers: any): FormSlots => ({
        grid,
        initialForm,
        containers,
      }),
      mapStateToProps: (state: any) => ({ count: state.counter.count }),
      page: (slots: PageSlots<FormSlots>) =>
        class FormPage extends Component<ClassPageProps & { count: number }, { form: { email: string } }> {
          /**
           * Read once, while the instance is being built, so the factory must have been called by
           * then. A later factory call changes the grid that is drawn but not the creators this
           * instance already holds.
           */
          counterActions = slots.get().containers.counter.actions;

          constructor(props: ClassPageProps & { count: number }) {
            super(props);
            // The state starts with the very object kept in the slots. handleOnChange spreads it
            // into a new one, so the initial form stays as given for the next instance.
            this.state = { form: slots.get().initialForm };
          }

          /**
           * An arrow field is an own property bound to the instance, so a grid can call it
           * detached, as the wrapped grid does through its props.
           */
          handleOnChange = (key: string, value: string) =>
            this.setState({ form: { ...this.state.form, [key]: value } });

          handleSubmit = () => this.props.dispatch(this.counterActions.add(1));

          componentDidMount() {
            onShow();
          }

          /** A method: not a field, so a wrapped grid never sees it. */
          handleBasketError() {
            return 'method';
          }

          render() {
            return slots.draw(this);
          }
        },
    });

  it('a wrapped grid sees the instance’s own fields (props, state, field handlers, creators), not its methods', () => {
    const seen: Record<string, any>[] = [];
    const Grid = (props: Record<string, any>) => {
      seen.push(props);
      return (
        <>
          <RNText testID="form">{`${props.state.form.email} ${props.props.count}`}</RNText>
          <RNTouchable testID="change" onPress={() => props.handleOnChange('email', 'b@c.d')} />
          <RNTouchable testID="submit" onPress={() => props.handleSubmit()} />
        </>
      );
    };
    const Page = makeFactory()(wrapGrid(Grid), null, { email: 'a@b.c' }, counterContainers());
    render(
      <Provider store={counterStore()}>
        <Page navigation={{ navigate: vi.fn() } as unknown as PageNavigation} route={{ name: 'Profile' }} />
      </Provider>,
    );
    expect(screen.getByTestId('form')).toHaveTextContent('a@b.c 0');
    // The first draw's props, taken before any press has changed the form or the count.
    const props = seen[0];
    expect(Object.keys(props)).toEqual(
      expect.arrayContaining(['props', 'state', 'counterActions', 'handleOnChange', 'handleSubmit']),
    );
    // The first three names live on the prototype, which an own-key listing does not reach. The
    // others are React's own instance fields and are left out by name.
    for (const hidden of ['handleBasketError', 'componentDidMount', 'render', 'refs', 'updater', '_reactInternals'])
      expect(props).not.toHaveProperty(hidden);
    // the binding gives dispatch, the navigator's props and the mapped slice values
    expect(Object.keys(props.props).sort()).toEqual(['count', 'dispatch', 'navigation', 'route']);

    fireEvent.click(screen.getByTestId('change'));
    fireEvent.click(screen.getByTestId('submit'));
    // The change replaced the email and the submit added 1. Both only redraw the page, so the
    // mount step has still run once.
    expect(screen.getByTestId('form')).toHaveTextContent('b@c.d 1');
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('a plain grid is called with the instance itself, methods included', () => {
    let instance: any;
    const Page = makeFactory()(
      (page) => {
        instance = page;
        return <RNText testID="form">{page.state.form.email}</RNText>;
      },
      null,
      { email: 'x@y.z' },
      counterContainers(),
    );
    render(
      <Provider store={counterStore()}>
        <Page />
      </Provider>,
    );
    expect(screen.getByTestId('form')).toHaveTextContent('x@y.z');
    expect(instance.handleBasketError()).toBe('method');
    // The handler is called outside a fired event, so act is needed to have the state change drawn
    // before the next expectation.
    act(() => instance.handleOnChange('email', 'q@r.s'));
    expect(screen.getByTestId('form')).toHaveTextContent('q@r.s');
  });

  it('without a grid the page draws nothing', () => {
    const Page = makeFactory()(null, null, { email: '' }, counterContainers());
    const { container } = render(
      <Provider store={counterStore()}>
        <Page />
      </Provider>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ownFields', () => {
  it('of a plain record is a copy of its own keys', () => {
    // The key named inherited sits on the prototype, so the copy leaves it out while keeping the
    // record's own a. A null source gives an empty record instead of failing.
    const record = Object.assign(Object.create({ inherited: 1 }), { a: 1, b: undefined });
    expect(ownFields(record)).toEqual({ a: 1, b: undefined });
    expect(ownFields(null)).toEqual({});
  });
});
