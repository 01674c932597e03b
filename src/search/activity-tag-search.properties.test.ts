/*
 * Hands the tag search properties to the shared checker inside a Vitest block.
 */
import { describe } from 'vitest';
import { checkProperties } from '../test-support/property-suite';
import { activityTagSearchProperties } from './activity-tag-search.properties';

describe('the tag search, as properties', () => checkProperties(activityTagSearchProperties));
