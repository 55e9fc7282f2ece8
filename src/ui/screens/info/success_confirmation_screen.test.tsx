/*
 * Tests the success page for each form type, once after adding and once after editing. One table
 * of expected titles drives everything: it is first compared with the full list of form types,
 * then supplies a group of page tests for each entry.
 */
import { screen } from '@testing-library/react-native';

import { FormType } from '@/data/models/enums';
import { getSuccessMessage } from '@/ui/forms/ad_form_tables';
import { renderWithApp } from '@/ui/test_utils';

/**
 * Expected texts are written out in full rather than built, as the word endings differ from kind
 * to kind.
 */
const ADDED: [FormType['name'], string][] = [
  ['sewingWorkshop', 'Швейная фабрика успешно добавлен!'],
  ['order', 'Заказ успешно добавлен!'],
  ['madinaMarket', 'Контейнер успешно добавлен!'],
  ['dordoiMarket', 'Контейнер успешно добавлен!'],
  ['fulfilment', 'Фулфилмент успешно добавлен!'],
  ['manager', 'Менеджер успешно добавлен!'],
  ['course', 'Курс успешно добавлен!'],
  ['service', 'Услуга успешно добавлена!'],
  ['vacancy', 'Вакансия успешно добавлена!'],
  ['resume', 'Резюме успешно добавлено!'],
  ['homeWorker', 'Надомник успешно добавлен!'],
  ['realEstate', 'Объявление успешно добавлено!'],
  ['sewingEquipment', 'Объявление успешно добавлено!'],
];

it('names every form type', () => {
  // Both sides are sorted, so order does not matter, but a form type added without an entry here
  // fails the test.
  expect(FormType.values.map((t) => [t.name, getSuccessMessage(t)]).sort()).toEqual(
    [...ADDED].sort(),
  );
});

describe.each(ADDED)('the success page of %s', (formType, title) => {
  it("after adding: the kind's title and the hint about editing", async () => {
    await renderWithApp(null, {
      route: { name: 'SuccessConfirmationScreen', params: { formType, isEdit: false } },
    });
    expect(screen.getByTestId('success-title')).toHaveTextContent(title);
    // Compared through the raw child so that the line break counts too.
    expect(screen.getByTestId('success-subtitle').props.children).toBe(
      'Добавленное объявление можно\nредактировать в профиле',
    );
  });

  it('after editing: one title for every kind and no hint', async () => {
    await renderWithApp(null, {
      route: { name: 'SuccessConfirmationScreen', params: { formType, isEdit: true } },
    });
    expect(screen.getByTestId('success-title')).toHaveTextContent('Успешно отредактировано!');
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('success-subtitle')).toBeNull();
  });
});
