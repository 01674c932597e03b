import { describe } from 'vitest';
import { checkProperties } from '../test-support/property-suite';
import { pingAnswerProperties } from './ping-answer.properties';

describe('the ping answer, as properties', () => checkProperties(pingAnswerProperties));
