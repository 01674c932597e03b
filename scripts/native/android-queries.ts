import type { Element } from '@xmldom/xmldom';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/**
 * The intents the app's links are opened with, declared so that Android 11 and later let the shell
 * see the apps that take them: the app launcher opens every address with VIEW; mail, texts and calls
 * also have their own actions.
 */
export const QUERIED_INTENTS: readonly { readonly action: string; readonly scheme: string }[] = [
  ...['https', 'http', 'mailto', 'tel', 'sms', 'geo', 'market'].map((scheme) => ({
    action: 'android.intent.action.VIEW',
    scheme,
  })),
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.SENDTO', scheme: 'sms' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
];

/** Replaces the manifest's `<queries>` with ours, placed and indented as the template's elements are. */
export function writeQueries(manifest: Element): void {
  const document = manifest.ownerDocument;
  if (document === null) throw new Error('<manifest> has no document');
  for (const old of Array.from(manifest.getElementsByTagName('queries'))) {
    if (old.nextSibling?.nodeType === old.TEXT_NODE) manifest.removeChild(old.nextSibling);
    manifest.removeChild(old);
  }
  const element = (tag: string, attributes: Record<string, string> = {}) => {
    const created = document.createElement(tag);
    for (const [name, value] of Object.entries(attributes))
      created.setAttributeNS(ANDROID_NS, `android:${name}`, value);
    return created;
  };
  const queries = element('queries');
  for (const { action, scheme } of QUERIED_INTENTS) {
    const intent = element('intent');
    intent.appendChild(element('action', { name: action }));
    intent.appendChild(element('data', { scheme }));
    queries.appendChild(document.createTextNode('\n        '));
    queries.appendChild(intent);
  }
  queries.appendChild(document.createTextNode('\n    '));
  const application = manifest.getElementsByTagName('application')[0];
  manifest.insertBefore(queries, application);
  manifest.insertBefore(document.createTextNode('\n\n    '), application);
}
