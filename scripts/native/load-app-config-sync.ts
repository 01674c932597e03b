import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { AppConfig } from '../../src/core/config/app-config';
import { decodeValue } from '../../src/lib/value-codec.ts';

/** Where the last native:sync into the checkout left the configuration it wrote into the projects. */
export const CHECKOUT_SYNCED_CONFIG = 'dist-native-app-config.json';

/** The configuration a sync into `out` (holding android/, ios/ and web/) writes beside the projects. */
export function syncedConfigFile(out: string | undefined): string {
  return out ? path.join(out, 'app-config.json') : CHECKOUT_SYNCED_CONFIG;
}

/**
 * Reads, synchronously as Capacitor's CLI loads capacitor.config.ts, the checked configuration that
 * the sync wrote as data for the shells it is making.
 */
export function loadAppConfigSync(file: string): AppConfig {
  return decodeValue(readFileSync(file, 'utf8')) as AppConfig;
}
