/*
 * Checks the installment section at two levels: the pure row builder on bare counts, then the
 * rendered component against a replaced request function. The component tests install their
 * answers before rendering, because the request goes out on mount, and then open the section and
 * its banks by test id. Brand texts and urls are registered before each test and forgotten after
 * it. The last test holds one answer back by hand to prove that an outdated reply changes nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fail, fakeRequest, forgetBrand, registerBrand, replace } from '../../../../test/support';
import { Installments, installmentRows } from './Installments';

/**
 * Written in the `rgb()` form because that is how `getComputedStyle` reports a colour.
 */
const CREAM = 'rgb(255, 249, 232)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Amounts are texts, so '450.00' keeps its zeros and the cells can be compared literally.
 */
const option = (count: number, single: string, total: string) => ({
  installment_count: count,
  single_installment_amount: single,
  total_amount: total,
});
/**
 * Without a list the `installments` key is absent altogether, which is a different case from an
 * empty list.
 */
const plan = (bank: string, installments?: any[]) => ({
  bank: { name: bank },
  card_type: { logo: `/media/cards/${bank}.png` },
  ...(installments ? { installments } : {}),
});
/**
 * Four options, the first a single payment, so an open bank shows three rows.
 */
const FULL = [
  option(1, '900.00', '900.00'),
  option(2, '450.00', '900.00'),
  option(3, '300.00', '900.00'),
  option(6, '159.00', '954.00'),
];

/**
 * Reassigned by `show`, so it holds the requests of the latest render made through it.
 */
let calls: any[];
/**
 * The request is replaced before the render; the other way round, the mount effect could run with
 * the previous one. The default pk matches the url used as key in the answers.
 */
function show(answers: Record<string, any>, pk: unknown = 1000) {
  const fake = fakeRequest(answers);
  calls = fake.calls;
  replace('request', fake.request);
  return render(<Installments pk={pk} />);
}

/**
 * `findBy` waits, since the title doesn't exist until the plans have arrived.
 */
const openSection = async () => fireEvent.click(await screen.findByTestId('installments-title'));
/**
 * `queryAll` gives an empty list for a closed bank, where `getAll` would throw. The index is the
 * bank's position in the answer.
 */
const rowsOf = (index: number) => screen.queryAllByTestId(`installments-${index}_installments_items-row`);

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

describe('installmentRows', () => {
  // Pairs each surviving count with its band. For [2, 1, 3] the 3 stays in third place and is odd,
  // although it is the second row drawn; banding by drawn rows would make it even.
  it.each([
    [
      'counts 1, 2, 3, 6',
      [1, 2, 3, 6],
      [
        [2, 'WhenEven'],
        [3, 'WhenOdd'],
        [6, 'WhenEven'],
      ],
    ],
    [
      'a single payment in the middle keeps the places',
      [2, 1, 3],
      [
        [2, 'WhenOdd'],
        [3, 'WhenOdd'],
      ],
    ],
    ['only a single payment', [1], []],
    [
      'a count of "1" as text is not a single payment',
      ['1', 2],
      [
        ['1', 'WhenOdd'],
        [2, 'WhenEven'],
      ],
    ],
  ])('%s', (_, counts, expected) => {
    // The greedy pattern cuts everything through the last 'Color', leaving 'WhenOdd' or 'WhenEven'
    // to compare.
    const rows = installmentRows(counts.map((count: any) => ({ installment_count: count })));
    expect(rows.map((row) => [row.option.installment_count, row.className.replace(/.*Color/, '')])).toEqual(expected);
  });

  it('takes a plan without installments as no rows', () => expect(installmentRows(undefined)).toEqual([]));
});

describe('Installments', () => {
  it('asks for the plan by pk alone, opens to the banks and each bank to its logo and banded table', async () => {
    show({ 'GET payments/cards/product/1000': { results: [plan('Ekin', FULL), plan('Liman', FULL)] } });
    await openSection();
    // Compares the whole call, so an added parameter or a second request would fail here.
    expect(calls).toEqual([{ method: 'get', url: 'payments/cards/product/1000' }]);
    expect(screen.getByTestId('installments-title')).toHaveTextContent('Taksit Seçenekleri');
    expect(screen.getByText('Ekin')).toBeInTheDocument();
    expect(screen.getByText('Liman')).toBeInTheDocument();
    // The table headings belong to a bank's content, so they must be absent while both banks are
    // closed.
    expect(screen.queryByText('Taksit Tutarı')).toBeNull();

    fireEvent.click(screen.getByTestId('installments-0_installments_items-title'));
    const rows = rowsOf(0);
    // The currency text brings its own leading space. The single amount adds another before it,
    // hence two spaces in '450.00  TL' and one in '900.00 TL'.
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['2', '450.00  TL', '900.00 TL'],
      ['3', '300.00  TL', '900.00 TL'],
      ['6', '159.00  TL', '954.00 TL'],
    ]);
    // The single payment takes the first, odd place without being drawn, so the visible rows start
    // at place two: white, cream, white.
    expect(rows.map((row) => getComputedStyle(row).backgroundColor)).toEqual([WHITE, CREAM, WHITE]);
    expect(screen.getByText('Taksit')).toBeInTheDocument();
    expect(screen.getByText('Taksit Tutarı')).toBeInTheDocument();
    expect(screen.getByText('Toplam Tutar')).toBeInTheDocument();
    const logo = screen.getByTestId('installments-0_installments_items-logo').querySelector('img');
    expect(logo?.getAttribute('src')).toBe('/media/cards/Ekin.png');
  });

  it('opens and closes each bank on its own, and the section closes over them', async () => {
    show({ 'GET payments/cards/product/1000': { results: [plan('Ekin', FULL), plan('Liman', FULL)] } });
    await openSection();
    fireEvent.click(screen.getByTestId('installments-1_installments_items-title'));
    expect(rowsOf(0)).toHaveLength(0);
    expect(rowsOf(1)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('installments-0_installments_items-title'));
    expect(rowsOf(0)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('installments-1_installments_items-title'));
    expect(rowsOf(0)).toHaveLength(3);
    expect(rowsOf(1)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('installments-title'));
    // Closing the section takes the banks out of the tree, not just their tables.
    expect(screen.queryByText('Ekin')).toBeNull();
  });

  it('shows a plan without installments as its logo and header row only', async () => {
    show({ 'GET payments/cards/product/1000': { results: [plan('Ekin')] } });
    await openSection();
    fireEvent.click(screen.getByTestId('installments-0_installments_items-title'));
    expect(screen.getByText('Toplam Tutar')).toBeInTheDocument();
    expect(rowsOf(0)).toHaveLength(0);
  });

  it.each([
    ['no results', {}],
    ['an empty list', { results: [] }],
    ['a failure', fail(500)],
  ])('draws nothing for %s', async (_, answer) => {
    const { container } = show({ 'GET payments/cards/product/1000': answer });
    // The container is also empty before any answer, so the emptiness check proves something just
    // once the call was made and the following `act` has let the answer settle.
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });

  it('asks again for a new pk and keeps its open rows; a late answer for the old pk is dropped', async () => {
    // Assigned when the request for 1002 is made; calling it is what lets that answer arrive.
    let answerLate!: (value: any) => void;
    const fake = fakeRequest({
      'GET payments/cards/product/1000': { results: [plan('Ekin', FULL)] },
      'GET payments/cards/product/1001': { results: [plan('Ekin', [option(2, '480.00', '960.00')])] },
    });
    const urls: string[] = [];
    // The request for 1002 stays pending, while the other two go to the prepared answers.
    replace('request', (config: any) => {
      urls.push(config.url);
      if (config.url.endsWith('/1002')) return new Promise((resolve) => (answerLate = resolve));
      return fake.request(config);
    });
    const { rerender } = render(<Installments pk={1000} />);
    await openSection();
    fireEvent.click(screen.getByTestId('installments-0_installments_items-title'));
    // Moves on to 1001 while 1002 is still unanswered, so 1002 becomes the outdated request.
    rerender(<Installments pk={1002} />);
    rerender(<Installments pk={1001} />);
    // One row means the 1001 plan has replaced the first, and that the bank opened under 1000 is
    // still open, as nothing clicked it again.
    await waitFor(() => expect(rowsOf(0)).toHaveLength(1));
    expect(rowsOf(0)[0]).toHaveTextContent('960.00 TL');
    // The late plan would draw three rows if it were applied, so a count still at one shows that
    // it was dropped.
    await act(async () => answerLate({ data: { results: [plan('Ekin', FULL)] } }));
    expect(rowsOf(0)).toHaveLength(1);
    expect(urls).toEqual(['payments/cards/product/1000', 'payments/cards/product/1002', 'payments/cards/product/1001']);
  });
});
