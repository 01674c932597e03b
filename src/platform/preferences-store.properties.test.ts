import { describe } from 'vitest';
import { checkProperties } from '../test-support/property-suite';
import { preferencesStoreProperties } from './preferences-store.properties';

describe('the preferences stores, as properties', () => checkProperties(preferencesStoreProperties));
