/*
 * Holds the fixed texts of the reader and viewer: one English table, then tables keyed by language
 * code for the loading bar, find bar, night reading, bookmarks, reading progress, zoom and fast
 * scroller. Texts with numbers in them are functions, so that each language sets its own word
 * order while callers pass the arguments in the same order. The English entries of the find bar
 * and bookmark tables borrow from PdfReaderTexts, which therefore has to be declared before them.
 * Nothing here picks a language; callers index a table by its code.
 */
import { PDF_READER_PAGE_LABEL } from './page-label';

/**
 * The same wording stands in a constant of its own in pdf-failures.ts, so a change here does not
 * reach the texts there.
 */
const OFFLINE_MESSAGE =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

/** The reader's and the viewer's fixed texts. */
export const PdfReaderTexts = {
  pageLabel: PDF_READER_PAGE_LABEL,
  loading: 'Loading',
  loadingDocuments: 'Loading pdf documents',
  documents: 'Documents',
  loadingMoreDocuments: 'Loading more documents',
  refreshing: 'Refreshing',
  tryAgain: 'Try again',
  connectionRestored: 'Network connection restored',
  refresh: 'REFRESH',
  networkErrorTitle: 'Network error',
  errorTitle: 'Error',
  noDocumentsTitle: 'No documents found',
  offlineMessage: OFFLINE_MESSAGE,
  loadFailedMessage: 'There was an error while trying to display pdf documents.',
  noDocumentsMessage: 'No pdf documents have been added yet. Please, contact the developer.',
  somethingWentWrong: 'Something went wrong',
  loadMoreFailedMessage: 'Failed to load more pdf documents',
  damagedDocument: 'This document cannot be opened',
  protectedDocument: 'Protected: tap to enter its password',
  protectedTitle: 'Protected document',
  // The file name goes in as given, without quotes or shortening, so a long name makes a long
  // message.
  protectedMessage: (fileName: string) => `${fileName} is protected by a password.`,
  enterPassword: 'Enter password',
  openingDocument: 'Opening the document',
  criticalError: 'Critical Error',
  pages: 'Pages',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  previousPageButton: '<',
  nextPageButton: '>',
  // Takes the page as the reader counts it, from 1: (3, 17) gives "page 3 of 17".
  pageIndicator: (page: number, pageCount: number) => `page ${page} of ${pageCount}`,
  pageLink: (page: number) => `Go to page ${page}`,
  pageNotShown: 'This page could not be shown',
  // Differs from `pageIndicator` only in its capital letter, as it stands on its own: (3, 17)
  // gives "Page 3 of 17".
  pageImage: (page: number, pageCount: number) => `Page ${page} of ${pageCount}`,
  // Only names the range, with both ends included; a document of one page gives [1..1]. Checking
  // the number typed is left to the caller.
  goToPageTitle: (pageCount: number) => `The page number must be in the range [1..${pageCount}]`,
  pageNumber: 'Page number',
  emptyPageNumber: "The page number can't be empty",
  goToPageCancel: 'cancel',
  goToPageSelect: 'select',
  passwordTitle: 'Password required',
  passwordPrompt: (fileName: string) => `${fileName} is protected. Enter its password to open it.`,
  password: 'Password',
  wrongPassword: 'Wrong password. Try again.',
  passwordCancel: 'cancel',
  passwordOpen: 'open',
  outline: 'Contents',
  find: 'Find in document',
  share: 'Share',
  sharedFileSubject: 'Shared PDF file',
  sharingFileText: 'Sharing PDF file',
} as const;

/** A file's size and the part of it come, in kilobytes under a megabyte and in megabytes (one decimal) above. */
function sizeFigures(received: number, total: number, units: { readonly kB: string; readonly MB: string }) {
  // The total alone chooses the unit, so both figures share it and the unit does not change while
  // a file comes in. 40,000 of 2,900,000 bytes reads "0.0 of 2.9 MB", not 40 kB.
  const inMegabytes = total >= 1_000_000;
  // Units are decimal, 1000 bytes to the kilobyte. Kilobytes are rounded to whole numbers, so a
  // total of 999,600 still counts as kilobytes and gives "1000", while 1,000,000 gives "1.0" in
  // megabytes.
  const figure = (bytes: number) =>
    inMegabytes ? (bytes / 1_000_000).toFixed(1) : String(Math.round(bytes / 1000));
  // Gives the parts as strings and leaves joining them to each language, since the order of the
  // parts differs.
  return { received: figure(received), total: figure(total), unit: inMegabytes ? units.MB : units.kB };
}

/**
 * Shared by the languages below that write the units in Latin letters: English, Hebrew, Pashto and
 * Urdu. Arabic and Persian pass their own unit names.
 */
const LATIN_UNITS = { kB: 'kB', MB: 'MB' };

/**
 * The loading bar's figure by language: the share come ("42 %"), or for a single document its size
 * ("1.2 of 2.9 MB", "84 of 172 kB").
 */
export const LoadingBarTexts = {
  en: {
    // The number is printed as it comes, so the caller has to round it. English puts a space
    // before the sign.
    share: (percent: number) => `${percent} %`,
    // 84,000 of 172,000 bytes stays under a megabyte and gives "84 of 172 kB".
    size: (received: number, total: number) => {
      const size = sizeFigures(received, total, LATIN_UNITS);
      return `${size.received} of ${size.total} ${size.unit}`;
    },
  },
  ar: {
    // Uses the Arabic percent sign ٪, a different character from %, with no space before it;
    // Persian, Pashto and Urdu do the same.
    share: (percent: number) => `${percent}٪`,
    size: (received: number, total: number) => {
      // The unit is spelled out in Arabic, while the figures keep Western digits and a decimal
      // point, as `String` and `toFixed` write them.
      const size = sizeFigures(received, total, { kB: 'كيلوبايت', MB: 'ميغابايت' });
      return `${size.received} من ${size.total} ${size.unit}`;
    },
  },
  fa: {
    share: (percent: number) => `${percent}٪`,
    size: (received: number, total: number) => {
      // The Persian unit names differ from the Arabic ones in spelling, down to the letter kaf, so
      // the two pairs cannot be shared.
      const size = sizeFigures(received, total, { kB: 'کیلوبایت', MB: 'مگابایت' });
      return `${size.received} از ${size.total} ${size.unit}`;
    },
  },
  he: {
    // Hebrew keeps the ordinary % sign, but without the space English has.
    share: (percent: number) => `${percent}%`,
    size: (received: number, total: number) => {
      const size = sizeFigures(received, total, LATIN_UNITS);
      return `${size.received} מתוך ${size.total} ${size.unit}`;
    },
  },
  ps: {
    share: (percent: number) => `${percent}٪`,
    size: (received: number, total: number) => {
      const size = sizeFigures(received, total, LATIN_UNITS);
      return `${size.received} له ${size.total} ${size.unit}`;
    },
  },
  ur: {
    share: (percent: number) => `${percent}٪`,
    size: (received: number, total: number) => {
      // Urdu says the whole first, so the unit follows the total and the part received comes last:
      // 84,000 of 172,000 bytes puts "172 kB" before "84".
      const size = sizeFigures(received, total, LATIN_UNITS);
      return `${size.total} ${size.unit} میں سے ${size.received}`;
    },
  },
} as const;

/**
 * The find bar's texts by language: English, and the right-to-left languages the app supports. The
 * counter reads like "3 of 17", and "3 of 17…" while pages are still being searched.
 */
export const FindBarTexts = {
  en: {
    find: PdfReaderTexts.find,
    previousMatch: 'Previous match',
    nextMatch: 'Next match',
    closeFind: 'Close find',
    noMatches: 'No matches',
    searching: 'Searching the document',
    // `ordinal` counts from 1, so the first of 17 matches reads "1 of 17". The ellipsis shown
    // while the search goes on is not added here.
    counter: (ordinal: number, total: number) => `${ordinal} of ${total}`,
  },
  ar: {
    find: 'البحث في المستند',
    previousMatch: 'التطابق السابق',
    nextMatch: 'التطابق التالي',
    closeFind: 'إغلاق البحث',
    noMatches: 'لا توجد نتائج',
    searching: 'جارٍ البحث في المستند',
    counter: (ordinal: number, total: number) => `${ordinal} من ${total}`,
  },
  fa: {
    find: 'جستجو در سند',
    previousMatch: 'مورد قبلی',
    nextMatch: 'مورد بعدی',
    closeFind: 'بستن جستجو',
    noMatches: 'موردی یافت نشد',
    searching: 'در حال جستجوی سند',
    counter: (ordinal: number, total: number) => `${ordinal} از ${total}`,
  },
  he: {
    find: 'חיפוש במסמך',
    previousMatch: 'התוצאה הקודמת',
    nextMatch: 'התוצאה הבאה',
    closeFind: 'סגירת החיפוש',
    noMatches: 'אין תוצאות',
    searching: 'מתבצע חיפוש במסמך',
    counter: (ordinal: number, total: number) => `${ordinal} מתוך ${total}`,
  },
  ps: {
    find: 'په سند کې لټون',
    previousMatch: 'پخوانۍ پایله',
    nextMatch: 'بله پایله',
    closeFind: 'لټون بند کړئ',
    noMatches: 'هېڅ پایله ونه موندل شوه',
    searching: 'سند لټول کېږي',
    counter: (ordinal: number, total: number) => `${ordinal} له ${total}`,
  },
  ur: {
    find: 'دستاویز میں تلاش کریں',
    previousMatch: 'پچھلا نتیجہ',
    nextMatch: 'اگلا نتیجہ',
    closeFind: 'تلاش بند کریں',
    noMatches: 'کوئی نتیجہ نہیں',
    searching: 'دستاویز میں تلاش جاری ہے',
    // The total comes first in Urdu, but the parameters keep their order, so callers need not
    // know.
    counter: (ordinal: number, total: number) => `${total} میں سے ${ordinal}`,
  },
} as const;

/** The night reading action's labels by language: each names what a tap switches to. */
export const NightReadingTexts = {
  en: { nightReading: 'Night reading', dayReading: 'Day reading' },
  ar: { nightReading: 'القراءة الليلية', dayReading: 'القراءة النهارية' },
  fa: { nightReading: 'مطالعه در شب', dayReading: 'مطالعه در روز' },
  he: { nightReading: 'קריאת לילה', dayReading: 'קריאת יום' },
  ps: { nightReading: 'د شپې لوستل', dayReading: 'د ورځې لوستل' },
  ur: { nightReading: 'رات کا مطالعہ', dayReading: 'دن کا مطالعہ' },
} as const;

/** The bookmark action's and the contents dialog's texts by language. */
export const BookmarkTexts = {
  en: {
    contents: PdfReaderTexts.outline,
    bookmarks: 'Bookmarks',
    bookmarkPage: 'Bookmark this page',
    removeBookmark: 'Remove bookmark',
    // Names the page, unlike `removeBookmark`, so that the remove actions of several bookmarks can
    // be told apart by their labels.
    removeBookmarkOf: (page: number) => `Remove the bookmark of page ${page}`,
    noBookmarks: 'No bookmarks yet',
    noOutline: 'This document has no table of contents',
    // Labels a page by its number alone, without the page count that the progress texts carry.
    page: (page: number) => `Page ${page}`,
  },
  ar: {
    contents: 'المحتويات',
    bookmarks: 'الإشارات المرجعية',
    bookmarkPage: 'إضافة إشارة مرجعية لهذه الصفحة',
    removeBookmark: 'إزالة الإشارة المرجعية',
    removeBookmarkOf: (page: number) => `إزالة الإشارة المرجعية للصفحة ${page}`,
    noBookmarks: 'لا توجد إشارات مرجعية بعد',
    noOutline: 'لا يحتوي هذا المستند على فهرس',
    page: (page: number) => `الصفحة ${page}`,
  },
  fa: {
    contents: 'فهرست مطالب',
    bookmarks: 'نشانک‌ها',
    bookmarkPage: 'افزودن نشانک به این صفحه',
    removeBookmark: 'حذف نشانک',
    // The hamza over the last letter of the word for page links it to the number after it; `page`
    // below is written the same way.
    removeBookmarkOf: (page: number) => `حذف نشانک صفحهٔ ${page}`,
    noBookmarks: 'هنوز نشانکی وجود ندارد',
    noOutline: 'این سند فهرست مطالب ندارد',
    page: (page: number) => `صفحهٔ ${page}`,
  },
  he: {
    contents: 'תוכן העניינים',
    bookmarks: 'סימניות',
    bookmarkPage: 'הוספת סימנייה לעמוד זה',
    removeBookmark: 'הסרת הסימנייה',
    removeBookmarkOf: (page: number) => `הסרת הסימנייה של עמוד ${page}`,
    noBookmarks: 'אין עדיין סימניות',
    noOutline: 'למסמך זה אין תוכן עניינים',
    page: (page: number) => `עמוד ${page}`,
  },
  ps: {
    contents: 'منځپانګه',
    bookmarks: 'نښې',
    bookmarkPage: 'دا پاڼه نښه کړئ',
    removeBookmark: 'نښه لرې کړئ',
    // The number stands in the middle of the Pashto sentence, which a fixed prefix with the number
    // appended could not express.
    removeBookmarkOf: (page: number) => `د ${page} پاڼې نښه لرې کړئ`,
    noBookmarks: 'تر اوسه هېڅ نښه نشته',
    noOutline: 'دا سند منځپانګه نه لري',
    page: (page: number) => `پاڼه ${page}`,
  },
  ur: {
    contents: 'فہرست',
    bookmarks: 'بک مارکس',
    bookmarkPage: 'اس صفحے کو بک مارک کریں',
    removeBookmark: 'بک مارک ہٹائیں',
    removeBookmarkOf: (page: number) => `صفحہ ${page} کا بک مارک ہٹائیں`,
    noBookmarks: 'ابھی کوئی بک مارک نہیں',
    noOutline: 'اس دستاویز میں فہرست نہیں ہے',
    page: (page: number) => `صفحہ ${page}`,
  },
} as const;

/** A list row's reading progress by language: the bar's name, and how far the document was read. */
export const ReadingProgressTexts = {
  en: { label: 'Reading progress', progress: (page: number, count: number) => `page ${page} of ${count}` },
  ar: { label: 'تقدم القراءة', progress: (page: number, count: number) => `الصفحة ${page} من ${count}` },
  fa: { label: 'پیشرفت مطالعه', progress: (page: number, count: number) => `صفحهٔ ${page} از ${count}` },
  he: { label: 'התקדמות הקריאה', progress: (page: number, count: number) => `עמוד ${page} מתוך ${count}` },
  ps: { label: 'د لوستلو پرمختګ', progress: (page: number, count: number) => `پاڼه ${page} له ${count}` },
  ur: {
    label: 'مطالعے کی پیش رفت',
    // Count first, as in the other Urdu texts: (3, 17) puts 17 before the word for page and 3
    // after it.
    progress: (page: number, count: number) => `${count} میں سے صفحہ ${page}`,
  },
} as const;

/**
 * The texts of fit, zoom and pages side by side by language. Fit and side-by-side actions name
 * what a tap switches to; the zoom level reads like "150 %".
 */
export const ViewerZoomTexts = {
  en: {
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    fitPage: 'Fit page',
    fitWidth: 'Fit width',
    twoPages: 'Two pages side by side',
    onePage: 'One page at a time',
    // Expects a percentage and not the zoom factor: a zoom of 1.5 has to be passed as 150. The
    // sign and spacing follow the loading bar's `share` in each language.
    zoomLevel: (percent: number) => `${percent} %`,
  },
  ar: {
    zoomIn: 'تكبير',
    zoomOut: 'تصغير',
    fitPage: 'ملاءمة الصفحة',
    fitWidth: 'ملاءمة العرض',
    twoPages: 'صفحتان متجاورتان',
    onePage: 'صفحة واحدة في كل مرة',
    zoomLevel: (percent: number) => `${percent}٪`,
  },
  fa: {
    zoomIn: 'بزرگ‌نمایی',
    zoomOut: 'کوچک‌نمایی',
    fitPage: 'اندازهٔ صفحه',
    fitWidth: 'اندازهٔ عرض',
    twoPages: 'دو صفحه کنار هم',
    onePage: 'یک صفحه در هر بار',
    zoomLevel: (percent: number) => `${percent}٪`,
  },
  he: {
    zoomIn: 'הגדלה',
    zoomOut: 'הקטנה',
    fitPage: 'התאמה לעמוד',
    fitWidth: 'התאמה לרוחב',
    twoPages: 'שני עמודים זה לצד זה',
    onePage: 'עמוד אחד בכל פעם',
    // The plain % sign again, as in the Hebrew loading bar.
    zoomLevel: (percent: number) => `${percent}%`,
  },
  ps: {
    zoomIn: 'لوییدل',
    zoomOut: 'کوچنيدل',
    fitPage: 'د پاڼې برابر',
    fitWidth: 'د سور برابر',
    twoPages: 'دوه پاڼې څنګ په څنګ',
    onePage: 'یوه پاڼه په یو وخت',
    zoomLevel: (percent: number) => `${percent}٪`,
  },
  ur: {
    zoomIn: 'بڑا کریں',
    zoomOut: 'چھوٹا کریں',
    fitPage: 'پورا صفحہ',
    fitWidth: 'پوری چوڑائی',
    twoPages: 'دو صفحے ساتھ ساتھ',
    onePage: 'ایک وقت میں ایک صفحہ',
    zoomLevel: (percent: number) => `${percent}٪`,
  },
} as const;

/**
 * The fast scroller's texts by language: its name, the page it stands at as a screen reader says
 * it, and the bubble beside the thumb while it is dragged ("42 / 101").
 */
export const FastScrollerTexts = {
  en: {
    label: 'Page scroller',
    // A full phrase, because it is spoken without the bar being seen; the bubble can make do with
    // the two numbers.
    valueText: (page: number, count: number) => `page ${page} of ${count}`,
    // Contains no words, so the template is the same in every language here.
    bubble: (page: number, count: number) => `${page} / ${count}`,
  },
  ar: {
    label: 'التمرير السريع بين الصفحات',
    valueText: (page: number, count: number) => `الصفحة ${page} من ${count}`,
    bubble: (page: number, count: number) => `${page} / ${count}`,
  },
  fa: {
    label: 'پیمایش سریع صفحه‌ها',
    valueText: (page: number, count: number) => `صفحهٔ ${page} از ${count}`,
    bubble: (page: number, count: number) => `${page} / ${count}`,
  },
  he: {
    label: 'גלילה מהירה בין העמודים',
    valueText: (page: number, count: number) => `עמוד ${page} מתוך ${count}`,
    bubble: (page: number, count: number) => `${page} / ${count}`,
  },
  ps: {
    label: 'د پاڼو چټک ګرځول',
    valueText: (page: number, count: number) => `پاڼه ${page} له ${count}`,
    bubble: (page: number, count: number) => `${page} / ${count}`,
  },
  ur: {
    label: 'صفحات میں تیز اسکرول',
    // The spoken text puts the count first, while the Urdu bubble below keeps the page first as in
    // the other languages.
    valueText: (page: number, count: number) => `${count} میں سے صفحہ ${page}`,
    bubble: (page: number, count: number) => `${page} / ${count}`,
  },
} as const;
