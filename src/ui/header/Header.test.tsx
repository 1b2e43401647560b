/*
 * Mounts the header on a test page and checks what it draws and does: the centred title, the two
 * side parts, the title text and how often it draws again. jsdom measures nothing, so a width
 * reaches the header only where a test fires a layout event by hand. Each group registers its
 * brand before every test, since the header reads its theme flags while drawing. The groups that
 * are not about centring turn ALIGN_BODY_CONTENT off; with it on, the title would stay hidden
 * until widths were reported.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { Dimensions, Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import { Header, type HeaderProps } from './index';
import {
  chromeStore,
  fireLayout,
  forgetBrand,
  glyph,
  navigation,
  registerBrand,
  renderPage,
} from '../../../test/support';

// jsdom lays nothing out: a phone's window, taken by the header once, on first use
const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };
// Set for the whole file, not per test: the header keeps the width in a module variable, so
// another window in a later test would have no effect.
beforeAll(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});
afterAll(() => vi.restoreAllMocks());
afterEach(() => forgetBrand());

/**
 * The given params are spread after the default title, so a test passing title: undefined really
 * removes it and reaches the fallback to routeName.
 */
function renderHeader(props: HeaderProps = {}, params: Record<string, unknown> = {}, store = chromeStore()) {
  const Page = () => <Header {...props} />;
  renderPage(Page, { store, route: { params: { title: { tr: 'Ürünler' }, ...params } } });
  const bar = screen.getByTestId('headerContainer');
  // The parts are told apart by position alone, which holds while each of them, default or
  // replaced, draws exactly one root element.
  const [left, body, right] = Array.from(bar.children);
  return { bar, left, body, right };
}

/**
 * 195 for the window of 390. The header refuses to settle while a side is this wide or wider.
 */
const half = WINDOW.width / 2;

describe('centring the title', () => {
  // Called without overrides, the brand has to switch centring on, or the title would show before
  // any width came in.
  beforeEach(() => registerBrand());

  // The padding is the right width minus the left one: 85 - 45 = 40 pads the left, 45 - 85 = -40
  // pads the right by 40, and 45 against 45 sets no padding.
  it.each([
    ['equal sides', 45, 45, {}],
    ['a right part 40 wider', 45, 85, { paddingLeft: '40px' }],
    ['a left part 40 wider', 85, 45, { paddingRight: '40px' }],
  ])('%s: the title shows once both widths are in, padded by the difference', (_case, leftWidth, rightWidth, pad) => {
    const { left, body, right } = renderHeader();
    expect(body).toBeEmptyDOMElement();
    fireLayout(left, leftWidth);
    // One width is not enough: the first report is stored and the header returns while the other
    // side is still undefined.
    expect(body).toBeEmptyDOMElement();
    fireLayout(right, rightWidth);
    expect(body).toHaveTextContent('Ürünler');
    // Both sides are looked at in every case, so padding on the wrong side fails too. An unset
    // style reads as an empty string.
    for (const side of ['paddingLeft', 'paddingRight']) {
      expect((body as HTMLElement).style[side as 'paddingLeft']).toBe((pad as Record<string, string>)[side] ?? '');
    }
  });

  it('waits while a side is at least half the window wide, then settles once and for all', () => {
    const { left, body, right } = renderHeader();
    fireLayout(left, 45);
    // 195 is exactly half, and the bound is exclusive, so the header stores this width but does
    // not settle on it.
    fireLayout(right, half);
    expect(body).toBeEmptyDOMElement();
    // The new width replaces the refused one and meets the left width stored earlier, so left
    // needs no second report: 90 - 45 = 45.
    fireLayout(right, 90);
    expect(body).toHaveTextContent('Ürünler');
    expect(body).toHaveStyle({ paddingLeft: '45px' });
    // later reports change nothing
    fireLayout(right, 45);
    fireLayout(left, 200);
    expect(body).toHaveStyle({ paddingLeft: '45px' });
  });

  // Hiding the button only empties its icon name, so the test id ends in a bare hyphen. The 45px
  // come from the button's style class, as nothing is measured here.
  it('a back button that is hidden keeps its width, so the bar still balances', () => {
    const { left } = renderHeader({}, { backButtonVisible: false });
    expect(screen.getByTestId('headerLeftMenu-')).toHaveStyle({ width: '45px' });
    expect(left).toBeInTheDocument();
  });

  // Without centring the header starts out ready and settled, so the 45 and 85 reported below
  // return at once instead of giving a padding of 40.
  it('with the theme flag off, the title shows at once and layouts pad nothing; autoCenterBody turns it on', () => {
    registerBrand({ header: { ALIGN_BODY_CONTENT: false } });
    const { left, body, right } = renderHeader();
    expect(body).toHaveTextContent('Ürünler');
    fireLayout(left, 45);
    fireLayout(right, 85);
    expect((body as HTMLElement).style.paddingLeft).toBe('');

    // The flag is still off for this second page, so an empty body can only come from the
    // autoCenterBody prop.
    const Page = () => <Header autoCenterBody />;
    const second = renderPage(Page, { route: { params: { title: { tr: 'İkinci' } } } });
    // The first header is still mounted, so the last bar found is taken as the second page's.
    const bar = second.getAllByTestId('headerContainer').at(-1)!;
    expect(bar.children[1]).toBeEmptyDOMElement();
  });

  // A replaced side gets no layout handler and can't report. Waiting for two widths would hide the
  // title for good, so the first report from the other side settles without a padding.
  it('a right render function replacing its part: the first left report shows the title unpadded', () => {
    const { left, body } = renderHeader({ right: () => <RNText>sağ</RNText> });
    expect(body).toBeEmptyDOMElement();
    fireLayout(left, 45);
    expect(body).toHaveTextContent('Ürünler');
    expect((body as HTMLElement).style.paddingLeft).toBe('');
  });
});

describe('left part', () => {
  beforeEach(() => registerBrand({ header: { ALIGN_BODY_CONTENT: false } }));

  // The last case sets all three params at once to show the order of the rules: a drawer screen is
  // decided before backButtonVisible and the excluded list are looked at.
  it.each([
    ['a stack screen', {}, 'back-arrow'],
    ['backButtonVisible false', { backButtonVisible: false }, ''],
    ['"left" excluded', { headerSettings: { excluded: ['left'] } }, ''],
    [
      'a drawer screen, even hidden and excluded',
      { isDrawerScreen: true, backButtonVisible: false, headerSettings: { excluded: ['left'] } },
      'hamburger',
    ],
  ])('%s shows the button "%s"', (_case, params, icon) => {
    renderHeader({}, params);
    // The icon name is part of the test id, so finding the button already proves which icon was
    // chosen.
    const button = screen.getByTestId(`headerLeftMenu-${icon}`);
    if (icon) {
      expect(button).toHaveTextContent(glyph(icon));
      expect(button).not.toHaveAttribute('aria-disabled');
    } else {
      expect(button).toBeEmptyDOMElement();
      expect(button).toHaveAttribute('aria-disabled', 'true');
    }
  });

  // goBack needs a screen beneath the current one, so renderPage has to put a route named Previous
  // under the page.
  it('the back button goes back one screen', () => {
    renderHeader();
    fireEvent.click(screen.getByTestId('headerLeftMenu-back-arrow'));
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  // Only a drawer navigator answers the openDrawer action, so the header is mounted in one here
  // instead of through renderPage. useDrawerStatus also works only inside a drawer, which is why
  // Home prints the status as text. isDrawerScreen is an initial param because Left reads it on
  // its first draw and keeps it for that route name.
  it('the menu button opens the drawer', () => {
    const Drawer = createDrawerNavigator();
    function Home() {
      const status = useDrawerStatus();
      return (
        <>
          <Header />
          <RNText testID="drawerStatus">{status}</RNText>
        </>
      );
    }
    render(
      <Provider store={chromeStore()}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={Home} initialParams={{ isDrawerScreen: true }} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId('drawerStatus')).toHaveTextContent('closed');
    fireEvent.click(screen.getByTestId('headerLeftMenu-hamburger'));
    expect(screen.getByTestId('drawerStatus')).toHaveTextContent('open');
  });

  // leftContent is handed a function, not a finished button, so the caller decides where the
  // button goes; here it follows the caller's own text.
  it('leftContent gets the default button; excludeLeft leaves the part empty', () => {
    const { left } = renderHeader({
      leftContent: (renderButton) => (
        <>
          <RNText>önce</RNText>
          {renderButton()}
        </>
      ),
    });
    expect(left).toHaveTextContent('önce');
    expect(screen.getByTestId('headerLeftMenu-back-arrow')).toBeInTheDocument();
  });

  // excludeLeft swaps the content for a function that draws null. The part's outer view stays, so
  // it is still the bar's first child and can still report a width.
  it('excludeLeft leaves the part empty, whatever leftContent draws', () => {
    const { left } = renderHeader({ excludeLeft: true, leftContent: () => <RNText>sol</RNText> });
    expect(left).toBeEmptyDOMElement();
  });
});

describe('title', () => {
  beforeEach(() => registerBrand({ header: { ALIGN_BODY_CONTENT: false } }));

  // Body falls back to routeName when the title is undefined, null or empty. It hands
  // safelyTranslation on only when the param is exactly true; without it a plain string is not
  // shown, and the marker text of the last case appears instead.
  it.each([
    ['a translated title', { title: { tr: 'Sepetim' } }, 'Sepetim'],
    ['a plain title with safelyTranslation', { title: 'Kampanyalar', safelyTranslation: true }, 'Kampanyalar'],
    [
      'no title: the routeName',
      { title: undefined, routeName: 'AppProductList', safelyTranslation: true },
      'AppProductList',
    ],
    ['a plain title without safelyTranslation', { title: 'Kampanyalar' }, '{{ UNSUPPORTED_TRANSLATION }}'],
  ])('%s', (_case, params, text) => {
    const { body } = renderHeader({}, params);
    expect(body).toHaveTextContent(text);
  });

  // bodyContent gets the user alone, while a function replacing a part gets basket and user
  // together. Passing left also makes the header read the whole basket record instead of the
  // count. The last entry of seen is compared, as the header may draw more than once.
  it('bodyContent replaces the title and gets the user; the render functions get basket and user', () => {
    const user = { pk: 7, first_name: 'Ayşe' };
    const seen: unknown[] = [];
    const { body, left } = renderHeader(
      {
        bodyContent: (current) => <RNText>{`Merhaba ${current.first_name}`}</RNText>,
        left: (data) => {
          seen.push(data);
          return <RNText>sol</RNText>;
        },
      },
      {},
      chromeStore({ totalQuantity: 3, user }),
    );
    expect(body).toHaveTextContent('Merhaba Ayşe');
    expect(left).toHaveTextContent('sol');
    expect(seen.at(-1)).toEqual({ basket: { totalQuantity: 3 }, user });
  });
});

describe('right part', () => {
  beforeEach(() => registerBrand({ header: { ALIGN_BODY_CONTENT: false } }));

  // A missing count becomes 0 in Right, and the badge needs a count above 0, so the first two
  // cases draw none. The expected text follows the drawing order: search, basket, then the badge
  // inside the basket button.
  it.each([
    [undefined, null],
    [0, null],
    [120, '120'],
  ])('a basket count of %s shows the badge %s', (totalQuantity, badge) => {
    const { right } = renderHeader({}, {}, chromeStore({ totalQuantity }));
    expect(right).toHaveTextContent(glyph('search') + glyph('basket') + (badge ?? ''), { normalizeWhitespace: false });
  });

  it.each([
    ['the search and basket buttons', {}, {}, glyph('search') + glyph('basket')],
    ['only the basket with SEARCH_BUTTON off', { SEARCH_BUTTON: false }, {}, glyph('basket')],
    ['nothing with "right" excluded', {}, { headerSettings: { excluded: ['right'] } }, ''],
  ])('shows %s', (_case, header, params, text) => {
    // Registers over the brand from beforeEach. It must come before the draw, because Right reads
    // SEARCH_BUTTON while drawing.
    registerBrand({ header: { ALIGN_BODY_CONTENT: false, ...header } });
    const { right } = renderHeader({}, params);
    expect(right.textContent).toBe(text);
  });

  // Right asks for the caller's content before it looks at the excluded list, so the route param
  // empties only the default buttons.
  it('rightContent gets a button drawer and the count, also with "right" excluded', () => {
    const { right } = renderHeader(
      {
        rightContent: (renderButton, count) => (
          <>
            {renderButton('basket')}
            <RNText>{`adet ${count}`}</RNText>
          </>
        ),
      },
      { headerSettings: { excluded: ['right'] } },
      chromeStore({ totalQuantity: 2 }),
    );
    // The first 2 is the badge inside the basket button, the second comes from the count handed to
    // rightContent.
    expect(right.textContent).toBe(`${glyph('basket')}2adet 2`);
  });

  // Unlike the "right" entry in the route's excluded list, this prop wins over rightContent: the
  // header replaces the content before Right sees it.
  it('excludeRight leaves the part empty, whatever rightContent draws', () => {
    const { right } = renderHeader({ excludeRight: true, rightContent: () => <RNText>sağ</RNText> });
    expect(right).toBeEmptyDOMElement();
  });

  it.each([
    ['search', 'Search', { tr: 'Arama' }],
    ['basket', 'Basket', { tr: 'Sepetim' }],
  ])('the %s button opens %s with its page title', (icon, routeName, title) => {
    const { right } = renderHeader();
    // Matched by the start of the text, since a badge may follow the basket's glyph.
    const button = Array.from(right.children).find((child) => child.textContent?.startsWith(glyph(icon)))!;
    act(() => {
      fireEvent.click(button);
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: routeName, params: { title } });
  });
});

describe('drawing again', () => {
  beforeEach(() => registerBrand({ header: { ALIGN_BODY_CONTENT: false } }));

  // the header's draws, counted apart from the page's (which reads nothing from the store)
  function countDraws(props: HeaderProps = {}) {
    let draws = 0;
    const store = chromeStore({ totalQuantity: 2 });
    const Page = () => (
      <Profiler id="header" onRender={() => (draws += 1)}>
        <Header {...props} />
      </Profiler>
    );
    renderPage(Page, { store, route: { params: { title: { tr: 'Ürünler' } } } });
    // act flushes the redraw before the count is read. void drops the result of dispatch, which
    // act would wait for if it were a promise.
    const answer = (data: Record<string, unknown>) =>
      act(() => void store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data }));
    return { draws: () => draws, answer };
  }

  it('a basket answer with the same count draws nothing again; a new count redraws the badge', () => {
    const { draws, answer } = countDraws();
    // The mount may take more than one commit, so the tests compare with this number instead of a
    // fixed one.
    const first = draws();
    // With no part replaced the header selects only totalQuantity, so the new pk and amount go
    // unnoticed.
    answer({ totalQuantity: 2, pk: 41, totalAmount: '120.00' });
    expect(draws()).toBe(first);
    answer({ totalQuantity: 3, pk: 41, totalAmount: '180.00' });
    expect(draws()).toBe(first + 1);
    expect(screen.getByTestId('headerBasketCount')).toHaveTextContent('3');
  });

  // Giving right makes the header select the record itself. The count stays 2, yet the record is a
  // new object, so the header draws once more and hands it over.
  it('a render function replacing a part is handed every new basket record', () => {
    const seen: unknown[] = [];
    const { draws, answer } = countDraws({
      right: (data) => {
        seen.push(data.basket);
        return <RNText>sağ</RNText>;
      },
    });
    const first = draws();
    answer({ totalQuantity: 2, pk: 41 });
    expect(draws()).toBe(first + 1);
    expect(seen.at(-1)).toEqual({ totalQuantity: 2, pk: 41 });
  });
});
