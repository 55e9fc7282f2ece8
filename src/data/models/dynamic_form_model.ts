import { ImageModel } from '@/data/models/image_model';
import { FormatException } from '@/lib/record/errors';
import { defineRecord, int, text, valueList } from '@/lib/record/record';
import type { PictureFile } from '@/platform/pictures/picture_picker';

/** One picture of an ad form: a file picked on the device, a picture the ad already has on the
 * back end, or (only in the copy about to be sent) the address of an uploaded picture. */
export type PictureEntry = PictureFile | ImageModel | string;

/** True for a picked file that still has to be uploaded. */
export function isLocalPicture(entry: PictureEntry): entry is PictureFile {
  return typeof entry === 'object' && !(entry instanceof ImageModel);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const INTEGER = /^[+-]?\d+$/;

/** Decimal text rounded to the nearest integer, halves away from zero; `FormatException` otherwise. */
export function parseRoundedDecimal(source: string): number {
  if (!DECIMAL.test(source)) throw new FormatException('Invalid double', source);
  const n = parseFloat(source);
  const rounded = Math.round(Math.abs(n));
  // Keep "-0" out of request bodies
  return n < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Decimal integer text ("07" is 7); `FormatException` for anything else, the empty text included. */
export function parseStrictInt(source: string): number {
  if (!INTEGER.test(source)) throw new FormatException('Invalid radix-10 number', source);
  return parseInt(source, 10);
}

function withoutBlanks(phone: string): string {
  return phone.replaceAll(' ', '');
}

/** The one record every ad form fills: pictures and twenty-two optional values. */
export const DynamicFormModel = defineRecord(
  'DynamicFormModel',
  {
    images: valueList<PictureEntry>().withDefault([]),
    title: text('title'),
    category: int('category'),
    address: text('address'),
    quantity: text('quantity'),
    productiveCapacity: text('productiveCapacity'),
    productionExperience: text('productionExperience'),
    description: text('description'),
    whatsApp: text('whatsApp'),
    phoneNumber: text('phoneNumber'),
    price: text('price'),
    deadline: text('deadline'),
    workExperience: text('workExperience'),
    courseFormat: text('courseFormat'),
    placeOfWork: text('placeOfWork'),
    salary: text('salary'),
    jobTitle: text('jobTitle'),
    age: text('age'),
    gender: text('gender'),
    square: text('square'),
    regionOfConsideration: text('regionOfConsideration'),
    market: text('market'),
    container: text('container'),
  },
  {
    /** Body of a create or edit request: every set value under each of its keys.
     * Throws `FormatException` when quantity, price or age is not a number. */
    toMap(): Record<string, unknown> {
      const map: Record<string, unknown> = {};
      const put = (keys: readonly string[], v: unknown) => {
        for (const k of keys) map[k] = v;
      };
      if (this.images.length > 0) {
        map.file = this.images[0];
        map.files = this.images;
        map.image = this.images[0];
        map.images = this.images;
      }
      if (this.title !== null) put(['name', 'title', 'fullName', 'full_name'], this.title);
      if (this.category !== null) map.category_id = this.category;
      if (this.address !== null) put(['address', 'teaching_address'], this.address);
      if (this.quantity !== null) map.count = parseRoundedDecimal(this.quantity);
      if (this.productiveCapacity !== null) map.production_capacity = this.productiveCapacity;
      if (this.productionExperience !== null)
        map.production_service_life = this.productionExperience;
      if (this.description !== null) map.description = this.description;
      if (this.whatsApp !== null) map.whatsapp = withoutBlanks(this.whatsApp);
      if (this.phoneNumber !== null) map.phone_number = withoutBlanks(this.phoneNumber);
      if (this.price !== null) map.price = parseRoundedDecimal(this.price);
      if (this.deadline !== null) map.execution_deadline = this.deadline;
      if (this.workExperience !== null) {
        put(['experience_key', 'experience', 'work_experience'], this.workExperience);
      }
      if (this.courseFormat !== null) map.teaching_format = this.courseFormat;
      // Replaces the value of "address" and keeps its place
      if (this.placeOfWork !== null) map.address = this.placeOfWork;
      if (this.salary !== null) put(['salary', 'expected_salary'], this.salary);
      if (this.jobTitle !== null) map.position = this.jobTitle;
      if (this.age !== null) map.age = parseStrictInt(this.age);
      if (this.gender !== null) map.gender = this.gender;
      if (this.square !== null) map.area = this.square;
      if (this.regionOfConsideration !== null)
        map.region_consideration = this.regionOfConsideration;
      if (this.market !== null) map.market = this.market;
      if (this.container !== null) map.container = this.container;
      return map;
    },
  },
);
export type DynamicFormModel = InstanceType<typeof DynamicFormModel>;
