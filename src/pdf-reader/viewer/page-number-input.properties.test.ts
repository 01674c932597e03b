/*
 * Runs the go-to-page field's generated-input properties as a suite of the test runner.
 */
import { describe } from 'vitest';
import { checkProperties } from '../../test-support/property-suite';
import { pageNumberInputProperties } from './page-number-input.properties';

describe('the go-to-page field, as properties', () => checkProperties(pageNumberInputProperties));
