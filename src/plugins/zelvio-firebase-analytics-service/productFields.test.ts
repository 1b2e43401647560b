import { describe, expect, it } from 'vitest';
import { appManifest } from '../../app/appManifest';
import { PRODUCT_ANALYTICS_FIELDS } from '../../core/analytics';
import { Analytics } from './analytics';

// pages that compare product records leave these fields out: the list must name what the service writes
describe('the fields written onto a product record', () => {
  it('are the ones the core names', () => {
    const config = appManifest.plugins['zelvio-firebase-analytics-service'].config;
    const record = new Analytics({ config }).getProductData({ pk: 1, price: '5' });
    const written = Object.keys(record).filter((key) => key !== 'pk' && key !== 'price');
    expect(new Set(written)).toEqual(new Set(PRODUCT_ANALYTICS_FIELDS));
  });
});
