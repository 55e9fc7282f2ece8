/**
 * Asks for the right to show notifications where the push service's own request does not.
 * Apple platforms get it from that request, so there is nothing left to ask here.
 */
export async function requestNotificationDisplayPermission(): Promise<void> {}
