import fc from 'fast-check';

/** A property under a name, checked with whatever run count and seed the caller gives. */
export interface NamedProperty {
  readonly name: string;
  check(parameters: fc.Parameters<unknown>): Promise<fc.RunDetails<unknown>>;
}

/** The unit suite's parameters: a fixed seed, so a failure there repeats run after run. */
export const UNIT_RUN_PARAMETERS = Object.freeze({ seed: 20_261_220, numRuns: 300 });

/** The fuzz run's count per property; its seed is new each time and printed with any failure. */
export const FUZZ_RUNS = 10_000;

export function namedProperty<Ts>(
  name: string,
  property: fc.IProperty<Ts> | fc.IAsyncProperty<Ts>,
): NamedProperty {
  return {
    name,
    check: async (parameters) =>
      fc.check(property, parameters as fc.Parameters<Ts>) as fc.RunDetails<unknown>,
  };
}

const QUIETED = ['log', 'info', 'debug', 'warn'] as const;

/**
 * Runs `property` with the console's chatter discarded (the code under test logs every answer it is
 * given) and throws fast-check's report, counterexample and seed included, when it fails.
 */
export async function runProperty(
  property: NamedProperty,
  parameters: fc.Parameters<unknown>,
): Promise<fc.RunDetails<unknown>> {
  const saved = QUIETED.map((method) => console[method]);
  for (const method of QUIETED) console[method] = () => {};
  try {
    const details = await property.check(parameters);
    if (details.failed) throw new Error(`${property.name}\n${fc.defaultReportMessage(details)}`);
    return details;
  } finally {
    QUIETED.forEach((method, index) => (console[method] = saved[index]));
  }
}
