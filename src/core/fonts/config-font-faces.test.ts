import { expect, it } from 'vitest';
import { buildAppConfig } from '../../../apps/sample/app-config';
import type { AppConfig } from '../config/app-config';
import {
  cardReference,
  entry,
  testActivityCard,
  testDashboard,
  testLinkCard,
  testReader,
} from '../../test-support/dashboard-fixtures';
import { configFontFaces, firstScreenFontFaces, laterFontFaces } from './config-font-faces';

it("collects the sample's faces once each, card captions and app-bar titles included", () => {
  const faces = configFontFaces(buildAppConfig());
  const keys = faces.map((face) => `${face.family} ${face.weight} ${face.style}`);
  expect(new Set(keys).size).toBe(keys.length);
  expect(keys).toEqual(expect.arrayContaining(['Roboto 300 normal', 'Lato 700 normal', 'Roboto 700 normal']));
});

it('splits the faces into what the home screen draws and the rest, together all of them once', () => {
  const config = buildAppConfig();
  const keys = (faces: readonly { family: string; weight: number }[]) =>
    faces.map((face) => `${face.family} ${face.weight}`).sort();
  // The sample's home screen: Lato in its bar title and captions, the toolkit's body text in its ads.
  expect(keys(firstScreenFontFaces(config))).toEqual(['Lato 700', 'Roboto 400', 'Roboto 700']);
  expect(keys(laterFontFaces(config))).toEqual(['Roboto 300', 'Roboto 500']);
  expect(keys([...firstScreenFontFaces(config), ...laterFontFaces(config)])).toEqual(
    keys(configFontFaces(config)),
  );
});

it("takes the captions of the cards the home screen shows, wherever they are kept, and not the home screen's own", () => {
  const HOME = '/dashboard_1600000000_0a1b2c3d4e';
  const READER = '/pdfreader_1600000300_3d4e5f6a7b';
  const reader = testReader(READER, 'Guide');
  const shown = {
    ...testActivityCard(reader),
    titleStyle: { inherit: true, fontFamily: 'Lato', fontWeight: 900 },
  };
  const notShown = {
    ...testLinkCard('Site', 'https://example.org/'),
    titleStyle: { inherit: true, fontFamily: 'Lato', fontWeight: 300 },
  };
  const home = testDashboard(HOME, [cardReference(READER, HOME)]);
  const config = {
    ...buildAppConfig(),
    initialPath: HOME,
    activities: [entry(home, { [READER]: notShown }), entry(reader, { [HOME]: shown })],
  } as AppConfig;
  const faces = firstScreenFontFaces(config).map((face) => `${face.family} ${face.weight}`);
  expect(faces).toContain('Lato 900');
  expect(faces).not.toContain('Lato 300');
});
