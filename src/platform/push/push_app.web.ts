/** The browser build has no push service: nothing to start. */
export async function initializePushApp(): Promise<void> {}
