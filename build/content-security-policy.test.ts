import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/config/sample-app';
import { contentSecurityPolicy, inlineScriptHashes } from './content-security-policy.ts';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive]));

describe('contentSecurityPolicy', () => {
  it('lets code run only from the app and connect only to its configured services', () => {
    const policy = directives(
      contentSecurityPolicy(
        { ...buildAppConfig(), promotionServiceUrl: 'https://promotions.example.test/v2/' },
        ["'sha256-abc'"],
      ),
    );
    expect(policy['script-src']).toBe("script-src 'self' 'sha256-abc'");
    expect(policy['worker-src']).toBe("worker-src 'self'");
    expect(policy['connect-src']).toBe(
      "connect-src 'self' https://analytics.tovrani.invalid https://promotions.example.test https://o450123.ingest.sentry.invalid",
    );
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
    expect(policy['connect-src']).toBe("connect-src 'self' https://stats.example.test");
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
