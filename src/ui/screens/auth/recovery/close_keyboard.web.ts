/**
 * The browser has no keyboard to put away; dismissing would only take the focus from the code,
 * and Enter then could not send it.
 */
export function closeKeyboard(): void {}
