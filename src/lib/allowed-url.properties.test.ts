import { describe } from 'vitest';
import { checkProperties } from '../test-support/property-suite';
import { allowedUrlProperties } from './allowed-url.properties';

describe('allowed addresses, as properties', () => checkProperties(allowedUrlProperties));
