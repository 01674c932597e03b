import type { ActivityEntry } from '../core/config/app-config';
import type { ActivityConfig } from '../core/config/activity-config';
import { fontIcon } from '../core/config/font-icon';
import { getFont } from '../core/fonts/font-service';
import { localPdfSourceConfig, pdfReaderConfig } from '../core/config/pdf-reader-config';
import {
  edgeInsetsAll,
  type ActivityCard,
  type LinkCard,
  type NativeAdCard,
} from '../core/config/dashboard-card';
import {
  cardReference,
  dashboardConfig,
  type CardReference,
  type DashboardConfig,
} from '../core/config/dashboard-config';

// Small records shaped like the generated ones, for the dashboard's tests.

const SHAPE = { borderColor: 0xff15473a, borderWidth: 1, borderRadius: 5 };
const SURFACE = 0xffb5daea;

export function testDashboard(
  path: string,
  cardReferences: readonly CardReference[] = [],
  title = 'Home',
): DashboardConfig {
  return dashboardConfig({
    path,
    icon: fontIcon(0xf015, 'FontAwesomeSolid'),
    title,
    searchType: 'activityTags',
    leadingButton: 'drawer',
    nativeAdNetworks: ['adMobNative', 'facebookNative'],
    cardReferences,
  });
}

export function testReader(path: string, title: string) {
  return pdfReaderConfig({
    path,
    icon: fontIcon(0xf1c1, 'FontAwesomeRegular'),
    title,
    tags: ['pdf', 'pdf', title],
    source: localPdfSourceConfig([]),
  });
}

export function testLinkCard(
  title: string,
  url: string,
  image = `downloaded_assets/${title}/file_1.png`,
): LinkCard {
  return Object.freeze({
    kind: 'link',
    columnSpan: 1,
    rowSpan: 1,
    margin: edgeInsetsAll(0),
    shape: SHAPE,
    cardColor: SURFACE,
    image,
    title,
    titleStyle: getFont('Lato', { inherit: true, fontSize: 20, fontWeight: 700, color: 0x00000000 }),
    titleBackground: 0x00f1f7f5,
    url,
  });
}

export function testActivityCard(
  target: ActivityConfig,
  image = `downloaded_assets/${target.path.slice(1)}/file_1.png`,
): ActivityCard {
  return Object.freeze({
    kind: 'activity',
    columnSpan: 5,
    rowSpan: 2,
    margin: edgeInsetsAll(0),
    shape: SHAPE,
    cardColor: SURFACE,
    image,
    title: target.title,
    titleStyle: getFont('Lato', { inherit: true, fontSize: 20, fontWeight: 700, color: 0xff000000 }),
    titleBackground: 0xfff1f7f5,
    target,
  });
}

export function testNativeAdCard(dashboard: DashboardConfig, columnSpan = 5): NativeAdCard {
  return Object.freeze({
    kind: 'nativeAd',
    columnSpan,
    rowSpan: 1,
    margin: edgeInsetsAll(6),
    shape: SHAPE,
    cardColor: SURFACE,
    dashboard,
  });
}

export function entry(
  config: ActivityConfig,
  cards: Record<string, LinkCard | ActivityCard | NativeAdCard> = {},
): ActivityEntry {
  return Object.freeze({ config, cards: new Map(Object.entries(cards)) });
}

export { cardReference };
