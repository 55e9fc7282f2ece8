import { CONTACT_EMAIL, TELEGRAM_CHANNEL } from '@/config/links';
import { FakeLinkOpener } from '@/platform/links/fake_link_opener';
import { setLinkOpenerForTests } from '@/platform/links/link_opener';

import { CommunicationHelper } from './communication_helper';

afterEach(() => setLinkOpenerForTests(null));

const cases = [
  [
    'makePhoneCall',
    () => CommunicationHelper.makePhoneCall('+996 555 12 34 56'),
    'tel:+996 555 12 34 56',
    'platformDefault',
    'Не удалось совершить звонок.',
  ],
  [
    'makePhoneCall with a missing number',
    () => CommunicationHelper.makePhoneCall('null'),
    'tel:null',
    'platformDefault',
    'Не удалось совершить звонок.',
  ],
  [
    'openWhatsApp',
    () => CommunicationHelper.openWhatsApp('996700123456'),
    'https://wa.me/996700123456?text=',
    'externalApplication',
    'Не удалось открыть WhatsApp.',
  ],
  [
    'openTelegram',
    () => CommunicationHelper.openTelegram(),
    `https://t.me/${TELEGRAM_CHANNEL}`,
    'externalApplication',
    'Не удалось открыть Telegram.',
  ],
  [
    'openEmail',
    () => CommunicationHelper.openEmail(),
    `mailto:${CONTACT_EMAIL}`,
    'externalApplication',
    'Не удалось отправить email.',
  ],
] as const;

describe('CommunicationHelper', () => {
  it.each(cases)('%s opens its link', async (_name, run, url, mode) => {
    const opener = new FakeLinkOpener(new Set(['tel', 'https', 'mailto']));
    setLinkOpenerForTests(opener);
    await run();
    expect(opener.checked).toEqual([url]);
    expect(opener.opened).toEqual([{ url, mode }]);
  });

  it.each(cases)(
    '%s throws its text and opens nothing when no app can',
    async (_n, run, url, _m, text) => {
      const opener = new FakeLinkOpener(new Set());
      setLinkOpenerForTests(opener);
      await expect(run()).rejects.toThrow(new Error(text));
      expect(opener.checked).toEqual([url]);
      expect(opener.opened).toEqual([]);
    },
  );

  it('lets a failure of the platform while opening through unchanged', async () => {
    const opener = new FakeLinkOpener();
    const failure = new Error('Activity not found');
    opener.open = () => Promise.reject(failure);
    setLinkOpenerForTests(opener);
    await expect(CommunicationHelper.openEmail()).rejects.toBe(failure);
  });
});
