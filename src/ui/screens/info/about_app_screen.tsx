/*
 * Shows a fixed description of the app with a line for the installed version beneath it. The
 * version is asked from the device information provider when the page mounts, and the hook keeps
 * the state of that question as a tagged answer. A pure function turns the answer into the line's
 * text, so the page renders at once and only that line changes when the answer comes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textForm } from '@/lib/record/text_form';
import { useContainer } from '@/lib/state/react';
import { deviceInfoProvider } from '@/providers/dependencies';

import { InfoPage, infoText } from './info_page';

/** The about page's description: four paragraphs, lists as lines beginning with "- ". */
export const ABOUT_APP_DESCRIPTION = [
  'Наше приложение создано для людей, которые работают в швейной индустрии, и для тех, кто ищет ' +
    'швейные услуги или материалы. Это удобный инструмент, который соединяет мастеров, бизнес и ' +
    'клиентов.',
  [
    'С помощью нашего приложения вы можете:',
    '- создавать объявления о продаже, покупке или аренде оборудования для швейного производства;',
    '- находить квалифицированных мастеров и предлагать свои услуги;',
    '- публиковать заявки на заказы: пошив, ремонт изделий из ткани или изготовление вещей на заказ;',
    '- искать материалы, ткани и фурнитуру, необходимые для работы.',
  ].join('\n'),
  [
    'Сейчас приложение проходит тестирование, чтобы стать ещё качественнее и удобнее. ' +
      'В ближайшее время мы планируем добавить:',
    '- безопасные сделки внутри приложения;',
    '- отзывы и рейтинги мастеров и поставщиков;',
    '- расширенные инструменты фильтрации и поиска.',
  ].join('\n'),
  'Спасибо, что пользуетесь нашим приложением! Надеемся, что оно поможет вам в работе. Если у вас ' +
    'есть вопросы, предложения или замечания, напишите в нашу службу поддержки: мы постоянно ' +
    'улучшаем продукт.',
].join('\n\n');

/** What the version line shows: the installed version, or why there is none. */
type VersionAnswer =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'answered'; readonly version: string | null }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The text of the version line for an answer of the package information. */
export function versionLine(answer: VersionAnswer): string {
  // Failure is tested first because it has a text of its own; the check below then deals with the
  // two remaining kinds.
  if (answer.kind === 'failed') {
    const error = answer.error;
    // An Error gives its message alone, so `new Error('x')` reads "Error: x"; other thrown values
    // go through `textForm`.
    return `Error: ${error instanceof Error ? error.message : textForm(error)}`;
  }
  // Waiting, a null version and an empty one share this text, so the line shows it briefly even on
  // a start that goes well. With version "2.3.1" the next line gives "Версия 2.3.1".
  if (answer.kind === 'waiting' || !answer.version) return 'Error: Package info not available';
  return `Версия ${answer.version}`;
}

/**
 * Begins as waiting and settles once for each container; if the container changed, the version
 * would be asked again while the earlier answer stays on show.
 */
function useAppVersion(): VersionAnswer {
  const container = useContainer();
  const [answer, setAnswer] = useState<VersionAnswer>({ kind: 'waiting' });
  useEffect(() => {
    let live = true;
    // Both outcomes pass through here, so a single check keeps an answer that arrives after the
    // cleanup from setting state.
    const settle = (next: VersionAnswer) => {
      if (live) setAnswer(next);
    };
    // Read once inside the effect rather than watched, so the page does not follow later changes
    // of the provider.
    container
      .read(deviceInfoProvider)
      .getAppVersion()
      .then(
        (version) => settle({ kind: 'answered', version }),
        (error: unknown) => settle({ kind: 'failed', error }),
      );
    return () => {
      live = false;
    };
  }, [container]);
  return answer;
}

/** "О приложении": what the app is for and the installed version. */
export function AboutAppScreen() {
  const answer = useAppVersion();
  return (
    <InfoPage
      title="О приложении"
      heading="Добро пожаловать в наше приложение!"
      testID="about-app-screen"
    >
      <Text style={infoText.text}>{ABOUT_APP_DESCRIPTION}</Text>
      <Text style={[infoText.text, styles.version]} testID="about-app-version">
        {versionLine(answer)}
      </Text>
    </InfoPage>
  );
}

const styles = StyleSheet.create({ version: { textAlign: 'center', marginTop: 24 } });
