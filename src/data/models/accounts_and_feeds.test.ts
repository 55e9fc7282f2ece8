/*
 * Checks how marketplace, feedback, user, sign-up and notification records are read from JSON,
 * filled with defaults and written back. Reading cases feed raw objects to `fromJson` and look at
 * the fields or at the kind of error. Writing cases compare keys or whole bodies from `toJson` and
 * `toMap`, which differ for the same record: a user's `toMap` leaves out keys that `toJson`
 * writes. Where key order matters, keys or entries are compared as arrays, since `toEqual` ignores
 * the order of keys in plain objects.
 */
import { MarketplaceItemType, UserRoleType } from '@/data/models/enums';
import { FeedbackModel } from '@/data/models/feedback_model';
import { MarketplaceItem, MarketplaceResponse } from '@/data/models/marketplace_model';
import { pic } from '@/data/models/model_fixtures';
import { NotificationDetailsModel, NotificationModel } from '@/data/models/notification_model';
import {
  FcmCreateModel,
  RegistrationModel,
  UserModel,
  UserRoleModel,
} from '@/data/models/user_model';
import { DateTime } from '@/lib/record/date_time';
import { ArgumentError, JsonTypeError } from '@/lib/record/errors';

describe('MarketplaceItem', () => {
  // Each row holds a title, the raw JSON and a check on the card-ready item. An item without
  // pictures ends up with a list of one null, so its length is 1 and not 0. An address borrowed
  // from `teaching_address` is moved rather than copied: `teachingAddress` is null afterwards.
  it.each<[string, Record<string, unknown>, (i: MarketplaceItem) => void]>([
    [
      'no pictures but a main one: that one',
      { id: 1, files: [], file: pic },
      (i) => expect(i.images.map((p) => p?.id)).toEqual([1]),
    ],
    ['no pictures at all: one empty entry', { id: 1 }, (i) => expect(i.images).toEqual([null])],
    [
      'pictures kept, null entries too',
      { id: 1, files: [null, pic], file: pic },
      (i) => expect(i.images.map((p) => p?.id ?? null)).toEqual([null, 1]),
    ],
    [
      'teaching address fills an empty address',
      { id: 1, address: null, teaching_address: 'ул. Киевская' },
      (i) => expect([i.address, i.teachingAddress]).toEqual(['ул. Киевская', null]),
    ],
    [
      'an own address wins',
      { id: 1, address: 'A', teaching_address: 'B' },
      (i) => expect(i.address).toBe('A'),
    ],
    ['no isLike stays empty', { id: 1 }, (i) => expect(i.isLike).toBeNull()],
    [
      'rating 4 is real',
      { id: 1, rating: 4 },
      (i) => expect(i.toString()).toContain('rating: 4.0,'),
    ],
    [
      'teaching type',
      { id: 1, type: 'teaching' },
      (i) => expect(i.type).toBe(MarketplaceItemType.teaching),
    ],
  ])('fromContainer: %s', (_, json, check) => {
    // `fromJson` reads the fields as sent, and `fromContainer` then fills the pictures and the
    // address from their fallbacks, so the rows test the two steps together.
    check(MarketplaceItem.fromContainer(MarketplaceItem.fromJson(json)));
  });

  it('fails on an unknown type and writes twelve keys in order', () => {
    // An unknown type is text, as expected, but names no member of the enum, so the error is
    // `ArgumentError` and not the `JsonTypeError` given for a value of the wrong kind.
    expect(() => MarketplaceItem.fromJson({ id: 1, type: 'course' })).toThrow(ArgumentError);
    expect(Object.keys(MarketplaceItem.fromJson({ id: 1 }).toJson())).toEqual([
      'id',
      'name',
      'file',
      'files',
      'rating',
      'isLike',
      'address',
      'teaching_address',
      'description',
      'phone_number',
      'whatsapp',
      'type',
    ]);
  });

  it('reads a feed page with every item card-ready; equal pages are equal', () => {
    const body = {
      total: 3,
      list: [
        { id: 1, teaching_address: 'T' },
        { id: 2, file: pic },
      ],
    };
    const page = MarketplaceResponse.fromJson(body);
    expect(page.total).toBe(3);
    // Item 1 takes "T" from its teaching address and gets one null picture; item 2 has no address,
    // and its main picture becomes its single entry.
    expect(page.list.map((i) => [i.address, i.images.length])).toEqual([
      ['T', 1],
      [null, 1],
    ]);
    expect(page.equals(MarketplaceResponse.fromJson(body))).toBe(true);
    // A missing "total" reads as 0, whereas one of the wrong kind fails, as the table below shows.
    expect(MarketplaceResponse.fromJson({ list: [] }).total).toBe(0);
    const seen: number[][] = [];
    // The callback gets the items as read and the same items made card-ready. Item 2 has 0
    // pictures in the first list and 1 in the second, so preparing it leaves the read record
    // unchanged. A single pair in `seen` also proves the callback ran once.
    MarketplaceResponse.fromJson(body, (read, ready) =>
      seen.push([read[1].images.length, ready[1].images.length]),
    );
    expect(seen).toEqual([[0, 1]]);
  });

  it.each([
    ['no "list"', { total: 1 }],
    ['a "list" that is no array', { list: {} }],
    ['a "total" with a fraction', { list: [], total: 2.5 }],
    ['a "total" as text', { list: [], total: '3' }],
  ])('a feed page with %s fails', (_, body) => {
    expect(() => MarketplaceResponse.fromJson(body)).toThrow(JsonTypeError);
  });
});

describe('FeedbackModel', () => {
  it('reads an empty date and author, ratings as reals', () => {
    const review = FeedbackModel.fromJson({
      id: 1,
      createAt: null,
      user: null,
      rating: 4,
      type_id: 12.7,
    });
    // The fraction of `type_id` is cut off, not rounded: 12.7 gives 12, where rounding would give
    // 13.
    expect([review.createAt, review.user, review.typeId]).toEqual([null, null, 12]);
    expect(review.toString()).toContain('rating: 4.0,');
    // An author sent with nothing but a name still gets the default city, so the defaults of
    // `UserModel` apply to nested records too.
    expect(
      FeedbackModel.fromJson({ id: 1, createAt: '2025-02-03T07:05:00Z', user: { name: 'Айгуль' } })
        .user?.city,
    ).toBe('Бишкек');
    // A null date is accepted as empty, but text that is no date throws instead of turning into
    // null.
    expect(() => FeedbackModel.fromJson({ id: 1, createAt: 'вчера' })).toThrow(
      'Invalid date format',
    );
  });

  it('writes a new review in key order with the author as a record', () => {
    const review = new FeedbackModel({
      id: -1,
      text: 'Хорошо',
      rating: 5,
      type: 'order',
      typeId: 12,
    });
    // Comparing the whole string fixes the key order and shows that unset fields are written as
    // null. The rating is written as 5 here, although the text form prints whole ratings with
    // ".0".
    expect(JSON.stringify(review)).toBe(
      '{"id":-1,"createAt":null,"text":"Хорошо","user":null,"rating":5,"type":"order","type_id":12}',
    );
    const withUser = review.copyWith({ user: new UserModel({ name: 'A' }) });
    expect(JSON.parse(JSON.stringify(withUser)).user).toMatchObject({
      name: 'A',
      city: 'Бишкек',
      role: null,
    });
  });
});

describe('UserModel', () => {
  // The default city replaces an explicit null as well as a missing key. The expected objects name
  // the record's fields, not the JSON keys: "last_name" is read into `surname` and "avatar" into
  // `avatarUrl`.
  it.each<[Record<string, unknown>, Partial<Record<string, unknown>>]>([
    [{}, { city: 'Бишкек', id: null, role: null }],
    [
      { city: null, id: 7.0 },
      { city: 'Бишкек', id: 7 },
    ],
    [
      { role: 'sewing_workshop', last_name: 'Ов', avatar: 'https://x/a.jpg' },
      { role: UserRoleType.sewingWorkshop, surname: 'Ов', avatarUrl: 'https://x/a.jpg' },
    ],
    [{ role: null }, { role: null }],
  ])('reads %j', (json, expected) => {
    expect(UserModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<[Record<string, unknown>, new (...args: never[]) => Error]>([
    [{ role: 'admin' }, ArgumentError],
    [{ name: 5 }, JsonTypeError],
  ])('fails on %j', (json, error) => {
    expect(() => UserModel.fromJson(json)).toThrow(error);
  });

  it('sends profiles with toMap and writes JSON without the local file', () => {
    const file = { path: 'file:///a.jpg', mimeType: 'image/jpeg', width: 1, height: 1 };
    // A picked file does not reach the map: "avatar" stays null while `avatarFile` is set. Unset
    // fields such as the name are left out, and the city is present through its default.
    expect(Object.entries(new UserModel({ avatarFile: file }).toMap())).toEqual([
      ['city', 'Бишкек'],
      ['avatar', null],
    ]);
    const full = new UserModel({
      id: 3,
      name: 'A',
      surname: 'B',
      email: 'e@x.kg',
      phone: '+996',
      avatarUrl: 'u',
      role: UserRoleType.user,
    });
    // The id and the role are set on this user, yet neither is part of the profile body.
    expect(Object.keys(full.toMap())).toEqual([
      'name',
      'last_name',
      'city',
      'email',
      'avatar',
      'phone_number',
    ]);
    // "sign_type" is listed although this user was given none, so `toJson` keeps the key where
    // `toMap` would drop an unset field.
    expect(Object.keys(full.toJson())).toEqual([
      'id',
      'name',
      'last_name',
      'email',
      'sign_type',
      'avatar',
      'city',
      'phone_number',
      'role',
    ]);
    expect(full.toJson().role).toBe('user');
  });
});

describe('account records', () => {
  it('sign-up body: role "user" when none, fixed code and sign type, no repeated password', () => {
    const model = new RegistrationModel({
      name: 'A',
      lastName: 'B',
      email: 'e@x.kg',
      password: 'secret123',
      confirmPassword: 'secret123',
    });
    // "code" is sent as null rather than left out, and "confirmPassword" has no entry at all.
    expect(Object.entries(model.toMap())).toEqual([
      ['name', 'A'],
      ['last_name', 'B'],
      ['password', 'secret123'],
      ['email', 'e@x.kg'],
      ['code', null],
      ['role', 'user'],
      ['sign_type', 'email'],
    ]);
    expect(model.copyWith({ role: 'customer' }).toMap().role).toBe('customer');
  });

  it('never shows a password in a text form', () => {
    const text = new RegistrationModel({
      email: 'e@x.kg',
      password: 'secret123',
      confirmPassword: 'secret123',
    }).toString();
    expect(text).not.toContain('secret123');
    // Role and sign type print as null here, so "user" and "email" are filled in while the body is
    // built and are not stored in the record.
    expect(text).toBe(
      'RegistrationModel(name: null, lastName: null, email: e@x.kg, role: null, code: null, signType: null)',
    );
  });

  it('writes the push-device body, notification and role records under their keys', () => {
    const fcm = new FcmCreateModel({
      name: 'Pixel',
      title: 'defaultValue',
      registrationId: 'tok',
      deviceId: 'd1',
      type: 'android',
    });
    // `registrationId` travels under the key "token", and "active" is true without being set.
    expect(fcm.toJson()).toEqual({
      name: 'Pixel',
      title: 'defaultValue',
      token: 'tok',
      deviceId: 'd1',
      active: true,
      type: 'android',
    });
    expect(Object.keys(new NotificationModel({ id: 1 }).toJson())).toEqual([
      'id',
      'title',
      'description',
    ]);
    const details = new NotificationDetailsModel({
      title: 't',
      createdAt: DateTime.parse('2025-02-03T07:05:00Z'),
    });
    // The date is written in UTC with milliseconds, so "07:05:00Z" comes back as "07:05:00.000Z".
    expect(details.toJson()).toEqual({
      id: null,
      title: 't',
      description: null,
      created_at: '2025-02-03T07:05:00.000Z',
    });
    expect(
      new UserRoleModel({ name: 'n', description: 'd', slug: 'user', assetPath: 'a.svg' }).toJson(),
    ).toEqual({
      name: 'n',
      description: 'd',
      slug: 'user',
      assetPath: 'a.svg',
    });
  });
});
