/** The product's contact e-mail address (help sheet, mail link). Overridable at build time. */
export const CONTACT_EMAIL: string =
  process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'info@shveinyi-rynok.kg';

/** The product's WhatsApp contact number, digits with the country code, as wa.me takes it. */
export const WHATSAPP_CONTACT_NUMBER: string =
  process.env.EXPO_PUBLIC_WHATSAPP_NUMBER || '996700000000';

/** The product's Telegram channel name, without "@". */
export const TELEGRAM_CHANNEL: string =
  process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL || 'shveinyi_rynok';

/** The web site that serves the policy documents ("/policy/privacy", "/policy/agreement"). */
export const POLICY_SITE_ORIGIN: string =
  process.env.EXPO_PUBLIC_POLICY_ORIGIN || 'https://shveinyi-rynok.kg';
