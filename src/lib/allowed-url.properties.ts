import fc from 'fast-check';
import { hostileAddress, schemeOf } from '../test-support/address-arbitraries';
import { namedProperty } from '../test-support/property-runs';
import { isAllowedUrl } from './allowed-url';

const schemeLists = fc.constantFrom<readonly string[]>(
  ['http:', 'https:'],
  ['https:'],
  ['http:', 'https:', 'mailto:', 'tel:'],
);

export const allowedUrlProperties = [
  namedProperty(
    'allowed address: nothing outside the allowed schemes gets through, whatever is slipped into it',
    fc.property(hostileAddress, schemeLists, (address, schemes) => {
      if (!isAllowedUrl(address, schemes)) return true;
      const scheme = schemeOf(address);
      return scheme !== undefined && schemes.includes(scheme) && new URL(address).href.startsWith(scheme);
    }),
  ),
  namedProperty(
    'allowed address: every web address the generator writes is let through',
    fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (address) =>
      isAllowedUrl(address, ['http:', 'https:']),
    ),
  ),
];
