import { describe } from 'vitest';
import { checkProperties } from '../test-support/property-suite';
import { storedPreferencesProperties } from './stored-preferences.properties';

describe('the stored preferences, as properties', () => checkProperties(storedPreferencesProperties));
