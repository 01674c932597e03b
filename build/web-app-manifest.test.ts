import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../apps/sample/app-config';
import { initialsOf } from './app-icons.ts';
import { cssHex, shortNameOf, webAppManifest } from './web-app-manifest.ts';

describe('webAppManifest', () => {
  it('names the sample app, takes its colours, and starts standalone at the app’s root', () => {
    const manifest = webAppManifest(buildAppConfig());
    expect(manifest).toMatchObject({
      name: 'Evergreen Library',
      short_name: 'Evergreen',
      start_url: './',
      display: 'standalone',
      theme_color: '#00140f',
    });
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/);
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });

  it.each([
    [0xff00140f, '#00140f'],
    [0x80ffffff, '#ffffff'],
    [0xff000000, '#000000'],
  ])('writes %s as %s, without its alpha', (argb, hex) => {
    expect(cssHex(argb)).toBe(hex);
  });

  it.each([
    ['Recipes', 'Recipes'],
    ['  Tea Guide  ', 'Tea Guide'],
    ['Evergreen Library', 'Evergreen'],
    ['Supercalifragilistic Reader', 'Supercalifra'],
  ])('shortens %j to %j for the launcher', (name, short) => {
    expect(shortNameOf(name)).toBe(short);
  });
});

describe('initialsOf', () => {
  it.each([
    ['Evergreen Library', 'EL'],
    ['tea', 'T'],
    ['The Bicycle Owner’s Handbook', 'TB'],
    ['élan vital', 'ÉV'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
