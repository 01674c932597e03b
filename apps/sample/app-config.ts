// Evergreen Library: the sample app's configuration, in the form the builder generates it.
// Every record is built on first use and then shared, so the activity list, the drawer and the
// dashboard cards all hold the very same activity objects.
import {
  aboutConfig,
  buildActivityTheme,
  buildAppTheme,
  cardReference,
  dashboardConfig,
  deepFreeze,
  drawerDivider,
  drawerItem,
  edgeInsetsAll,
  fontIcon,
  getFont,
  localPdfSourceConfig,
  once,
  pdfDocumentEntry,
  pdfReaderConfig,
  type ActivityCard,
  type ActivityConfig,
  type ActivityEntry,
  type AppConfig,
  type Argb,
  type ColorScheme,
  type DashboardCard,
  type DashboardConfig,
  type DrawerConfig,
  type LinkCard,
  type NativeAdCard,
  type TextSlot,
  type TextStyle,
  type TextTheme,
} from '@tovrani/app-template';

/**
 * Also the title of the drawer's header, so a new name shows in both places.
 */
const APP_NAME = 'Evergreen Library';
/**
 * Serves as the store id of the rating prompt as well as the app's own id.
 */
const APP_ID = 'com.evergreenlibrary.reader';

/**
 * A path identifies its activity throughout this configuration: in the activity's own record and
 * as the owner in card references. Without its slash it is also the folder of the activity's
 * assets, and the asset paths below spell that folder out. Changing a reader's path therefore
 * means changing those strings and moving the files with it.
 */
const EVERYDAY_GUIDES_PATH = '/pdfreader_1716801234_3f9a2c7d1e';
const HANDBOOK_PATH = '/pdfreader_1716802417_8b41e0c96a';
const TEA_GUIDE_PATH = '/pdfreader_1716803302_c27d5fa013';
/**
 * Has three uses: the home dashboard's path, the path the app opens on, and the key under which
 * each reader's entry files its card. The last one makes `cardReference(TEA_GUIDE_PATH,
 * HOME_PATH)` read as "the tea guide's card made for the home dashboard".
 */
const HOME_PATH = '/dashboard_1716800410_5e2b9d04c7';
const LIBRARY_PATH = '/dashboard_1716804120_a9c31f6e2b';

/**
 * Each ad key is used twice, in the home dashboard's references and in its entry's cards. The two
 * must agree, or the reference finds no card.
 */
const FIRST_AD_CARD_KEY = 'nativeadcard_1716800470_4c9e1b7a08';
const SECOND_AD_CARD_KEY = 'nativeadcard_1716800835_b5d20f8e63';

// ---- Theme -------------------------------------------------------------------------------------

export const appColorScheme = once((): ColorScheme =>
  Object.freeze({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xffffffff,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  }),
);

/** The generated type scale; `headlineLarge` and `labelMedium` are left to the toolkit. */
const TEXT_SIZES: Readonly<Partial<Record<TextSlot, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/**
 * Makes one light Roboto style for each slot in `TEXT_SIZES`, so `bodyLarge` gets size 16 and
 * weight 300. `extra` is spread last and so overrides those defaults: the app theme passes nothing
 * and leaves the colour unset, while the drawer passes opaque black.
 */
function robotoTextTheme(extra: Partial<TextStyle>): TextTheme {
  const theme: Partial<Record<TextSlot, TextStyle>> = {};
  // `Object.entries` gives its keys back as plain strings; the cast restores the slot names so
  // that they can index `theme`.
  for (const [slot, fontSize] of Object.entries(TEXT_SIZES) as [TextSlot, number][]) {
    theme[slot] = getFont('Roboto', { inherit: true, fontSize, fontWeight: 300, ...extra });
  }
  return theme;
}

/**
 * One object fills both text themes of the app theme, so a change here reaches the two alike.
 */
const appTextTheme = once(() => robotoTextTheme({}));

/**
 * The base that the readers and both dashboards pass to `buildActivityTheme`. The colours are ARGB
 * with the alpha in the top byte, so `0xff00140f` is opaque and a value starting `0x00` would not
 * be seen. The card look repeats the values of `CARD_SHAPE` and `CARD_COLOR` rather than reading
 * them, so the two places have to be changed together.
 */
const appTheme = once(() =>
  buildAppTheme({
    colorScheme: appColorScheme(),
    textTheme: appTextTheme(),
    primaryTextTheme: appTextTheme(),
    iconTheme: { size: 20, opacity: 1 },
    primaryIconTheme: { size: 20, opacity: 1 },
    cardLook: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    appBarLook: {
      backgroundColor: 0xff00140f,
      iconTheme: { size: 34, color: 0xffffffff, opacity: 1 },
      actionsIconTheme: { size: 34, color: 0xffffffff, opacity: 1 },
      titleTextStyle: getFont('Lato', { inherit: true, fontSize: 20, fontWeight: 700, color: 0xffffffff }),
      systemBarStyle: 'light',
      navigationBarColor: 0xff000000,
    },
  }),
);

// ---- Shared card looks -------------------------------------------------------------------------

const CARD_SHAPE = Object.freeze({ borderColor: 0xff15473a, borderWidth: 1, borderRadius: 5 });
/**
 * The same value as the scheme's `surface`, written out again: changing the scheme alone leaves
 * the cards in the old colour.
 */
const CARD_COLOR: Argb = 0xffb5daea;

/**
 * Alpha 0 makes this caption invisible, as the picture already shows the words. A link card's
 * strip, `0x00f1f7f5`, is transparent for the same reason; giving either one an alpha would put a
 * second caption or a band over the picture.
 */
const linkCaptionStyle = once(() =>
  getFont('Lato', { inherit: true, fontSize: 20, fontWeight: 700, color: 0x00000000 }),
);
/**
 * The opaque counterpart for activity cards, whose strip `0xfff1f7f5` hides the picture behind the
 * words.
 */
const activityCaptionStyle = once(() =>
  getFont('Lato', { inherit: true, fontSize: 20, fontWeight: 700, color: 0xff000000 }),
);

/** A picture card opening a web address; its caption is painted into the picture itself. */
function linkCard(title: string, url: string, image: string): LinkCard {
  // The shape and caption style are the same objects in all twelve link cards, so no card may be
  // given a look of its own by changing them in place.
  return deepFreeze({
    kind: 'link',
    columnSpan: 1,
    rowSpan: 1,
    margin: edgeInsetsAll(0),
    shape: CARD_SHAPE,
    cardColor: CARD_COLOR,
    image,
    title,
    titleStyle: linkCaptionStyle(),
    titleBackground: 0x00f1f7f5,
    url,
  });
}

/** A full-width card opening another activity, captioned on an opaque strip. */
function activityCard(target: ActivityConfig, image: string): ActivityCard {
  // The title is read from the target, so renaming an activity renames its card too. `target`
  // holds the activity object itself and not its path; callers must pass the shared record, such
  // as `handbook()`, for the card and the activity list to agree on identity.
  return deepFreeze({
    kind: 'activity',
    columnSpan: 5,
    rowSpan: 2,
    margin: edgeInsetsAll(0),
    shape: CARD_SHAPE,
    cardColor: CARD_COLOR,
    image,
    title: target.title,
    titleStyle: activityCaptionStyle(),
    titleBackground: 0xfff1f7f5,
    target,
  });
}

/**
 * Takes the dashboard it appears on as an object, so the dashboard has to exist before its ad
 * cards. The margin of 6 sets an ad apart from its neighbours, which have none.
 */
function nativeAdCard(dashboard: DashboardConfig, columnSpan: number): NativeAdCard {
  return deepFreeze({
    kind: 'nativeAd',
    columnSpan,
    rowSpan: 1,
    margin: edgeInsetsAll(6),
    shape: CARD_SHAPE,
    cardColor: CARD_COLOR,
    dashboard,
  });
}

/** An activity with the cards it contributes. */
function activityEntry(config: ActivityConfig, cards: [string, DashboardCard][]): ActivityEntry {
  // Cards are given as key and card pairs. Keys must differ within one entry: a `Map` built from
  // two pairs with the same key keeps only the later card.
  return deepFreeze({ config, cards: new Map(cards) });
}

// ---- PDF readers -------------------------------------------------------------------------------

const readerIcon = () => fontIcon(0xf1c1, 'FontAwesome5');

/**
 * Spread into all three readers, so a change here alters them together. `as const` keeps values
 * such as `'backButton'` as literal types instead of widening them to `string`.
 */
const readerFlags = {
  leadingButton: 'backButton',
  bannerSlot: true,
  interstitialsEnabled: true,
  bannerAdNetworks: ['adMobBanner'],
  interstitialAdNetworks: ['adMobInterstitial'],
} as const;

/**
 * The body runs on the first call, not on import, and that call builds the app theme and colour
 * scheme if nothing has asked for them yet. The five documents keep the order given here, and each
 * asset path starts in the folder named after this reader's path. The names keep their `.pdf`
 * ending, unlike the reader's title.
 */
const everydayGuides = once(() =>
  pdfReaderConfig({
    path: EVERYDAY_GUIDES_PATH,
    icon: readerIcon(),
    title: 'Everyday Guides',
    tags: ['pdf', 'pdf', 'Everyday Guides'],
    themeOverride: buildActivityTheme(appTheme(), appColorScheme()),
    ...readerFlags,
    source: localPdfSourceConfig([
      pdfDocumentEntry(
        'Growing Herbs on a Windowsill.pdf',
        'downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801301422.pdf',
      ),
      pdfDocumentEntry(
        'Baking Your First Loaf.pdf',
        'downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801302917.pdf',
      ),
      pdfDocumentEntry(
        'Walking for Health.pdf',
        'downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801304166.pdf',
      ),
      pdfDocumentEntry(
        'A Simple Household Budget.pdf',
        'downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801305583.pdf',
      ),
      pdfDocumentEntry(
        'A Short Guide to Paper Sizes.pdf',
        'downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801307040.pdf',
      ),
    ]),
  }),
);

/**
 * The title is written out again as the third tag and, with `.pdf`, as the document's name;
 * renaming the handbook means editing all three.
 */
const handbook = once(() =>
  pdfReaderConfig({
    path: HANDBOOK_PATH,
    icon: readerIcon(),
    title: "The Bicycle Owner's Handbook",
    tags: ['pdf', 'pdf', "The Bicycle Owner's Handbook"],
    themeOverride: buildActivityTheme(appTheme(), appColorScheme()),
    ...readerFlags,
    source: localPdfSourceConfig([
      pdfDocumentEntry(
        "The Bicycle Owner's Handbook.pdf",
        'downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802469752.pdf',
      ),
    ]),
  }),
);

/**
 * Third in the activity list and in the drawer's readers, but last on the home dashboard, where
 * its card follows the second ad.
 */
const teaGuide = once(() =>
  pdfReaderConfig({
    path: TEA_GUIDE_PATH,
    icon: readerIcon(),
    title: 'A Pocket Guide to Tea',
    tags: ['pdf', 'pdf', 'A Pocket Guide to Tea'],
    themeOverride: buildActivityTheme(appTheme(), appColorScheme()),
    ...readerFlags,
    source: localPdfSourceConfig([
      pdfDocumentEntry(
        'A Pocket Guide to Tea.pdf',
        'downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf',
      ),
    ]),
  }),
);

/**
 * The reader owns its card, filed under the home path. Both dashboards refer to this one card by
 * the same pair of owner and key, so a new picture or title shows on each of them. Calling
 * `everydayGuides()` twice is harmless, since the second call returns the record the first one
 * made.
 */
const everydayGuidesEntry = once(() =>
  activityEntry(everydayGuides(), [
    [
      HOME_PATH,
      activityCard(
        everydayGuides(),
        'downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801288310.JPEG',
      ),
    ],
  ]),
);

/**
 * The picture lies in the handbook's own folder, beside its document, because the card belongs to
 * the handbook and not to the dashboard.
 */
const handbookEntry = once(() =>
  activityEntry(handbook(), [
    [
      HOME_PATH,
      activityCard(handbook(), 'downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802455128.jpeg'),
    ],
  ]),
);

/**
 * The entry's key stays `HOME_PATH` even though the library dashboard shows this card too; its
 * reference asks for that same key.
 */
const teaGuideEntry = once(() =>
  activityEntry(teaGuide(), [
    [
      HOME_PATH,
      activityCard(teaGuide(), 'downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803329475.png'),
    ],
  ]),
);

// ---- Dashboards --------------------------------------------------------------------------------

/** The home dashboard's link cards, in grid order: key, caption, address, picture. */
const LINK_CARDS: readonly (readonly [string, string, string, string])[] = [
  [
    'linkcard_1716800512_1d7e3b9a40',
    'Wikipedia',
    'https://www.wikipedia.org/',
    'downloaded_assets/linkcard_1716800512_1d7e3b9a40/file_1716800519304.JPEG',
  ],
  [
    'linkcard_1716800533_6a0f2c8e51',
    'Free eBooks',
    'https://www.gutenberg.org/',
    'downloaded_assets/linkcard_1716800533_6a0f2c8e51/file_1716800540127.jpeg',
  ],
  [
    'linkcard_1716800561_b38d4f1a72',
    'Open Library',
    'https://openlibrary.org/',
    'downloaded_assets/linkcard_1716800561_b38d4f1a72/file_1716800566983.png',
  ],
  [
    'linkcard_1716800589_0c5e9a7d23',
    'NASA',
    'https://www.nasa.gov/',
    'downloaded_assets/linkcard_1716800589_0c5e9a7d23/file_1716800594410.JPEG',
  ],
  [
    'linkcard_1716800612_e47b1c0f94',
    'Khan Academy',
    'https://www.khanacademy.org/',
    'downloaded_assets/linkcard_1716800612_e47b1c0f94/file_1716800618851.jpeg',
  ],
  [
    'linkcard_1716800640_29f6d3b85c',
    'OpenStreetMap',
    'https://www.openstreetmap.org/',
    'downloaded_assets/linkcard_1716800640_29f6d3b85c/file_1716800645236.png',
  ],
  [
    'linkcard_1716800667_d81a5e27b0',
    'Internet Archive',
    'https://archive.org/',
    'downloaded_assets/linkcard_1716800667_d81a5e27b0/file_1716800672719.JPEG',
  ],
  [
    'linkcard_1716800695_73c0b9e4d1',
    'MDN Web Docs',
    'https://developer.mozilla.org/',
    'downloaded_assets/linkcard_1716800695_73c0b9e4d1/file_1716800701092.jpeg',
  ],
  [
    'linkcard_1716800723_5b2e8f16ac',
    'Nature & Travel',
    'https://www.nationalgeographic.com/',
    'downloaded_assets/linkcard_1716800723_5b2e8f16ac/file_1716800728645.JPEG',
  ],
  [
    'linkcard_1716800750_a06d4c39e7',
    'Wikipedia App',
    'https://play.google.com/store/apps/details?id=org.wikipedia',
    'downloaded_assets/linkcard_1716800750_a06d4c39e7/file_1716800756388.png',
  ],
  [
    'linkcard_1716800778_f19c7a2b05',
    'World Clock',
    'https://www.timeanddate.com/worldclock/',
    'downloaded_assets/linkcard_1716800778_f19c7a2b05/file_1716800783962.jpeg',
  ],
  [
    'linkcard_1716800806_8e3b05d6f2',
    'Write to Us',
    'mailto:hello@evergreenlibrary.example?subject=Evergreen%20Library',
    'downloaded_assets/linkcard_1716800806_8e3b05d6f2/file_1716800811479.png',
  ],
];

/**
 * A plain function, unlike the records built through `once`: each dashboard calls `fontIcon` for
 * itself.
 */
const dashboardIcon = () => fontIcon(0xf00a, 'FontAwesome5_Solid');

/**
 * Holds references to cards, never the cards themselves. That keeps the build free of a loop: an
 * ad card needs the finished dashboard, so building the ads in here would call `home()` again
 * before its first call had returned. The order of the references is the order of the cards: two
 * readers, an ad, twelve links, an ad and the last reader, 17 in all.
 */
const home = once(() =>
  dashboardConfig({
    path: HOME_PATH,
    icon: dashboardIcon(),
    title: 'Dashboard',
    searchType: 'activityTags',
    leadingButton: 'drawer',
    themeOverride: buildActivityTheme(appTheme(), appColorScheme()),
    bannerSlot: true,
    interstitialsEnabled: true,
    bannerAdNetworks: ['adMobBanner'],
    interstitialAdNetworks: ['adMobInterstitial'],
    nativeAdNetworks: ['adMobNative', 'facebookNative'],
    cardReferences: [
      cardReference(EVERYDAY_GUIDES_PATH, HOME_PATH),
      cardReference(HANDBOOK_PATH, HOME_PATH),
      cardReference(HOME_PATH, FIRST_AD_CARD_KEY),
      ...LINK_CARDS.map(([key]) => cardReference(HOME_PATH, key)),
      cardReference(HOME_PATH, SECOND_AD_CARD_KEY),
      cardReference(TEA_GUIDE_PATH, HOME_PATH),
    ],
  }),
);

/**
 * Holds the 14 cards the dashboard owns, twelve links and two ads; the other three of its 17
 * references lead to the readers' entries. Link keys come from `LINK_CARDS` here and in `home`, so
 * adding a row there gives both the card and its reference. The annotated return type keeps each
 * pair a tuple instead of a plain array.
 */
const homeEntry = once(() =>
  activityEntry(home(), [
    [FIRST_AD_CARD_KEY, nativeAdCard(home(), 5)],
    ...LINK_CARDS.map(([key, title, url, image]): [string, DashboardCard] => [
      key,
      linkCard(title, url, image),
    ]),
    [SECOND_AD_CARD_KEY, nativeAdCard(home(), 1)],
  ]),
);

/** A quieter second dashboard: the three readers' cards, without ads. */
const library = once(() =>
  dashboardConfig({
    path: LIBRARY_PATH,
    icon: dashboardIcon(),
    title: 'Library',
    searchType: 'activityTags',
    leadingButton: 'drawer',
    themeOverride: buildActivityTheme(appTheme(), appColorScheme()),
    nativeAdNetworks: ['adMobNative', 'facebookNative'],
    cardReferences: [
      cardReference(EVERYDAY_GUIDES_PATH, HOME_PATH),
      cardReference(HANDBOOK_PATH, HOME_PATH),
      cardReference(TEA_GUIDE_PATH, HOME_PATH),
    ],
  }),
);

/**
 * No cards of its own: its three references all name the readers as owners. A card made just for
 * this dashboard would need a pair here and a matching reference in `library`.
 */
const libraryEntry = once(() => activityEntry(library(), []));

// ---- About -------------------------------------------------------------------------------------

const about = once(() =>
  aboutConfig({
    icon: fontIcon(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    heading: 'Mira Okafor',
    linkUrl: 'https://evergreenlibrary.example/privacy-policy',
    linkLabel: "DEVELOPER'S PAGE (AD)",
    body: [
      'Evergreen Library gathers practical guides, a complete workshop handbook and a few favourite corners of the web in one calm, easy-to-carry app.',
      'Every document is stored inside the app, so it opens at once, even on a train without signal. Tap a card on the home screen to start reading, or search the library from the top bar.',
      'شكراً لاستخدامك هذا التطبيق، ونتمنى لك قراءة ممتعة.',
      'We read every message. If a guide helped you, or you would like a new topic covered, write to us from the home screen.',
    ].join('\n\n'),
  }),
);

/**
 * About adds no card and has no drawer item, so this entry is its only place in the configuration.
 */
const aboutEntry = once(() => activityEntry(about(), []));

// ---- Drawer ------------------------------------------------------------------------------------

const drawer = once((): DrawerConfig => ({
  items: [
    drawerItem(home()),
    drawerDivider(10, 1, 15),
    drawerItem(everydayGuides()),
    drawerItem(handbook()),
    drawerItem(teaGuide()),
    drawerItem(library()),
    drawerDivider(10, 1, 15),
  ],
  headerTitle: APP_NAME,
  headerSubtitle: '',
  colorScheme: { ...appColorScheme(), primary: 0xff00110d },
  textTheme: {
    ...robotoTextTheme({ color: 0xff000000 }),
    headlineSmall: getFont('Roboto', { inherit: true, fontSize: 30, fontWeight: 700, color: 0xffffffff }),
  },
  iconTheme: { size: 34, color: 0xff000000, opacity: 1 },
}));

// ---- The app -----------------------------------------------------------------------------------

const appConfig = once((): AppConfig =>
  deepFreeze({
    appName: APP_NAME,
    appVersion: '1.0.3',
    versionCode: 1004,
    appId: APP_ID,
    builderVersion: '2.61.5',
    activities: [
      everydayGuidesEntry(),
      handbookEntry(),
      teaGuideEntry(),
      homeEntry(),
      libraryEntry(),
      aboutEntry(),
    ],
    theme: appTheme(),
    drawer: drawer(),
    interstitialAdUnits: [{ adUnitId: 'ca-app-pub-3940256099942544/1033173712' }],
    bannerAdUnits: [{ adUnitId: 'ca-app-pub-3940256099942544/6300978111' }],
    nativeAdUnits: [{ adUnitId: 'ca-app-pub-3940256099942544/2247696110' }],
    interstitialInterval: 120000,
    initialPath: HOME_PATH,
    analytics: {
      serviceUrl: 'https://analytics.tovrani.invalid',
      apiKey: '3f6c2a9e-81d4-4b7a-9c05-e27b14d8a6f3',
      apiSecret: '7d2e9b4a',
      remoteSettings: true,
    },
    androidAPIKey: 'K7QX2M9PZR4TB8WN3C6D',
    iosAPIKey: 'H5VJ8R2LQ9XG4TZM7B3N',
    rateApp: {
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      storeId: APP_ID,
      message: 'If you enjoy this app, please rate this app on Google Play Store.',
    },
    errorReporting: {
      userId: '4827163',
      dsn: 'https://8c3f1e9a2b7d4c6e9f0a1b2c3d4e5f60@o450123.ingest.sentry.invalid/4501234',
    },
    environment: 'production',
    projectId: '5301847',
    nativeShell: {
      // AdMob's published test app ids: the shells of the sample show test ads only.
      admobAppIds: {
        android: 'ca-app-pub-3940256099942544~3347511713',
        ios: 'ca-app-pub-3940256099942544~1458002511',
      },
      orientation: 'any',
      trackingUsageDescription: 'Evergreen Library uses this to show you ads that fit your interests better.',
    },
    testAds: true,
  }),
);

/**
 * The first call builds the whole graph: the entries pull in their activities, and those the theme
 * and colours. Later calls return the same object, which callers must treat as read-only because
 * it is frozen and shared.
 */
export function buildAppConfig(): AppConfig {
  return appConfig();
}
