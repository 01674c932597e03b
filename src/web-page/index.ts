// The in-app web page, for features that show one (the promotion dialog).
export { InAppWebPage } from './in-app-web-page';
export type { WebPageHandler } from './web-page-session-holder';
export { WebPageHolderScope } from './web-page-holder-scope';
