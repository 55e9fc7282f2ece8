/*
 * Checks the link, launch mode and failure text of each `CommunicationHelper` action against a
 * fake opener. One table of cases runs twice, with an opener that accepts the schemes and with one
 * that accepts none, and the lists `checked` and `opened` show how far each launch got. Further
 * tests cover a failing platform call, numbers that contain link syntax, and callers that drop the
 * promise.
 */
import { CONTACT_EMAIL, TELEGRAM_CHANNEL } from '@/config/links';
import { FakeLinkOpener } from '@/platform/links/fake_link_opener';

import { CommunicationHelper } from './communication_helper';

/**
 * The closures in the tables read this variable only when they run, so each test must assign it
 * before calling `run`.
 */
let helper: CommunicationHelper;

/**
 * Each row holds the name, the action, the expected link, the launch mode and the failure text. In
 * the first link the spaces become %20, while the plus sign is put back after encoding.
 */
const cases = [
  [
    'makePhoneCall',
    () => helper.makePhoneCall('+996 555 12 34 56'),
    'tel:+996%20555%2012%2034%2056',
    'platformDefault',
    'Не удалось совершить звонок.',
  ],
  [
    'makePhoneCall with a missing number',
    () => helper.makePhoneCall('null'),
    'tel:null',
    'platformDefault',
    'Не удалось совершить звонок.',
  ],
  [
    'openWhatsApp',
    () => helper.openWhatsApp('996700123456'),
    'https://wa.me/996700123456?text=',
    'externalApplication',
    'Не удалось открыть WhatsApp.',
  ],
  [
    'openTelegram',
    () => helper.openTelegram(),
    `https://t.me/${TELEGRAM_CHANNEL}`,
    'externalApplication',
    'Не удалось открыть Telegram.',
  ],
  [
    'openEmail',
    () => helper.openEmail(),
    `mailto:${CONTACT_EMAIL}`,
    'externalApplication',
    'Не удалось отправить email.',
  ],
] as const;

describe('CommunicationHelper', () => {
  it.each(cases)('%s opens its link', async (_name, run, url, mode) => {
    const opener = new FakeLinkOpener(new Set(['tel', 'https', 'mailto']));
    helper = new CommunicationHelper(opener);
    await run();
    expect(opener.checked).toEqual([url]);
    expect(opener.opened).toEqual([{ url, mode }]);
  });

  it.each(cases)(
    '%s throws its text and opens nothing when no app can',
    async (_n, run, url, _m, text) => {
      const opener = new FakeLinkOpener(new Set());
      helper = new CommunicationHelper(opener);
      await expect(run()).rejects.toThrow(new Error(text));
      // The link is still checked once, because the error is thrown between `canOpen` and `open`.
      expect(opener.checked).toEqual([url]);
      expect(opener.opened).toEqual([]);
    },
  );

  it('lets a failure of the platform while opening through unchanged', async () => {
    const opener = new FakeLinkOpener();
    const failure = new Error('Activity not found');
    // Only `open` is replaced, so the check passes and the second step rejects. `toBe` then
    // demands the same error object, not a new one with the helper's own text.
    opener.open = () => Promise.reject(failure);
    helper = new CommunicationHelper(opener);
    await expect(helper.openEmail()).rejects.toBe(failure);
  });

  // Encoding turns ? into %3F, # into %23 and / into %2F, so none of them can start a query,
  // fragment or path segment.
  it.each([
    ['a query', () => helper.makePhoneCall('0555?body=x'), 'tel:0555%3Fbody%3Dx'],
    ['a fragment', () => helper.makePhoneCall('0555#1'), 'tel:0555%231'],
    [
      'a path and a second query',
      () => helper.openWhatsApp('../send?phone=1&text=hi'),
      'https://wa.me/..%2Fsend%3Fphone%3D1%26text%3Dhi?text=',
    ],
  ])('keeps a number with %s inside its own part of the link', async (_name, run, url) => {
    const opener = new FakeLinkOpener();
    helper = new CommunicationHelper(opener);
    await run();
    expect(opener.opened.map((o) => o.url)).toEqual([url]);
  });

  it('raises no unhandled rejection when the caller does not wait', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    helper = new CommunicationHelper(new FakeLinkOpener(new Set()));
    void helper.makePhoneCall('0555');
    void helper.openWhatsApp('0555');
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the list is read after a short wait.
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });
});
