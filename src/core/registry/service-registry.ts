/**
 * Lazily created shared values. An entry is declared once; its value is created on first read inside
 * a scope and kept for that scope's life. A nested scope creates its own copy of each entry it lists
 * (an override, or a redeclaration of an entry that reads an override); every other entry comes from
 * its parent.
 */
export interface RegistryReader {
  read<T>(entry: RegistryEntry<T>): T;
}

export interface RegistryEntry<T> {
  readonly name: string;
  readonly create: (reader: RegistryReader) => T;
}

export function defineEntry<T>(name: string, create: (reader: RegistryReader) => T): RegistryEntry<T> {
  return Object.freeze({ name, create });
}

export interface RegistryOverride<T = unknown> {
  readonly entry: RegistryEntry<T>;
  readonly create: (reader: RegistryReader) => T;
}

export function overrideEntry<T>(
  entry: RegistryEntry<T>,
  create: (reader: RegistryReader) => T,
): RegistryOverride<T> {
  return { entry, create } as RegistryOverride<T>;
}

type Created =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/**
 * A scope creates the entries it lists itself (an override, or a re-declaration with the entry's own
 * rule) and asks its parent for every other one, so each product screen keeps its own selections.
 */
export class RegistryScope implements RegistryReader {
  readonly #parent: RegistryScope | undefined;
  readonly #rules: ReadonlyMap<RegistryEntry<unknown>, RegistryOverride['create']>;
  readonly #created = new Map<RegistryEntry<unknown>, Created>();

  constructor(overrides: readonly RegistryOverride[] = [], parent?: RegistryScope) {
    this.#parent = parent;
    this.#rules = new Map(
      overrides.map((override) => [override.entry as RegistryEntry<unknown>, override.create]),
    );
  }

  nested(overrides: readonly RegistryOverride[]): RegistryScope {
    return new RegistryScope(overrides, this);
  }

  read<T>(entry: RegistryEntry<T>): T {
    const created = this.#resolve(entry as RegistryEntry<unknown>);
    if (!created.ok) throw created.error;
    return created.value as T;
  }

  #resolve(entry: RegistryEntry<unknown>): Created {
    const known = this.#created.get(entry);
    if (known) return known;
    const rule = this.#rules.get(entry);
    if (!rule && this.#parent) return this.#parent.#resolve(entry);
    let created: Created;
    try {
      created = { ok: true, value: (rule ?? entry.create)(this) };
    } catch (error) {
      created = { ok: false, error };
    }
    this.#created.set(entry, created);
    return created;
  }
}

/** Re-declares an entry in a nested scope with its own rule, giving the scope a copy of its own. */
export function redeclareEntry<T>(entry: RegistryEntry<T>): RegistryOverride<T> {
  return overrideEntry(entry, entry.create);
}
