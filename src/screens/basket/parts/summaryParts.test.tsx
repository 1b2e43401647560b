/*
 * Covers the parts around the basket lines: the banner's time window and colours, the discount
 * filter, the campaign dots and the voucher box. The first two are tested as plain functions with
 * a fixed server time, the others by rendering and pressing. The voucher box reads the user from
 * the store, so it is wrapped in a provider whose tiny store holds only that branch. Several tests
 * render again with new props to show which state survives a change of props.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { forgetBrand, registerBrand } from '../../../../test/support';
import { bannerOf, CampaignSwiper, checkDate, CouponCode, shownDiscounts } from './summaryParts';

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * Written in the form of an HTTP Date header, since the banner takes its present time from the
 * answer's headers.
 */
const NOW = 'Fri, 01 Jan 2027 12:00:00 GMT';

describe('checkDate', () => {
  // The window is open strictly between its ends, so a start or an end equal to the server time
  // hides the banner. With both times missing each comparison is against NaN and false, so it
  // shows. An unreadable start leaves only the end to decide, and 30 January is still ahead.
  it.each([
    ['start before, end after', '2026-12-31T12:00:00Z', '2027-01-30T12:00:00Z', false],
    ['start at the server time', '2027-01-01T12:00:00Z', '2027-01-30T12:00:00Z', true],
    ['start after', '2027-01-02T12:00:00Z', '2027-01-30T12:00:00Z', true],
    ['end at the server time', '2026-12-31T12:00:00Z', '2027-01-01T12:00:00Z', true],
    ['end before it', '2026-12-01T12:00:00Z', '2026-12-31T12:00:00Z', true],
    ['end before start', '2027-01-05T12:00:00Z', '2026-12-31T12:00:00Z', true],
    ['both times missing', undefined, undefined, false],
    ['unreadable start', 'yarın', '2027-01-30T12:00:00Z', false],
  ])('%s', (_case, start, end, hidden) => {
    expect(checkDate(NOW, start, end)).toBe(hidden);
  });

  // Without a readable present time only the order of start and end can hide the banner, and here
  // the end comes later.
  it('never hides a valid window for a missing or unreadable header', () => {
    expect(checkDate(undefined, '2026-12-31T12:00:00Z', '2027-01-30T12:00:00Z')).toBe(false);
    expect(checkDate('?', '2026-12-31T12:00:00Z', '2027-01-30T12:00:00Z')).toBe(false);
  });

  // The answer has no start or end time, so the window cannot hide it and the result depends on
  // the info text alone.
  it('draws white on black when the widget leaves its colours empty, nothing without info', () => {
    const answer = (info: string) => ({
      headers: { date: NOW },
      data: { attributes: { info: { value: info }, background_color: { value: '' }, text_color: { value: '' } } },
    });
    expect(bannerOf(answer('Kargo bedava'))).toEqual({ info: 'Kargo bedava', background: '#000', color: '#fff' });
    expect(bannerOf(answer(''))).toBeNull();
  });
});

describe('discount rows', () => {
  it('skips an empty text and keeps a missing one', () => {
    const rows = shownDiscounts([{ text: '' }, { text: undefined }, { text: 'Sepette %10' }]);
    expect(rows).toEqual([{ text: undefined }, { text: 'Sepette %10' }]);
  });
});

describe('campaign swiper', () => {
  const items = (count: number) => Array.from({ length: count }, (_v, i) => ({ message: `Kampanya ${i + 1}` }));
  // The active dot is the disabled one, so aria-disabled tells which page is in view.
  const active = () =>
    screen.getAllByTestId(/^campaignDot-/).map((dot) => dot.getAttribute('aria-disabled') === 'true');

  it('has no dots for one item, one active dot of three that a press moves', () => {
    const { rerender } = render(<CampaignSwiper items={items(1)} />);
    expect(screen.queryAllByTestId(/^campaignDot-/)).toHaveLength(0);
    // Rendering again keeps the component's state, so the page index carries over from one list to
    // the next.
    rerender(<CampaignSwiper items={items(3)} />);
    expect(active()).toEqual([true, false, false]);
    // The dot changes from the press itself; the test sends no scroll event.
    fireEvent.click(screen.getByTestId('campaignDot-2'));
    expect(active()).toEqual([false, false, true]);
    // the list shrinks below the page in view: back to the first
    rerender(<CampaignSwiper items={items(2)} />);
    expect(active()).toEqual([true, false]);
  });
});

describe('voucher box', () => {
  // The reducer returns the same state for every action; the box reads nothing but auth.auth.user
  // from it.
  const storeWith = (user: any) => createStore(() => ({ auth: { auth: { user } } }));
  const draw = (user: any, voucherCode?: string) => {
    const handleDiscount = vi.fn();
    const navigation = { navigate: vi.fn() };
    const view = render(
      <Provider store={storeWith(user)}>
        <CouponCode voucherCode={voucherCode} handleDiscount={handleDiscount} navigation={navigation} />
      </Provider>,
    );
    // A function, so each use looks the field up again after a render.
    const input = () => screen.getByTestId('couponCodeInput') as HTMLInputElement;
    return { handleDiscount, navigation, input, view };
  };

  it('seeds the field only at first show; the button removes, the keyboard applies', () => {
    const { handleDiscount, input, view } = draw({ pk: 1 }, 'MARNOVA10');
    expect(input().value).toBe('MARNOVA10');
    fireEvent.click(screen.getByTestId('couponCodeButton'));
    // The second argument is the remove flag. It comes from the voucher code in the props, not
    // from the text typed.
    expect(handleDiscount).toHaveBeenLastCalledWith('MARNOVA10', true);
    fireEvent.change(input(), { target: { value: 'HOSGELDIN150' } });
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter' });
    expect(handleDiscount).toHaveBeenLastCalledWith('HOSGELDIN150', false);
    // a later answer without a code changes the button, not the text
    view.rerender(
      <Provider store={storeWith({ pk: 1 })}>
        <CouponCode voucherCode={undefined} handleDiscount={handleDiscount} />
      </Provider>,
    );
    // The text survives because the code prop is read only for the field's first value, while the
    // button's label follows the prop on each render.
    expect(input().value).toBe('HOSGELDIN150');
    expect(screen.getByTestId('couponCodeButton').textContent).toBe('KULLAN');
  });

  // The field's text is sent as it stands, so an emptied field reaches the handler as an empty
  // code with the remove flag still true.
  it('removes with an emptied field through the handler (which reports the empty code)', () => {
    const { handleDiscount, input } = draw({ pk: 1 }, 'MARNOVA10');
    fireEvent.change(input(), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('couponCodeButton'));
    expect(handleDiscount).toHaveBeenCalledWith('', true);
  });

  // A user that is not an object counts as signed out; false stands for that here.
  it('signed out: opens the prompt, sends nothing, and its sign-in button opens the sign-in page', () => {
    const { handleDiscount, navigation } = draw(false);
    fireEvent.click(screen.getByTestId('couponCodeButton'));
    expect(handleDiscount).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('loginRegisterSignIn'));
    // The title arrives as a language map, untranslated, so the page that receives it has to turn
    // it into text.
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { title: { tr: 'GİRİŞ YAP' } });
    expect(screen.queryByTestId('loginRegisterModal')).toBeNull();
  });

  // One message is a language map and the other a plain string; both must come out as text, and
  // neither replaces the other.
  it('shows the check and the server messages under the field', () => {
    render(
      <Provider store={storeWith({ pk: 1 })}>
        <CouponCode
          handleDiscount={vi.fn()}
          validation={{ discount: [{ tr: 'Bu alan zorunludur' }] }}
          apiError={{ nonFieldErrors: ['Geçersiz kupon kodu.'] }}
        />
      </Provider>,
    );
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
    expect(screen.getByText('Geçersiz kupon kodu.')).toBeTruthy();
  });

  // The general sentence is used only because nonFieldErrors yields no message.
  it('falls back to the failure sentence when the shop gave no words of its own', () => {
    render(
      <Provider store={storeWith({ pk: 1 })}>
        <CouponCode handleDiscount={vi.fn()} apiError={{ nonFieldErrors: undefined, nonFieldMessage: 'Olmadı.' }} />
      </Provider>,
    );
    expect(screen.getByText('Olmadı.')).toBeTruthy();
  });
});
