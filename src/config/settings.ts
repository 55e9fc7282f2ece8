/** The back end's origin; release builds talk HTTPS only. Overridable at build time. */
export const API_BASE_URL: string =
  process.env.EXPO_PUBLIC_API_URL || 'https://api.shveinyi-rynok.kg';
