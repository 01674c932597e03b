import { describe, expect, it } from 'vitest';
import { isAllowedUrl } from './allowed-url';

const WEB = ['http:', 'https:'];
const WEB_AND_MAIL = [...WEB, 'mailto:'];

describe('isAllowedUrl', () => {
  it.each([
    ['https://example.org/page', WEB, true],
    ['http://example.org/', WEB, true],
    ['mailto:hello@example.org', WEB, false],
    ['mailto:hello@example.org', WEB_AND_MAIL, true],
    ['HTTPS://EXAMPLE.ORG/', WEB, true],
    ['MailTo:hello@example.org', WEB_AND_MAIL, true],
    ['  https://example.org/ \n', WEB, true],
    ['\u0000\thttps://example.org/', WEB, true],
    ['https://exa\u0000mple.org/', WEB, false],
    ['\u200bhttps://example.org/', WEB, false],
    ['javascript:alert(1)', WEB_AND_MAIL, false],
    ['JavaScript:alert(1)', WEB_AND_MAIL, false],
    [' java\tscript:alert(1)', WEB_AND_MAIL, false],
    ['data:text/html,<b>hi</b>', WEB_AND_MAIL, false],
    ['/relative/page', WEB, false],
    ['//example.org/', WEB, false],
    ['not an address', WEB, false],
    ['', WEB, false],
    ['https://example.org/', [], false],
  ])('%j with %j: %s', (url, schemes, expected) => {
    expect(isAllowedUrl(url, schemes)).toBe(expected);
  });
});
