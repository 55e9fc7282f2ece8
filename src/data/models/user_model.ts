import { UserRoleType } from '@/data/models/enums';
import { bool, defineRecord, enumOf, int, text, value } from '@/lib/record/record';
import type { PictureFile } from '@/platform/pictures/picture_picker';

/** The signed-in user's profile. */
export const UserModel = defineRecord(
  'UserModel',
  {
    id: int('id'),
    name: text('name'),
    surname: text('last_name'),
    email: text('email'),
    signType: text('sign_type'),
    avatarUrl: text('avatar'),
    // Picked on the device and not uploaded yet: never in JSON
    avatarFile: value<PictureFile>(),
    city: text('city').withDefault('Бишкек'),
    phone: text('phone_number'),
    role: enumOf(UserRoleType, 'role'),
  },
  {
    /** Body of a profile update: name, surname, e-mail and phone only when present. */
    toMap(): Record<string, string | null> {
      const map: Record<string, string | null> = {};
      if (this.name !== null) map.name = this.name;
      if (this.surname !== null) map.last_name = this.surname;
      map.city = this.city;
      if (this.email !== null) map.email = this.email;
      map.avatar = this.avatarUrl;
      if (this.phone !== null) map.phone_number = this.phone;
      return map;
    },
  },
);
export type UserModel = InstanceType<typeof UserModel>;

/** One role offered at registration; `slug` is the role text sent at sign-up. */
export const UserRoleModel = defineRecord('UserRoleModel', {
  name: text('name').required(),
  description: text('description').required(),
  slug: text('slug').required(),
  assetPath: text('assetPath').required(),
});
export type UserRoleModel = InstanceType<typeof UserRoleModel>;

/** What the registration flow collects; the text form never shows the passwords. */
export const RegistrationModel = defineRecord(
  'RegistrationModel',
  {
    name: text('name'),
    lastName: text('lastName'),
    email: text('email'),
    password: text('password').secret(),
    confirmPassword: text('confirmPassword').secret(),
    role: text('role'),
    code: text('code'),
    signType: text('signType'),
  },
  {
    /** Body of the sign-up request; the repeated password is never sent. */
    toMap(): Record<string, string | null> {
      return {
        name: this.name,
        last_name: this.lastName,
        password: this.password,
        email: this.email,
        code: this.code,
        role: this.role ?? 'user',
        sign_type: 'email',
      };
    },
  },
);
export type RegistrationModel = InstanceType<typeof RegistrationModel>;

/** Body that registers this device for push messages; the push token goes out as "token". */
export const FcmCreateModel = defineRecord('FcmCreateModel', {
  name: text('name'),
  title: text('title'),
  registrationId: text('token').required(),
  deviceId: text('deviceId'),
  active: bool('active').withDefault(true),
  type: text('type'),
});
export type FcmCreateModel = InstanceType<typeof FcmCreateModel>;
