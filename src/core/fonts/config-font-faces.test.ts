import { expect, it } from 'vitest';
import { buildAppConfig } from '../../config/sample-app';
import { configFontFaces } from './config-font-faces';

it("collects the sample's faces once each, card captions and app-bar titles included", () => {
  const faces = configFontFaces(buildAppConfig());
  const keys = faces.map((face) => `${face.family} ${face.weight} ${face.style}`);
  expect(new Set(keys).size).toBe(keys.length);
  expect(keys).toEqual(expect.arrayContaining(['Roboto 300 normal', 'Lato 700 normal', 'Roboto 700 normal']));
});
