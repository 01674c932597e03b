/** Whether the user has asked the browser to use less data (Save-Data, or Chrome's Lite mode). */
export function savesData(win: Window = globalThis.window): boolean {
  const connection = (win.navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  return connection?.saveData === true;
}
