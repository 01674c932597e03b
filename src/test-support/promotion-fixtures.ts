/*
 * Holds one banner and one icon promotion, each as raw JSON and as the config that corresponds to
 * it. The raw form is flat with colours as hex strings, while the config gathers the display
 * fields under `details` and has colours as numbers with a full alpha byte in front, so `2773FF`
 * becomes `0xff2773ff`. Change both forms of a pair together.
 */
import type { GamificationConfig } from '../promotion/promotion-config';

/** Promotion answers as the service writes them, for tests to vary one key at a time. */
export const BANNER_JSON = Object.freeze({
  isEnabled: true,
  type: 'banner',
  title: 'Summer reading',
  text: 'Three new guides are waiting for you.',
  url: 'https://promotions.example.test/summer',
  buttonText: 'Show me',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14,
  activityPaths: ['/pdfreader_1700000000_0123456789'],
});

/**
 * The freeze is shallow, so `activityPaths` can still be mutated. Vary a key by spreading into a
 * new object, as in `{ ...ICON_JSON, titleSize: 20 }`, and replace the list instead of pushing to
 * it.
 */
export const ICON_JSON = Object.freeze({
  isEnabled: true,
  type: 'icon',
  title: 'New: tea guide',
  url: 'https://promotions.example.test/tea',
  imageUrl: 'https://promotions.example.test/cup.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  activityPaths: ['/pdfreader_1700000000_0123456789'],
});

/**
 * `Object.freeze` does not reach nested objects, so `details` and `activityPaths` each need their
 * own call.
 */
export const BANNER_CONFIG: GamificationConfig = Object.freeze({
  isEnabled: true,
  type: 'banner',
  details: Object.freeze({
    title: 'Summer reading',
    text: 'Three new guides are waiting for you.',
    url: 'https://promotions.example.test/summer',
    buttonText: 'Show me',
    titleColor: 0xff2773ff,
    textColor: 0xff000000,
    themeColor: 0xffffffff,
    buttonColor: 0xff00c64f,
    buttonTextColor: 0xffffffff,
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Lato',
    textSize: 14,
  }),
  activityPaths: Object.freeze(['/pdfreader_1700000000_0123456789']),
});

export const ICON_CONFIG: GamificationConfig = Object.freeze({
  isEnabled: true,
  type: 'icon',
  details: Object.freeze({
    title: 'New: tea guide',
    url: 'https://promotions.example.test/tea',
    imageUrl: 'https://promotions.example.test/cup.png',
    location: 'left',
    titleColor: 0xff000000,
    iconColor: 0xffffffff,
    themeColor: 0xff2773ff,
    titleFonts: 'Roboto',
    titleSize: 16,
  }),
  activityPaths: Object.freeze(['/pdfreader_1700000000_0123456789']),
});
