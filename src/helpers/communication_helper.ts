import { CONTACT_EMAIL, TELEGRAM_CHANNEL } from '@/config/links';
import type { LaunchMode, LinkOpener } from '@/platform/links/link_opener';

/**
 * A phone number from the back end as one part of a link: percent-encoded, so that a crafted
 * value ("…?body=", "…#", "/…") cannot change the link; "+" stays as dialers show it.
 */
export function phoneLinkPart(phone: string): string {
  return encodeURIComponent(phone).replace(/%2B/gi, '+');
}

/**
 * Opens calls, messengers and mail; each rejects with its own text when no app can take the link.
 * A caller that does not wait for the outcome raises no unhandled rejection. Reached through the
 * registry entry `communicationHelperProvider`.
 */
export class CommunicationHelper {
  constructor(private readonly links: LinkOpener) {}

  /** Starts a call to the number. */
  makePhoneCall(phone: string): Promise<void> {
    return this.launch(
      `tel:${phoneLinkPart(phone)}`,
      'platformDefault',
      'Не удалось совершить звонок.',
    );
  }

  /** Opens a WhatsApp chat with the number, through WhatsApp's click-to-chat link. */
  openWhatsApp(phone: string): Promise<void> {
    const url = `https://wa.me/${phoneLinkPart(phone)}?text=${encodeURIComponent('')}`;
    return this.launch(url, 'externalApplication', 'Не удалось открыть WhatsApp.');
  }

  /** Opens the product's Telegram channel. */
  openTelegram(): Promise<void> {
    return this.launch(
      `https://t.me/${TELEGRAM_CHANNEL}`,
      'externalApplication',
      'Не удалось открыть Telegram.',
    );
  }

  /** Opens a new mail to the product's contact address. */
  openEmail(): Promise<void> {
    return this.launch(
      `mailto:${CONTACT_EMAIL}`,
      'externalApplication',
      'Не удалось отправить email.',
    );
  }

  private launch(url: string, mode: LaunchMode, failure: string): Promise<void> {
    const run = (async () => {
      if (!(await this.links.canOpen(url))) throw new Error(failure);
      await this.links.open(url, mode);
    })();
    // Screens do not wait for a link to open: a dropped outcome must not be an unhandled rejection.
    run.catch(() => undefined);
    return run;
  }
}
