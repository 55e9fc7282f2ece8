/*
 * Calls the section functions directly and compares the layout objects they return, so no card is
 * ever drawn.
 */
import { adPage } from './ad_list_test_kit';
import { AD_SECTIONS, sectionOf } from './ad_sections';

const GRID = { columns: 3, columnGap: 12, rowGap: 15, staggered: true };
const COLUMN = { columns: 1, rowGap: 20 };
const INSETS = { left: 11, top: 10, right: 11, bottom: 21 };
/**
 * The section's own 10 is added above and below: 10 + 10 = 20 and 21 + 10 = 31.
 */
const WITH_MARGINS = { left: 11, top: 20, right: 11, bottom: 31 };

describe('how each section lays its cards out', () => {
  it.each([
    ['CoursesSection', 'course', GRID, INSETS],
    ['FulfilmentsSection', 'fulfilment', GRID, INSETS],
    ['HomeWorkersSection', 'homeWorker', GRID, INSETS],
    ['ManagersSection', 'manager', GRID, INSETS],
    ['OrdersSection', 'order', { ...COLUMN, testID: 'orders-column' }, INSETS],
    ['RealEstateSection', 'realEstate', GRID, WITH_MARGINS],
    ['ServicesSection', 'service', GRID, INSETS],
    ['SewingWorkshopsSection', 'sewingWorkshop', GRID, INSETS],
    ['VacanciesSection', 'vacancy', GRID, INSETS],
    ['ResumesSection', 'resume', GRID, INSETS],
  ] as const)('%s: the records of %s', (name, kind, layout, insets) => {
    const records = adPage(kind, 1, 4);
    const section = sectionOf(kind)!;
    // the section a list of the kind shows is the one of that name
    expect(section).toBe(AD_SECTIONS[name]);
    // The 3 reaches only the grids; the orders column ignores it and stays at 1.
    const laidOut = section({ records, onTap: () => {}, isMy: false, columns: 3 });
    // Extra properties such as `renderItem` pass unnoticed here.
    expect(laidOut).toMatchObject({ ...layout, insets, items: records });
    // Ids start at 1, so index 2 holds id 3: the key follows the id, not the position.
    expect(laidOut.keyOf(records[2], 2)).toBe('3');
  });

  it('leaves sewing equipment to its own section, which lays out by the chosen category', () => {
    expect(sectionOf('sewingEquipment')).toBeNull();
  });
});
