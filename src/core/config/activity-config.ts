import type { AboutConfig } from './about-config';
import type { DashboardConfig } from './dashboard-config';
import type { PdfReaderConfig } from './pdf-reader-config';
import type { EcommerceProductConfig } from './ecommerce-product-config';

export type ActivityConfig = DashboardConfig | PdfReaderConfig | AboutConfig | EcommerceProductConfig;

export type KindKey = ActivityConfig['kindKey'];

const TYPE_NAMES: Readonly<Record<KindKey, string>> = {
  dashboard_activity: 'DashboardConfig',
  pdf_reader_activity: 'PdfReaderConfig',
  about_activity: 'AboutConfig',
  ecommerce_product_activity: 'EcommerceProductConfig',
};

/** The record type's name: one stable text per kind, used by the navigation event's "to". */
export function activityTypeName(config: ActivityConfig): string {
  return TYPE_NAMES[config.kindKey];
}

/** A readable one-line form of an activity, for error reports. */
export function describeActivity(config: ActivityConfig): string {
  return `${activityTypeName(config)}(path: ${config.path}, title: ${config.title})`;
}
