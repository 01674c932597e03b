import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { AppConfig } from '../src/core/config/app-config';

const ERROR_PAGE = 'assets/error_page.html';

type PolicyFields = Pick<AppConfig, 'analytics' | 'errorReporting' | 'promotionServiceUrl' | 'ecommerceApi'>;

/** `https://host[:port]` of an address, or nothing for an empty or unparsable one. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The analytics client always calls https on the configured host's default port. */
function analyticsOrigin(serviceUrl: string): string | undefined {
  const origin = originOf(serviceUrl);
  return origin && `https://${new URL(origin).hostname}`;
}

/** The hashes of a page's inline scripts, which a frame showing it by `srcdoc` runs under our policy. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
}

/**
 * The page's Content-Security-Policy: code and workers from our own origin only, besides the inline
 * scripts whose hashes are given, frames from https and the error page. Styles may be inline because
 * the style engine writes them at run time.
 *
 * Connections go to any https host: the web view checks that a promotion page, which may lie on any
 * https host, can be reached with a HEAD request before showing it, and a page's policy cannot be
 * widened for one request. Frames and pictures already reach any https host, so this adds no new
 * destination. Plain http is refused, except for the app itself and the configured services.
 */
export function contentSecurityPolicy(config: PolicyFields, inlineScripts: readonly string[]): string {
  const services = [
    analyticsOrigin(config.analytics.serviceUrl),
    originOf(config.promotionServiceUrl),
    originOf(config.errorReporting.dsn),
    originOf(config.ecommerceApi?.baseUrl),
  ].filter((origin): origin is string => origin !== undefined && !origin.startsWith('https:'));
  const connections = ["'self'", 'https:', ...services];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts],
    'worker-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': [...new Set(connections)],
    'frame-src': ["'self'", 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** What a page cannot set for itself: the host sends these with every answer. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
});

/** Files the browser must ask for anew each time, so that a new version is found. */
const UNCACHED_FILES = ['/sw.js', '/index.html'];

/** `_headers`, read by Netlify, Cloudflare Pages and similar hosts. */
export function hostHeadersFile(): string {
  const lines = (headers: Readonly<Record<string, string>>) =>
    Object.entries(headers).map(([name, value]) => `  ${name}: ${value}\n`);
  return [
    '/*\n',
    ...lines(SECURITY_HEADERS),
    ...UNCACHED_FILES.flatMap((file) => [`${file}\n`, ...lines({ 'Cache-Control': 'no-cache' })]),
  ].join('');
}

/**
 * Writes the policy and the referrer policy into the built page, and the host headers beside it (the
 * preview server sends the security headers too; the dev server runs without them).
 */
export function contentSecurityPolicyPlugin(config: PolicyFields, publicDir: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: hostHeadersFile() });
    },
    transformIndexHtml(html) {
      const errorPage = readFileSync(path.join(publicDir, ERROR_PAGE), 'utf8');
      // The page's own first script, which must run before any file arrives, and the error page's.
      const policy = contentSecurityPolicy(config, [
        ...inlineScriptHashes(html),
        ...inlineScriptHashes(errorPage),
      ]);
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
        {
          tag: 'meta',
          attrs: { name: 'referrer', content: 'strict-origin-when-cross-origin' },
          injectTo: 'head',
        },
      ];
    },
  };
}
