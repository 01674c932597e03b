// The sample app with two of its home link cards pointing at addresses no browser opens: an Android
// intent and a script. Built by the dashboard's browser test in place of the sample configuration.
import { sampleWithHomeLinks } from './home-links-app';

export const UNOPENABLE_URLS: Readonly<Record<string, string>> = {
  Wikipedia: 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'Free eBooks': 'javascript:document.body.remove()',
};

export const buildAppConfig = sampleWithHomeLinks(UNOPENABLE_URLS);
