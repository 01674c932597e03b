import { describe, expect, it } from 'vitest';
import type { KindKey } from '../core/config/activity-config';
import { pageLabel } from './activity-kinds';

describe('pageLabel', () => {
  it.each<[KindKey, string]>([
    ['pdf_reader_activity', 'Pdf reader page'],
    ['ecommerce_product_activity', 'Eccommerce product page'],
    ['dashboard_activity', 'Dashboard page'],
    ['about_activity', 'About page'],
  ])('labels a %s page "%s"', (kindKey, label) => {
    expect(pageLabel({ kindKey })).toBe(label);
  });
});
