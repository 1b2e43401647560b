/*
 * Checks the building blocks of the forms from the outside: rows are judged by the inputs they
 * draw, state helpers by what a small host component or hook holds afterwards. The fakes
 * registered before each test stand behind the rendered rows, and the brand and timers are put
 * back after it, so no test inherits another's set-up. The count-down tests share one path:
 * `mount` switches to fake timers, draws a host that prints its state as text, and hands back a
 * way to move time and a way to reach the count-down.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text as RNText } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetBrand, registerBrand, registerKitFakes } from '../../../../test/support';
import { FormRow, fieldMessages } from './FormRow';
import { changeField, checkedForm, keepPhoneDigits, useForm } from './formState';
import { SmsCountDown, type CountDownState } from './smsCountDown';

beforeEach(() => registerKitFakes());
afterEach(() => {
  forgetBrand();
  // Needed because `mount` turns fake timers on and no test turns them off itself.
  vi.useRealTimers();
});

describe('FormRow', () => {
  it("shows its field (an unset one empty), hands typed text back under its key, and shows the form's messages", () => {
    const onChangeField = vi.fn();
    const form = {
      values: { email: 'a@b.c', password: undefined },
      onChangeField,
      // The text carries the field's key, so an assertion can tell which field's messages were
      // drawn.
      messages: (field: string) => [`${field} hatalı`],
    };
    render(
      <>
        <FormRow testID="email" kind="email" field="email" form={form} />
        <FormRow testID="password" kind="password" field="password" form={form} messages={['kendi mesajı']} />
        <FormRow testID="shown" kind="password" secureTextEntry={false} field="password" form={form} />
      </>,
    );
    const email = screen.getByTestId('email') as HTMLInputElement;
    expect(email.value).toBe('a@b.c');
    expect(screen.getByText('email hatalı')).toBeInTheDocument();
    fireEvent.change(email, { target: { value: 'x@y.z' } });
    expect(onChangeField).toHaveBeenCalledWith('email', 'x@y.z');

    // a kind's settings, and a prop given beside them winning
    expect(email.type).toBe('email');
    expect(email.getAttribute('autocapitalize')).toBe('none');
    const password = screen.getByTestId('password') as HTMLInputElement;
    // The form holds `undefined` for the password; the row turns it into an empty string.
    expect([password.type, password.value]).toEqual(['password', '']);
    expect(screen.getByText('kendi mesajı')).toBeInTheDocument();
    // Two rows use the password field, but the one with its own `messages` shows those instead of
    // the form's. Were the two merged, this text would be found twice.
    expect(screen.getAllByText('password hatalı')).toHaveLength(1);
    expect((screen.getByTestId('shown') as HTMLInputElement).type).toBe('text');
  });

  it('fieldMessages: the validation message under its rule, then the shop message under the field', () => {
    // The rule and the field are spelled differently here, so each message is found only if the
    // right key is used for the right record.
    const messages = fieldMessages({ repeatEmail: 'eşleşmiyor' }, { repeat_email: ['kayıtlı'] });
    expect(messages('repeat_email', 'repeatEmail')).toEqual(['eşleşmiyor', ['kayıtlı']]);
    // Both places stay in the list even when empty, and without a rule the field's own key serves
    // for both lookups.
    expect(messages('email')).toEqual([undefined, undefined]);
  });
});

describe('class page form state', () => {
  interface State {
    form: { email: string; phone: string };
    smsForm: { code: string };
  }
  class Page extends Component<object, State> {
    state: State = { form: { email: '', phone: '' }, smsForm: { code: '' } };
    render() {
      return <RNText testID="state">{JSON.stringify(this.state)}</RNText>;
    }
  }

  it('changeField keeps two changes of one event and leaves the other form alone', () => {
    let page: Page | null = null;
    render(<Page ref={(instance) => void (page = instance)} />);
    // All three changes run in one batch, before the page draws again. An update built from
    // `this.state` instead of the previous state would lose the e-mail when the phone is set.
    act(() => {
      changeField(page!, 'form', 'email', 'a@b.c');
      changeField(page!, 'form', 'phone', String(keepPhoneDigits('phone', '0 (532) 123')));
      changeField(page!, 'smsForm', 'code', '1234');
    });
    expect(JSON.parse(screen.getByTestId('state').textContent!)).toEqual({
      form: { email: 'a@b.c', phone: '0532123' },
      smsForm: { code: '1234' },
    });
  });

  // Only the phone key is reduced to digits, with null becoming empty text; the e-mail keeps even
  // its outer spaces.
  it.each([
    ['phone', '0 (532) 123 45 67', '05321234567'],
    ['phone', null, ''],
    ['email', ' a@b.c ', ' a@b.c '],
  ])('keepPhoneDigits(%s, %j) is %j', (key, value, kept) => expect(keepPhoneDigits(key, value)).toBe(kept));

  it('checkedForm sends a copy of the values with their check', () => {
    registerBrand();
    const form = { email: 'not-an-address' };
    const { values, validation } = checkedForm(form, { email: 'email' });
    expect(values).toEqual(form);
    expect(values).not.toBe(form);
    expect(validation).toHaveProperty('email');
    // A form that passes gives `undefined`, not an empty record.
    expect(checkedForm({ email: 'a@b.co' }, { email: 'email' }).validation).toBeUndefined();
  });
});

describe('useForm', () => {
  it('starts from a copy of its first record, changes a field by key, and keeps one change function', () => {
    const initial = { user_email: '', confirm: false };
    const { result } = renderHook(() => useForm(initial));
    // Taken once from the first draw and used for both changes. If it held on to the first form,
    // the second call would set `confirm` back to false.
    const { change } = result.current;
    act(() => change('confirm', true));
    act(() => change('user_email', 'a@b.c'));
    expect(result.current.form).toEqual({ user_email: 'a@b.c', confirm: true });
    expect(result.current.value('confirm')).toBe(true);
    expect(result.current.change).toBe(change);
    expect(initial).toEqual({ user_email: '', confirm: false });
  });
});

describe('SmsCountDown', () => {
  class Sheet extends Component<object, CountDownState> {
    /**
     * Must stand above `state`: class fields are set in order, and the initial state is read from
     * this object.
     */
    countDown: SmsCountDown = new SmsCountDown(this, 3);
    state: CountDownState = this.countDown.initialState();
    componentWillUnmount() {
      this.countDown.dispose();
    }
    render() {
      // The plus sign marks a started count-down, so "3" and "3+" differ only in that flag.
      return <RNText testID="seconds">{`${this.state.seconds}${this.state.countDownStarted ? '+' : ''}`}</RNText>;
    }
  }
  const seconds = () => screen.getByTestId('seconds').textContent;

  function mount() {
    vi.useFakeTimers();
    let sheet: Sheet | null = null;
    const view = render(<Sheet ref={(instance) => void (sheet = instance)} />);
    // Time moves inside `act` so that the ticks' state changes are drawn before the next assertion
    // reads the text.
    const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    return { view, tick, countDown: () => sheet!.countDown };
  }

  it('counts down a second a tick to 0 and holds there; a stop sets the whole time back', () => {
    const { tick, countDown } = mount();
    expect(seconds()).toBe('3');
    act(() => countDown().start());
    expect(seconds()).toBe('3+');
    tick(2000);
    expect(seconds()).toBe('1+');
    tick(5000);
    // Five seconds pass with one left: the number stops at 0 instead of going negative, and the
    // started flag stays set.
    expect(seconds()).toBe('0+');
    act(() => countDown().stop());
    expect(seconds()).toBe('3');
    tick(2000);
    expect(seconds()).toBe('3');
  });

  it.each([
    { stopOnClose: true, afterClose: '3' },
    { stopOnClose: false, afterClose: '1+' },
  ])('follows the open sheet (stopOnClose $stopOnClose)', ({ stopOnClose, afterClose }) => {
    const { tick, countDown } = mount();
    act(() => countDown().follow(false, { stopOnClose }));
    expect(seconds()).toBe('3');
    act(() => countDown().follow(true, { stopOnClose }));
    tick(1000);
    // open again while counting: no second ticker, no restart
    act(() => countDown().follow(true, { stopOnClose }));
    tick(1000);
    // Two ticks take 3 to 1. A second ticker would have reached 0, and a restart at the repeated
    // open would show 2.
    expect(seconds()).toBe('1+');
    act(() => countDown().follow(false, { stopOnClose }));
    expect(seconds()).toBe(afterClose);
  });

  // By the resend the count is at 1. It goes back to 3 in both cases, and only a previous `detail`
  // leaves it running.
  it.each([
    { apiError: undefined, after: '3' },
    { apiError: { detail: 'Çok fazla deneme.' }, after: '3+' },
  ])(
    'a resend with the last detail $apiError sets the seconds back and, without one, stops again after sending',
    ({ apiError, after }) => {
      const { tick, countDown } = mount();
      act(() => countDown().start());
      tick(2000);
      act(() =>
        // the page's update during the send starts the count-down again
        countDown().resend(apiError, () => countDown().start()),
      );
      expect(seconds()).toBe(after);
    },
  );

  it('ticks no more once its page is gone', () => {
    const { view, countDown } = mount();
    act(() => countDown().start());
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    view.unmount();
    vi.advanceTimersByTime(5000);
    // No timer is left at all, which shows the ticker was cleared rather than left firing without
    // effect.
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
