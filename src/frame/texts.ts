import type { TextsByLanguage } from '../core/locale-context';

/** The frame's fixed texts: the app bar, the drawer and the actions every screen offers. */
export const FrameTexts = {
  openNavigationMenu: 'Open navigation menu',
  back: 'Back',
  showMenu: 'Show menu',
  navigationMenu: 'Navigation menu',
  searchAction: 'Search',
  aboutAction: 'About',
  screenNotLoadedTitle: 'This screen could not be loaded',
  screenFailedTitle: 'Something went wrong',
  screenFailedMessage: 'This screen stopped working. Try again, or go back.',
  tryAgain: 'Try again',
  screenLoading: 'Loading screen',
  updateReady: 'A new version of the app is ready',
  reloadForUpdate: 'Reload',
} as const;

/**
 * What a screen whose code did not arrive asks of the reader, in every language the app supports:
 * the browser's own words (a module address) mean nothing to them.
 */
export const ScreenNotLoadedMessage: TextsByLanguage<string> = {
  en: 'Check your connection and try again',
  ar: 'تحقق من اتصالك وحاول مرة أخرى',
  fa: 'اتصال خود را بررسی کنید و دوباره امتحان کنید',
  he: 'יש לבדוק את החיבור ולנסות שוב',
  ps: 'خپل اتصال وګورئ او بیا هڅه وکړئ',
  ur: 'اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں',
};

/** The toolkit's own texts of the frame, also in the right-to-left languages the app supports. */
export const FrameToolkitTexts = {
  en: {
    openNavigationMenu: FrameTexts.openNavigationMenu,
    back: FrameTexts.back,
    showMenu: FrameTexts.showMenu,
    navigationMenu: FrameTexts.navigationMenu,
  },
  ar: {
    openNavigationMenu: 'فتح قائمة التنقل',
    back: 'رجوع',
    showMenu: 'عرض القائمة',
    navigationMenu: 'قائمة التنقل',
  },
  fa: {
    openNavigationMenu: 'باز کردن منوی پیمایش',
    back: 'برگشت',
    showMenu: 'نمایش منو',
    navigationMenu: 'منوی پیمایش',
  },
  he: {
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    back: 'הקודם',
    showMenu: 'הצגת התפריט',
    navigationMenu: 'תפריט ניווט',
  },
  ps: {
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    back: 'شاته',
    showMenu: 'مینو ښکاره کړئ',
    navigationMenu: 'د نیویګیشن مینو',
  },
  ur: {
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    back: 'پیچھے',
    showMenu: 'مینو دکھائیں',
    navigationMenu: 'نیویگیشن مینو',
  },
} as const;
