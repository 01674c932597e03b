/*
 * Hands the approximate matcher's properties to the shared checker inside a Vitest block.
 */
import { describe } from 'vitest';
import { checkProperties } from '../test-support/property-suite';
import { approximateMatcherProperties } from './approximate-matcher.properties';

describe('the search matcher, as properties', () => checkProperties(approximateMatcherProperties));
