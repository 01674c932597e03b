/*
 * Hands the promotion record's properties to the shared suite under one heading.
 */
import { describe } from 'vitest';
import { checkProperties } from '../test-support/property-suite';
import { promotionRecordProperties } from './promotion-record.properties';

describe('the promotion record, as properties', () => checkProperties(promotionRecordProperties));
