import { describe } from 'vitest';
import { checkProperties } from '../../test-support/property-suite';
import { validateAppConfigProperties } from './validate-app-config.properties';

describe('the configuration check, as properties', () => checkProperties(validateAppConfigProperties));
