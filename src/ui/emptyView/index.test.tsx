/*
 * Renders the page that stands in for a missing plug-in and checks its header, its untranslated
 * red line, and that an empty plug-in name leaves the line out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ServiceContainer } from '../../core/ServiceContainer';
import { forgetBrand, glyph, registerBrand, renderPage } from '../../../test/support';
import { EmptyView, UnsupportedModule, emptyViews, missingPluginPage } from './index';

beforeEach(() => registerBrand({ header: { ALIGN_BODY_CONTENT: false } }));
afterEach(() => forgetBrand());

/**
 * Both plug-ins are passed as one moduleName string, so the fixed "is" stays singular.
 */
const MESSAGE = 'zelvio-maps and zelvio-location plugin is not installed.';

describe('missing-plug-in page', () => {
  it('shows the header with the back button and no right part, then the red line naming the plug-in', () => {
    renderPage(missingPluginPage('zelvio-maps and zelvio-location'), {
      route: { params: { title: { tr: 'Mağazalar' } } },
    });
    const bar = screen.getByTestId('headerContainer');
    expect(screen.getByTestId('headerLeftMenu-back-arrow')).toHaveTextContent(glyph('back-arrow'));
    expect(bar).toHaveTextContent('Mağazalar');
    // The right part is found by position: excludeRight must leave the bar's third child in place
    // but empty.
    expect(bar.children[2]).toBeEmptyDOMElement();
    const line = screen.getByText(MESSAGE);
    expect(line).toHaveStyle({ color: 'rgb(255, 0, 0)', textAlign: 'center', marginTop: '10px', marginLeft: '10px' });
  });

  it('reads the same in another language: the line is not translated', () => {
    // Must come before the render, so the page is drawn under the changed language.
    ServiceContainer.add('language', { key: 'en' });
    renderPage(missingPluginPage('zelvio-barcode-scanner'));
    expect(screen.getByText('zelvio-barcode-scanner plugin is not installed.')).toBeInTheDocument();
  });

  it('with an empty name draws the header alone', () => {
    const Page = ({ navigation, route }: any) => <EmptyView moduleName="" navigation={navigation} route={route} />;
    renderPage(Page);
    expect(screen.getByTestId('headerContainer')).toBeInTheDocument();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/plugin is not installed/)).toBeNull();
  });

  it('UnsupportedModule with an empty name draws nothing; the registry holds EmptyView', () => {
    const { container } = render(<UnsupportedModule moduleName="" />);
    expect(container).toBeEmptyDOMElement();
    // toEqual compares the whole registry, so adding another view to emptyViews fails here.
    expect(emptyViews).toEqual({ EmptyView });
  });
});
