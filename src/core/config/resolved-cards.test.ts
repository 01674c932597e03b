import { describe, expect, it } from 'vitest';
import {
  cardReference,
  entry,
  testActivityCard,
  testDashboard,
  testLinkCard,
  testNativeAdCard,
  testReader,
} from '../../test-support/dashboard-fixtures';
import { resolvedCards } from './resolved-cards';

const HOME = '/dashboard_1600000000_0a1b2c3d4e';
const READER = '/pdfreader_1600000300_3d4e5f6a7b';

describe('resolvedCards', () => {
  const reader = testReader(READER, 'Guide');
  const readerCard = testActivityCard(reader);
  const link = testLinkCard('Site', 'https://example.org/');
  const references = [
    cardReference(READER, HOME),
    cardReference(HOME, 'nativeadcard_1600000200_2c3d4e5f6a'),
    cardReference(HOME, 'linkcard_1600000100_1b2c3d4e5f'),
  ];
  const home = testDashboard(HOME, references);
  const ad = testNativeAdCard(home);
  const config = {
    activities: [
      entry(home, { linkcard_1600000100_1b2c3d4e5f: link, nativeadcard_1600000200_2c3d4e5f6a: ad }),
      entry(reader, { [HOME]: readerCard }),
    ],
  };

  it('lists the referenced cards in reference order, whichever entry holds them', () => {
    expect(resolvedCards(home, config)).toEqual([readerCard, ad, link]);
  });

  it('computes the list once per dashboard and hands out the same list afterwards', () => {
    const first = resolvedCards(home, config);
    expect(resolvedCards(home, config)).toBe(first);
    // An equal but distinct dashboard record is a dashboard of its own.
    const twin = testDashboard(HOME, references);
    expect(resolvedCards(twin, config)).not.toBe(first);
    expect(resolvedCards(twin, config)).toEqual(first);
  });

  it('takes the card from the first entry with the owner path', () => {
    const shadowing = testActivityCard(testReader(READER, 'Shadowed'));
    const shadowed = {
      activities: [
        entry(reader, { [HOME]: readerCard }),
        entry(testReader(READER, 'Later'), { [HOME]: shadowing }),
      ],
    };
    const dashboard = testDashboard(HOME, [cardReference(READER, HOME)]);
    expect(resolvedCards(dashboard, shadowed)).toEqual([readerCard]);
  });

  it('leaves out references without an owner or without the card, keeping the others in order', () => {
    const dashboard = testDashboard(HOME, [
      cardReference('/pdfreader_1_0000000000', HOME),
      cardReference(READER, HOME),
      cardReference(HOME, 'linkcard_9_ffffffffff'),
      cardReference(HOME, 'linkcard_1600000100_1b2c3d4e5f'),
    ]);
    expect(resolvedCards(dashboard, config)).toEqual([readerCard, link]);
  });

  it('gives an empty list for a dashboard without references', () => {
    expect(resolvedCards(testDashboard(HOME), config)).toEqual([]);
  });
});
