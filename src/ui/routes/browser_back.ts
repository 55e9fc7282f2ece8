/** Phones have their own back action (the system's, and the stack's gestures): nothing to do. */
export function syncBrowserBack(): void {}
