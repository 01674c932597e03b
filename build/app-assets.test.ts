/*
 * Tries `assetFile` on a real temporary folder tree with symbolic links, both for paths it must
 * resolve and for paths it must refuse.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assetFile } from './app-assets';

let work: string;
let assets: string;

beforeAll(async () => {
  work = await mkdtemp(path.join(os.tmpdir(), 'app-assets-'));
  assets = path.join(work, 'app', 'assets');
  await mkdir(path.join(assets, 'downloaded_assets'), { recursive: true });
  await writeFile(path.join(assets, 'downloaded_assets', 'file_1.png'), 'picture');
  await writeFile(path.join(work, 'secret.txt'), 'not the app’s');
  // The name lies within the assets folder while its target does not, so checking the path's text
  // alone would let it through.
  await symlink(path.join(work, 'secret.txt'), path.join(assets, 'downloaded_assets', 'file_2.png'));
  // A test app whose whole assets folder is the sample's, by a link.
  await mkdir(path.join(work, 'linked'));
  await symlink(assets, path.join(work, 'linked', 'assets'));
});

afterAll(async () => {
  await rm(work, { recursive: true, force: true });
});

describe('assetFile', () => {
  // The rows hold functions because they are read before `beforeAll` has set `work` and `assets`.
  it.each([
    ['a file of the folder', () => assets, 'downloaded_assets/file_1.png'],
    [
      'a file of a folder that is itself a link',
      () => path.join(work, 'linked', 'assets'),
      'downloaded_assets/file_1.png',
    ],
  ])('finds %s', (_, folder, assetPath) => {
    expect(assetFile(folder(), assetPath)).toBe(path.join(assets, assetPath));
  });

  // Two steps up from `app/assets` lead to `secret.txt`, which exists, so the refusal cannot come
  // from a file that is not there.
  it.each([
    ['a path up and out', () => '../../secret.txt'],
    ['an absolute path', () => path.join(work, 'secret.txt')],
    ['a link inside the folder to a file outside it', () => 'downloaded_assets/file_2.png'],
  ])('refuses %s', (_, assetPath) => {
    expect(() => assetFile(assets, assetPath())).toThrow(/outside the app's assets folder/);
  });
});
