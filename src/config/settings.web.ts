/**
 * The browser build talks to the origin that served it (the demo and the browser journeys serve
 * the app and the back end together) unless a build-time address is given.
 */
export const API_BASE_URL: string =
  process.env.EXPO_PUBLIC_API_URL ||
  (typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080');
