// The sample app with three of its home link cards calling, texting and showing a place. Built by the
// browser test of those links in place of the sample configuration.
import { sampleWithHomeLinks } from './home-links-app';

export const SYSTEM_URLS: Readonly<Record<string, string>> = {
  Wikipedia: 'tel:+441234567890',
  'Free eBooks': 'sms:+441234567890',
  'World Clock': 'geo:51.4779,-0.0015',
};

export const buildAppConfig = sampleWithHomeLinks(SYSTEM_URLS);
