/*
 * Answers promotion requests from two constant records. `get` first looks for the required
 * headers, then picks a record by a piece of the address and serialises it anew for each call.
 * Refusals come back as ordinary responses with a status of 400 or 404, so callers look at the
 * status instead of catching an error.
 */
import type { HttpPort, HttpResponse } from '../platform/http-port';

const PROMOTION_PLACEHOLDER_URL = 'https://example.com/';
const PROMOTION_PLACEHOLDER_IMAGE_URL = 'https://placehold.co/100x100/png';

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];
const JSON_HEADERS = Object.freeze({ 'content-type': 'application/json' });

const BANNER_ANSWER = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: PROMOTION_PLACEHOLDER_URL,
  isEnabled: true,
  activityPaths: [],
};

const ICON_ANSWER = {
  type: 'icon',
  title: 'Title',
  titleColor: '000000',
  themeColor: '2773FF',
  iconColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 16,
  imageUrl: PROMOTION_PLACEHOLDER_IMAGE_URL,
  location: 'left',
  url: PROMOTION_PLACEHOLDER_URL,
  isEnabled: true,
  activityPaths: ['/audioPlayer'],
};

/**
 * `headers` is required here, so the refusals carry an empty object rather than leaving it out.
 */
export interface PromotionResponse extends HttpResponse {
  readonly headers: Readonly<Record<string, string>>;
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  // Header names are case-insensitive on the wire; answer the same way here.
  const wanted = name.toLowerCase();
  // Only the name counts: a header with an empty value is still present.
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

/** The promotion service answered in process, with fixed records; it never reaches the network. */
export class GamificationResponder implements HttpPort {
  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<PromotionResponse> {
    // Headers come before the address, so an unknown address without them gets 400, not 404.
    if (!REQUIRED_HEADERS.every((name) => hasHeader(headers, name))) {
      return { status: 400, body: 'Headers are not found', headers: {} };
    }
    // Matches anywhere in the address, so a bare path and a full one with a query both work.
    if (url.includes('/gamification_banner')) {
      return { status: 200, body: JSON.stringify(BANNER_ANSWER), headers: JSON_HEADERS };
    }
    if (url.includes('/gamification_icon')) {
      return { status: 200, body: JSON.stringify(ICON_ANSWER), headers: JSON_HEADERS };
    }
    return { status: 404, body: 'Not found', headers: {} };
  }
}
