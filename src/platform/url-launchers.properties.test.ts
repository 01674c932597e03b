import { describe } from 'vitest';
import { checkProperties } from '../test-support/property-suite';
import { urlLauncherProperties } from './url-launchers.properties';

describe('opening links, as properties', () => checkProperties(urlLauncherProperties));
