import fc from 'fast-check';

/** Keys that mean something to JavaScript itself, which a forged answer may carry as plain data. */
const LOADED_KEYS = ['toString', 'valueOf', 'toJSON', '__proto__', 'constructor', 'then', 'hasOwnProperty'];

/** JSON values as a hostile peer writes them: any JSON, and objects keyed by the language's own names. */
export const trickyJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc
    .dictionary(fc.constantFrom(...LOADED_KEYS), fc.jsonValue(), { minKeys: 1, maxKeys: 3 })
    .map((object) => JSON.parse(JSON.stringify(object)) as unknown),
  // A key "__proto__" written in the text is an own key once parsed, not a prototype.
  fc
    .jsonValue()
    .map((value) => JSON.parse(`{"__proto__": ${JSON.stringify(value)}, "toString": 1}`) as unknown),
);
