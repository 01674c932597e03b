/**
 * Initialises the default Firebase app in the background and, once it runs, adds its navigation
 * listener. Not wired on the web yet, so it completes at once.
 */
export async function startFirebase(): Promise<void> {}
