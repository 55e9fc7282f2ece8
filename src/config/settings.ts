/** The back end's origin; release builds talk HTTPS only. Overridable at build time. */
export const API_BASE_URL: string =
  process.env.EXPO_PUBLIC_API_URL || 'https://api.shveinyi-rynok.kg';

/** The picture shown for an ad without pictures (an HTTPS JPEG). Overridable at build time. */
export const NO_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_NO_IMAGE_URL ||
  'https://static.shveinyi-rynok.kg/assets/static/noimage.jpg';
