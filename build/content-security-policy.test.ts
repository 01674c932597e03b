import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../apps/sample/app-config';
import { contentSecurityPolicy, hostHeadersFile, inlineScriptHashes } from './content-security-policy.ts';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive]));

describe('contentSecurityPolicy', () => {
  it('lets code run only from the app, and connect to the app and any https host', () => {
    const policy = directives(
      contentSecurityPolicy(
        { ...buildAppConfig(), promotionServiceUrl: 'https://promotions.example.test/v2/' },
        ["'sha256-abc'"],
      ),
    );
    expect(policy['script-src']).toBe("script-src 'self' 'sha256-abc'");
    expect(policy['worker-src']).toBe("worker-src 'self'");
    // The web view's reachability check of a promotion page goes to whatever https host it names.
    expect(policy['connect-src']).toBe("connect-src 'self' https:");
    expect(policy['frame-src']).toBe("frame-src 'self' https:");
    expect(policy['object-src']).toBe("object-src 'none'");
  });

  it('calls analytics on https whatever the configured scheme, and leaves out what is not configured', () => {
    const config = buildAppConfig();
    const policy = directives(
      contentSecurityPolicy(
        {
          analytics: { ...config.analytics, serviceUrl: 'http://stats.example.test:8080/x' },
          errorReporting: { ...config.errorReporting, dsn: '' },
        },
        [],
      ),
    );
    expect(policy['connect-src']).toBe("connect-src 'self' https:");
  });

  it('lets plain http reach only the configured services that are on http', () => {
    const config = buildAppConfig();
    const policy = directives(
      contentSecurityPolicy(
        {
          ...config,
          promotionServiceUrl: 'http://promotions.example.test:8080/v2/',
          errorReporting: { ...config.errorReporting, dsn: 'http://0123@sentry.example.test/7' },
        },
        [],
      ),
    );
    expect(policy['connect-src']).toBe(
      "connect-src 'self' https: http://promotions.example.test:8080 http://sentry.example.test",
    );
  });
});

/** Whether a `connect-src` directive lets the page reach `address`, as the browser matches its sources. */
function connectsTo(directive: string, address: string): boolean {
  const { protocol, origin } = new URL(address);
  return directive
    .split(' ')
    .slice(1)
    .some((source) => source === protocol || source === origin);
}

describe('connections to the configured services', () => {
  const config = buildAppConfig();
  it.each(['https', 'http'])('reach every service on %s', (scheme) => {
    const shop = `${scheme}://shop.example.test:8080/api/v1/`;
    const promotions = `${scheme}://promotions.example.test:8443/v2/`;
    const dsn = `${scheme}://o77@errors.example.test:9000/9`;
    const policy = directives(
      contentSecurityPolicy(
        {
          analytics: { ...config.analytics, serviceUrl: `${scheme}://stats.example.test/` },
          promotionServiceUrl: promotions,
          errorReporting: { ...config.errorReporting, dsn },
          ecommerceApi: { baseUrl: shop, showTitleInAppBar: false },
        },
        [],
      ),
    );
    for (const address of [
      // The analytics client calls https whatever the configured scheme.
      'https://stats.example.test/v3/ping/?_v=3',
      `${promotions}gamification_banner`,
      `${new URL(dsn).origin}/api/9/envelope/`,
      `${shop}products?lang=en`,
    ]) {
      expect(connectsTo(policy['connect-src'], address), address).toBe(true);
    }
    expect(connectsTo(policy['connect-src'], 'http://elsewhere.example.test/')).toBe(false);
  });
});

describe('hostHeadersFile', () => {
  it('sends the security headers with every file, and has the page and service worker asked for anew', () => {
    expect(hostHeadersFile()).toBe(`/*
  X-Content-Type-Options: nosniff
  Referrer-Policy: strict-origin-when-cross-origin
  Content-Security-Policy: frame-ancestors 'none'
  X-Frame-Options: DENY
/sw.js
  Cache-Control: no-cache
/index.html
  Cache-Control: no-cache
`);
  });
});

describe('inlineScriptHashes', () => {
  it('hashes each inline script of a page, as the browser does', () => {
    const body = "\n  document.title = 'x';\n";
    const digest = createHash('sha256').update(body).digest('base64');
    const html = `<p>a</p><script>${body}</script><script src="x.js"></script>`;
    expect(inlineScriptHashes(html)).toEqual([`'sha256-${digest}'`]);
  });
});
