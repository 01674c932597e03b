import { it } from 'vitest';
import { runProperty, UNIT_RUN_PARAMETERS, type NamedProperty } from './property-runs';

// Hundreds of runs on a machine shared with other suites.
const PROPERTY_TIME_LIMIT_MS = 60_000;

/** One unit test per property, on the unit suite's fixed seed and run count. */
export function checkProperties(properties: readonly NamedProperty[]): void {
  for (const property of properties) {
    it(
      property.name,
      async () => {
        await runProperty(property, UNIT_RUN_PARAMETERS);
      },
      PROPERTY_TIME_LIMIT_MS,
    );
  }
}
