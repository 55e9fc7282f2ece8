import { ModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { FormatException, JsonTypeError, jsonKindOf } from '@/lib/record/errors';
import { defineRecord, enumOf, int, listOf, real, recordOf, text } from '@/lib/record/record';

type JsonObject = Record<string, unknown>;

function objectOf(record: string, key: string, json: unknown): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonTypeError(record, key, 'object', jsonKindOf(json));
  }
  return json as JsonObject;
}

const present = (value: unknown) => value !== undefined && value !== null;

function optionalText(record: string, o: JsonObject, key: string): string | null {
  const v = o[key];
  if (!present(v)) return null;
  if (typeof v !== 'string') throw new JsonTypeError(record, key, 'text', jsonKindOf(v));
  return v;
}

// The feed is strict where the ad lists are lenient: 1500.5 is no price
function optionalInt(record: string, o: JsonObject, key: string): number | null {
  const v = o[key];
  if (!present(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new JsonTypeError(record, key, 'integer', jsonKindOf(v));
  }
  return v;
}

function requiredInt(record: string, o: JsonObject, key: string): number {
  const v = optionalInt(record, o, key);
  if (v === null) throw new JsonTypeError(record, key, 'integer', 'null');
  return v;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A rating sent as a number or as a text holding one ("4.5"). */
function ratingOf(v: unknown): number | null {
  if (!present(v)) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  const source = typeof v === 'string' ? v.trim() : '';
  if (!DECIMAL.test(source)) throw new FormatException('Invalid double', String(v));
  return parseFloat(source);
}

const STATUS: Readonly<Record<string, ModerationStatus>> = {
  approved: ModerationStatus.approved,
  rejected: ModerationStatus.rejected,
};

/** The short category of a feed record: its title and the kind that picks the card's rows. */
const CategoryRecord = defineRecord('Category', {
  title: text().withDefault(''),
  type: text().withDefault(''),
});

function readCategory(json: unknown): Category {
  const o = objectOf('Category', '', json);
  requiredInt('Category', o, 'id');
  optionalText('Category', o, 'file');
  return new CategoryRecord({
    title: optionalText('Category', o, 'title') ?? '',
    type: optionalText('Category', o, 'type') ?? '',
  });
}

/** The category of a feed record; its reader checks the id and the picture and keeps neither. */
export const Category = Object.assign(CategoryRecord, { fromJson: readCategory });
export type Category = InstanceType<typeof CategoryRecord>;

/** One ad of any kind as the home feed sends it, and the market containers map into it. */
const AnnouncementRecord = defineRecord('Announcement', {
  id: int().required(),
  title: text().withDefault(''),
  image: recordOf(ImageModel),
  images: listOf(ImageModel).withDefault([]),
  rating: real(),
  address: text().withDefault(''),
  price: int(),
  description: text(),
  area: text(),
  experience: text(),
  teachingFormat: text(),
  expectedSalary: text(),
  salary: text(),
  count: int(),
  category: recordOf(CategoryRecord),
  type: text().withDefault(''),
  status: enumOf(ModerationStatus),
});

const TITLE_KEYS = ['title', 'name', 'fullName', 'full_name'] as const;

function readAnnouncement(json: unknown): Announcement {
  const R = 'Announcement';
  const o = objectOf(R, '', json);
  const id = requiredInt(R, o, 'id');
  const titleKey = TITLE_KEYS.find((key) => present(o[key]));
  const title = titleKey === undefined ? '' : (optionalText(R, o, titleKey) as string);
  const image = present(o.file) ? ImageModel.fromJson(o.file) : null;
  let images: ImageModel[] = [];
  if (present(o.files)) {
    if (!Array.isArray(o.files)) throw new JsonTypeError(R, 'files', 'array', jsonKindOf(o.files));
    images = o.files.map((item, i) => ImageModel.fromJson(objectOf(R, `files[${i}]`, item)));
  }
  const rating = ratingOf(o.rating);
  const address = optionalText(R, o, 'address') ?? '';
  const price = optionalInt(R, o, 'price');
  const description = optionalText(R, o, 'description');
  const area = optionalText(R, o, 'area');
  const count = optionalInt(R, o, 'count');
  const experience = present(o.experience)
    ? optionalText(R, o, 'experience')
    : optionalText(R, o, 'experience_key');
  const teachingFormat = optionalText(R, o, 'teaching_format');
  const salary = optionalText(R, o, 'salary');
  const expectedSalary = optionalText(R, o, 'expected_salary');
  const category = present(o.category) ? readCategory(o.category) : null;
  if (present(o.isLike) && typeof o.isLike !== 'boolean') {
    throw new JsonTypeError(R, 'isLike', 'boolean', jsonKindOf(o.isLike));
  }
  const type = optionalText(R, o, 'type') ?? '';
  const status =
    (typeof o.status === 'string' ? STATUS[o.status] : undefined) ?? ModerationStatus.pending;
  return new AnnouncementRecord({
    id,
    title,
    image,
    images,
    rating,
    address,
    price,
    description,
    area,
    experience,
    teachingFormat,
    expectedSalary,
    salary,
    count,
    category,
    type,
    status,
  });
}

/**
 * A feed record. Its reader takes the first of "title", "name", "fullName" and "full_name" as
 * the title, a rating as a number or a numeric text, and an unknown status as pending; a value
 * of the wrong kind fails the whole record.
 */
export const Announcement = Object.assign(AnnouncementRecord, { fromJson: readAnnouncement });
export type Announcement = InstanceType<typeof AnnouncementRecord>;
