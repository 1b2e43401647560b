/*
 * Exercises the dialog, the tab view and the ordering box by drawing them and reading the
 * resulting text or the calls they make. The dialog cases watch `handleModalStatus`, which
 * receives true or false. The tab case puts a fake store into the service container before
 * drawing, because the tab change is reported there and not through a prop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { ServiceContainer } from '../../core/ServiceContainer';
import { ModalComponent, SortByOrder, TabView } from './modal';
import { forgetBrand, registerKitFakes } from '../../../test/support';

beforeEach(() => registerKitFakes());
afterEach(() => forgetBrand());

describe('ModalComponent', () => {
  it('shows disapprove first and approve second, answering false and true', () => {
    const handleModalStatus = vi.fn();
    render(
      <ModalComponent title={{ tr: 'Sözleşme' }} handleModalStatus={handleModalStatus}>
        <RNText>Metin</RNText>
      </ModalComponent>,
    );
    const modal = screen.getByTestId('modal');
    // The pattern fixes the order of title, body, refusal and approval in the dialog's text.
    expect(modal).toHaveTextContent(/Sözleşme.*Metin.*Onaylamıyorum.*Onaylıyorum/);
    fireEvent.click(screen.getByText('Onaylıyorum'));
    // The second click still finds its button because the dialog does not close itself; the mock
    // owner keeps drawing it.
    fireEvent.click(screen.getByText('Onaylamıyorum'));
    expect(handleModalStatus.mock.calls).toEqual([[true], [false]]);
  });

  it('without the footer shows the close glyph, which answers false', () => {
    const handleModalStatus = vi.fn();
    render(<ModalComponent title={{ tr: 'Bilgi' }} isFooterVisible={false} handleModalStatus={handleModalStatus} />);
    expect(screen.queryByText('Onaylıyorum')).toBeNull();
    fireEvent.click(screen.getByText('\ue913'));
    expect(handleModalStatus).toHaveBeenCalledWith(false);
  });

  it('shows a plain-text title as the red marker', () => {
    // The default button texts are records with a `tr` text, unlike this title. The check looks
    // for part of the dialog's text, so the buttons may stand beside the marker.
    render(<ModalComponent title="Bilgi" />);
    expect(screen.getByTestId('modal')).toHaveTextContent('{{ UNSUPPORTED_TRANSLATION }}');
  });
});

describe('TabView', () => {
  it('reports the tab left and the tab chosen as an app action', async () => {
    const dispatch = vi.fn();
    // An object with just `dispatch` is enough of a store for this action.
    ServiceContainer.add('store', { dispatch });
    render(
      <TabView>
        <RNText {...({ tabLabel: 'Bir' } as any)}>one</RNText>
        <RNText {...({ tabLabel: { tr: 'İki' } } as any)}>two</RNText>
        <RNText {...({ tabLabel: 'Üç' } as any)}>three</RNText>
      </TabView>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    expect(tabs[1]).toHaveTextContent('İki');
    await act(async () => {
      fireEvent.click(tabs[2]);
    });
    // The previous index is 0 because no `initialPage` is given and no tab was chosen before.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'TAB_VIEW_CHANGE',
      data: { prevTabIndex: 0, currentTabIndex: 2 },
    });
  });
});

describe('SortByOrder', () => {
  it('draws only the children with an order, ascending', () => {
    const { container } = render(
      <SortByOrder>
        <RNText {...({ order: 3 } as any)}>c</RNText>
        <RNText>none</RNText>
        <RNText {...({ order: 1 } as any)}>a</RNText>
        <RNText {...({ order: 0 } as any)}>zero</RNText>
      </SortByOrder>,
    );
    // Orders 3 and 1 come out as 1, 3, hence "ac"; the missing order and the 0 are both left out.
    expect(container.textContent).toBe('ac');
  });
});
