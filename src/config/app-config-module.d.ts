declare module 'virtual:app-config' {
  /** The app's checked configuration as JSON text, as `encodeValue` writes it; `decodeValue` reads it. */
  const appConfigJson: string;
  export default appConfigJson;
}
