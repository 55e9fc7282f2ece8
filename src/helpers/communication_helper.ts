import { CONTACT_EMAIL, TELEGRAM_CHANNEL } from '@/config/links';
import { type LaunchMode, linkOpener } from '@/platform/links/link_opener';

async function launch(url: string, mode: LaunchMode, failure: string): Promise<void> {
  const opener = linkOpener();
  if (!(await opener.canOpen(url))) throw new Error(failure);
  await opener.open(url, mode);
}

/** Opens calls, messengers and mail; each throws its own text when no app can take the link. */
export const CommunicationHelper = {
  /** Starts a call; the number goes into the link as given. */
  makePhoneCall(phone: string): Promise<void> {
    return launch(`tel:${phone}`, 'platformDefault', 'Не удалось совершить звонок.');
  },

  /** Opens a WhatsApp chat with the number, through WhatsApp's click-to-chat link. */
  openWhatsApp(phone: string): Promise<void> {
    const url = `https://wa.me/${phone}?text=${encodeURIComponent('')}`;
    return launch(url, 'externalApplication', 'Не удалось открыть WhatsApp.');
  },

  /** Opens the product's Telegram channel. */
  openTelegram(): Promise<void> {
    return launch(
      `https://t.me/${TELEGRAM_CHANNEL}`,
      'externalApplication',
      'Не удалось открыть Telegram.',
    );
  },

  /** Opens a new mail to the product's contact address. */
  openEmail(): Promise<void> {
    return launch(`mailto:${CONTACT_EMAIL}`, 'externalApplication', 'Не удалось отправить email.');
  },
};
