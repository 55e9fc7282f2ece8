/*
 * Checks which favourite kind is sent when a person toggles an ad, starting either from a record
 * or from the form that publishes it. The first suite compares a hand-written table of records
 * with `favoriteTypeOf`, so a wrong entry in `adKinds` shows up there. The last one walks
 * `adKinds` itself and checks that records and forms agree with it, which also covers kinds absent
 * from the hand-written table.
 */
import { CourseDetailsModel, CourseModel } from '@/data/models/course_model';
import { FavoriteType, FormType, MarketplaceItemType } from '@/data/models/enums';
import { FulfilmentModel } from '@/data/models/fulfilment_model';
import { HomeWorkerDetailsModel, HomeWorkerModel } from '@/data/models/home_worker_model';
import { ManagerModel } from '@/data/models/manager_model';
import { MarketDetailsModel, MarketModel } from '@/data/models/market_model';
import { MarketplaceItem } from '@/data/models/marketplace_model';
import { OrderModel } from '@/data/models/order_model';
import { RealEstateModel } from '@/data/models/real_estate_model';
import { ResumeModel } from '@/data/models/resume_model';
import { ServiceModel } from '@/data/models/service_model';
import { SewingEquipmentModel } from '@/data/models/sewing_equipment_model';
import {
  SewingWorkshopDetailsModel,
  SewingWorkshopModel,
} from '@/data/models/sewing_workshop_model';
import { VacancyModel } from '@/data/models/vacancy_model';

import { adKinds } from './ad_kinds';
import { favoriteTypeOf, favoriteTypeOfForm, type FavoriteAd } from './favorite_type';

describe('favoriteTypeOf', () => {
  // Null stands for a record that must not be toggled: a marketplace item whose type is `other` or
  // not set.
  const ads: [FavoriteAd, string | null][] = [
    [new CourseModel({ id: 1 }), 'teaching'],
    [new CourseDetailsModel({ id: 1 }), 'teaching'],
    [new FulfilmentModel({ id: 1 }), 'fulfillment'],
    [new HomeWorkerModel({ id: 1 }), 'nadom'],
    [new HomeWorkerDetailsModel({ id: 1 }), 'nadom'],
    [new ManagerModel({ id: 1 }), 'manager'],
    [new MarketModel({ id: 1 }), 'markets'],
    [new MarketDetailsModel({ id: 1 }), 'markets'],
    [new OrderModel({ id: 1 }), 'order'],
    [new RealEstateModel({ id: 1 }), 'property'],
    [new ResumeModel({ id: 1 }), 'resume'],
    [new ServiceModel({ id: 1 }), 'service'],
    [new SewingEquipmentModel({ id: 1 }), 'apparel'],
    [new SewingWorkshopModel({ id: 1 }), 'workshop'],
    [new SewingWorkshopDetailsModel({ id: 1 }), 'workshop'],
    [new VacancyModel({ id: 1 }), 'vacancy'],
    [new MarketplaceItem({ id: 1, type: MarketplaceItemType.fulfillment }), 'fulfillment'],
    [new MarketplaceItem({ id: 1, type: MarketplaceItemType.manager }), 'manager'],
    [new MarketplaceItem({ id: 1, type: MarketplaceItemType.teaching }), 'teaching'],
    [new MarketplaceItem({ id: 1, type: MarketplaceItemType.other }), null],
    [new MarketplaceItem({ id: 1 }), null],
  ];
  // The name goes before the record because the title's two `%s` take the first two entries of
  // each row.
  it.each(ads.map(([ad, name]) => [ad.constructor.name, name, ad] as const))(
    '%s is toggled as %s',
    (_, name, ad) => {
      const type = favoriteTypeOf(ad);
      expect(type?.name ?? null).toBe(name);
      // Beyond the equal name, this demands the very enum member, since callers may compare by
      // identity. `name!` holds here: the check above has already failed if a type came back for a
      // null name.
      if (type) expect(type).toBe(FavoriteType.byName(name!));
    },
  );

  it('never gives dordoi, and both market forms give markets', () => {
    // Runs over every form type, so a form added later is covered without touching this test.
    const types = FormType.values.map(favoriteTypeOfForm);
    expect(types).not.toContain(FavoriteType.dordoi);
    expect(favoriteTypeOfForm(FormType.dordoiMarket)).toBe(FavoriteType.markets);
    expect(favoriteTypeOfForm(FormType.madinaMarket)).toBe(FavoriteType.markets);
    expect(favoriteTypeOfForm(FormType.course)).toBe(FavoriteType.teaching);
  });

  it.each(adKinds.map((kind) => [kind.name, kind] as const))(
    'toggles the list and details records of %s as the kinds table says',
    (_, kind) => {
      // `favoriteTypeOf` looks the record up by its exact constructor, so `fromJson` has to build
      // the registered class itself; an instance of a subclass would give null.
      const list = kind.listModel.fromJson({ id: 1 }) as FavoriteAd;
      const details = kind.detailsModel.fromJson({ id: 1 }) as FavoriteAd;
      expect([favoriteTypeOf(list), favoriteTypeOf(details)]).toEqual([
        kind.favoriteType,
        kind.favoriteType,
      ]);
      for (const formType of kind.formTypes)
        expect(favoriteTypeOfForm(formType)).toBe(kind.favoriteType);
    },
  );
});
