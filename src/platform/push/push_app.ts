/** Starts the push service's default app from the platform's own configuration. */
export async function initializePushApp(): Promise<void> {}
