/*
 * Holds the text of the policy as data and draws it as one scroll of words inside `InfoPage`.
 * `termsSections` builds the sections with the contact address put in, and the screen joins the
 * opening and the sections into a single outer `Text`, with the headings nested in it as bold
 * runs. The line breaks are therefore part of the text itself and not margins between views.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';

import { CONTACT_EMAIL } from '@/config/links';

import { InfoPage, infoText } from './info_page';

/** One section of the policy: its bold heading and its text. */
export interface TermsSection {
  /**
   * Also the React key of the section on the screen, so two sections must not share a heading.
   */
  readonly heading: string;
  /**
   * Drawn as it stands: a line break inside it shows as one, which is how the first section gets a
   * bullet on each line.
   */
  readonly text: string;
}

/** The opening of the policy, before its sections. */
export const TERMS_OPENING =
  'Дата вступления в силу: 8 мая 2025 года\n\n' +
  'Добро пожаловать в приложение Vornet! Настоящая Политика описывает, как мы собираем, ' +
  'используем, храним и защищаем вашу персональную информацию.';

/** The ten sections of the policy, in order; the contact section names the help desk's address. */
export function termsSections(contactEmail: string = CONTACT_EMAIL): readonly TermsSection[] {
  // The numbers are typed into the headings and not counted, so adding, removing or moving a
  // section means renumbering those after it by hand. `contactEmail` goes into section 9 alone, as
  // its whole text.
  return [
    {
      heading: '1. Какую информацию мы собираем',
      text: [
        '• Данные при регистрации: имя, номер телефона, адрес электронной почты.',
        '• Данные объявлений: название, фотографии, описание.',
        '• Сообщения и обращения внутри приложения.',
        '• IP-адрес, сведения об устройстве и операционной системе, местоположение и действия в приложении.',
        '• Сведения от сервиса веб-аналитики и социальных сетей.',
      ].join('\n'),
    },
    {
      heading: '2. Как мы используем вашу информацию',
      text:
        'Для регистрации и входа в приложение, показа подходящих вам объявлений, аналитики и ' +
        'улучшения сервиса, обеспечения безопасности и соблюдения требований закона.',
    },
    {
      heading: '3. Как мы делимся информацией',
      text:
        'С другими пользователями: контакты, указанные в объявлениях, видны всем. С поставщиками ' +
        'услуг, которые помогают нам работать. С государственными органами, когда этого требует закон.',
    },
    {
      heading: '4. Хранение и защита данных',
      text:
        'Данные передаются и хранятся в зашифрованном виде на серверах, расположенных в странах СНГ. ' +
        'Мы принимаем меры для защиты информации, но не можем гарантировать абсолютную безопасность.',
    },
    {
      heading: '5. Ваши права',
      text:
        'Вы можете запросить доступ к своим данным, их исправление или удаление, а также ' +
        'ограничение их обработки.',
    },
    {
      heading: '6. Файлы cookie и аналитика',
      text:
        'Мы используем файлы cookie и похожие технологии для аналитики. Их можно отключить в ' +
        'настройках устройства.',
    },
    {
      heading: '7. Дети',
      text: 'Приложение не предназначено для лиц младше 16 лет.',
    },
    {
      heading: '8. Изменения',
      text:
        'Мы можем обновлять эту Политику. Продолжая пользоваться приложением после изменений, вы ' +
        'соглашаетесь с новой редакцией.',
    },
    {
      heading: '9. Контакты',
      text: contactEmail,
    },
    {
      heading: '10. Согласие',
      text: 'Используя Vornet, вы подтверждаете своё согласие с настоящей политикой конфиденциальности.',
    },
  ];
}

/** "Условия и правила": the privacy policy and terms of use as one text with bold headings. */
export function TermsAndConditionsScreen() {
  // Called without an argument, so section 9 shows `CONTACT_EMAIL`. Below, the breaks are written
  // as string expressions because JSX drops the line breaks of its own layout. A blank line
  // follows each section but the last: with ten sections, indexes 0 to 8 get one and index 9 gets
  // null, so the text does not end in empty lines.
  const sections = termsSections();
  return (
    <InfoPage
      title="Условия и правила"
      heading="Политика конфиденциальности и Условия использования"
      testID="terms-and-conditions-screen"
    >
      <Text style={infoText.text} testID="terms-text">
        {TERMS_OPENING}
        {'\n\n'}
        {sections.map((section, i) => (
          <Fragment key={section.heading}>
            <Text style={infoText.bold}>{section.heading}</Text>
            {'\n'}
            {section.text}
            {i < sections.length - 1 ? '\n\n' : null}
          </Fragment>
        ))}
      </Text>
    </InfoPage>
  );
}
