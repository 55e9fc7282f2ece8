/** Whether the first screen waits for the icon fonts: a phone carries them, loaded at once. */
export const FIRST_SCREEN_WAITS_FOR_ICONS = true;
