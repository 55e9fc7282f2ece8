/**
 * The browser build talks to the origin that served it (the demo and the browser journeys serve
 * the app and the back end together) unless a build-time address is given.
 */
export const API_BASE_URL: string =
  process.env.EXPO_PUBLIC_API_URL ||
  (typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080');

/**
 * The picture shown for an ad without pictures. The browser build takes it from the host that
 * served it (over HTTPS, as every picture loads), unless a build-time address is given.
 */
export const NO_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_NO_IMAGE_URL ||
  `https://${typeof window !== 'undefined' ? window.location.host : '127.0.0.1:8080'}/assets/static/noimage.jpg`;
