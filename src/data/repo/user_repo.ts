/*
 * Turns account operations into requests on the given `ApiClient` and answers with an
 * `ApiResponse`. Decoders passed along with a call check the shape of the body and throw a
 * `TypeError` when it is wrong. Recovery has a fixed order: `sendCode`, then `codeVerify`, whose
 * result is the token that `changePassword` needs. `login` and `register` return the token, and
 * this class does not store it. A profile update may send an upload first, while the two
 * notification reads are built locally without a request.
 */
import type { ApiClient } from '@/data/client/api_client';
import { ApiResponse } from '@/data/client/api_response';
import { CategoryModel } from '@/data/models/category_model';
import type { CategoryType, FavoriteType } from '@/data/models/enums';
import { NotificationDetailsModel, NotificationModel } from '@/data/models/notification_model';
import type { FcmCreateModel, RegistrationModel } from '@/data/models/user_model';
import { UserModel } from '@/data/models/user_model';
import { Token } from '@/data/storage/token';
import { DateTime } from '@/lib/record/date_time';

import { objectBody } from './ad_repo_core';
import { UploadFailure, uploadImagesToServer } from './picture_upload';

/** Pause before every sign-in. */
export const LOGIN_PAUSE_MS = 2000;

/** Title of the one fixed notification. */
export const NOTIFICATION_TITLE = 'Поздравляем! Вы успешно зарегистрировались!';
/** Description of the fixed notification in the list. */
export const NOTIFICATION_DESCRIPTION = 'Вы можете использовать приложение';
/** Text of the fixed notification's details. */
export const NOTIFICATION_DETAILS_TEXT =
  'Товарищи! постоянный количественный рост и сфера нашей активности играет важную роль в формировании систем массового участия. Не следует, однако, забывать, что рамки и место обучения кадров позволяют выполнять важные задания по разработке направлений прогрессивного развития. Равным образом сложившаяся структура организации обеспечивает широкому кругу специалистов участие в формировании форм развития. С другой стороны, дальнейшее развитие различных форм деятельности в значительной степени обуславливает создание позиций, занимаемых участниками в отношении поставленных задач, и наглядно показывает всем нам подлинное значение новых предложений.';

/** What a profile update answers when the picked avatar cannot be read. */
export const AVATAR_UNREADABLE_MESSAGE = 'Не удалось прочитать выбранное изображение';

/** Waits `ms` milliseconds. */
export type Sleep = (ms: number) => Promise<void>;

const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * A zero timeout still resolves in a later turn of the event loop, so locally built answers arrive
 * asynchronously, as those of a request do.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A missing key reads as undefined and fails the same check as a number or null. Empty text
 * passes, because only the type is tested.
 */
function textAt(body: unknown, key: string): string {
  const value = objectBody(body)[key];
  if (typeof value !== 'string') throw new TypeError(`Expected "${key}" to be text`);
  return value;
}

/** The token of a sign-in or sign-up answer: its "access_token"; the refresh token is not read. */
export function decodeToken(body: unknown): Token {
  return new Token({ access: textAt(body, 'access_token') });
}

/** The "exist" flag of an e-mail check; it must be a JSON boolean. */
export function decodeExists(body: unknown): boolean {
  // A strict type check: the text 'false' would count as true in a plain truth test.
  const value = objectBody(body).exist;
  if (typeof value !== 'boolean') throw new TypeError('Expected "exist" to be a boolean');
  return value;
}

/** The password-reset token of a code check: its "access_token". */
export function decodeResetToken(body: unknown): string {
  return textAt(body, 'access_token');
}

function decodeCategories(body: unknown): CategoryModel[] {
  // An empty array is valid and gives an empty list. If `fromJson` throws for one item, the whole
  // list fails, not just that item.
  if (!Array.isArray(body)) throw new TypeError('Expected a JSON array of categories');
  return body.map((item) => CategoryModel.fromJson(item));
}

/** The account: sign-in, sign-up, recovery, profile, push device, favourites, categories, notifications. */
export interface UserRepo {
  login(email: string, password: string): Promise<ApiResponse<Token>>;
  register(model: RegistrationModel): Promise<ApiResponse<Token>>;
  checkEmailExists(email: string): Promise<ApiResponse<boolean>>;
  sendCode(email: string): Promise<ApiResponse<unknown>>;
  codeVerify(code: string, email: string): Promise<ApiResponse<string>>;
  changePassword(password: string, token: string): Promise<ApiResponse<unknown>>;
  profile(): Promise<ApiResponse<UserModel>>;
  updateUserProfile(model: UserModel): Promise<ApiResponse<unknown>>;
  deleteAccount(id: number): Promise<ApiResponse<unknown>>;
  createFcm(model: FcmCreateModel): Promise<ApiResponse<unknown>>;
  toggleFavorite(id: number, type: FavoriteType): Promise<ApiResponse<unknown>>;
  fetchCategories(type: CategoryType): Promise<ApiResponse<CategoryModel[]>>;
  fetchNotificationList(): Promise<ApiResponse<NotificationModel[]>>;
  fetchNotificationDetails(): Promise<ApiResponse<NotificationDetailsModel>>;
}

/** `UserRepo` over the REST back end. Bodies go out with their keys in the order the back end documents. */
export class UserAPIRepo implements UserRepo {
  private readonly sleep: Sleep;

  constructor(
    readonly client: ApiClient,
    options: { sleep?: Sleep } = {},
  ) {
    // Tests pass their own wait here to skip the pause or to record it.
    this.sleep = options.sleep ?? realSleep;
  }

  async login(email: string, password: string): Promise<ApiResponse<Token>> {
    // The request starts only once the wait resolves; if the wait rejects, nothing is sent.
    await this.sleep(LOGIN_PAUSE_MS);
    return this.client.post('/api/auth/sign-in', { email, password }, decodeToken);
  }

  register(model: RegistrationModel): Promise<ApiResponse<Token>> {
    return this.client.post('/api/auth/sign-up', model.toMap(), decodeToken);
  }

  checkEmailExists(email: string): Promise<ApiResponse<boolean>> {
    return this.client.post('/api/auth/email', { email }, decodeExists);
  }

  sendCode(email: string): Promise<ApiResponse<unknown>> {
    // Looser than `checkEmailExists`: the flag is returned whatever its type, and a missing one
    // becomes null instead of an error. A value of false is kept, since `??` replaces only null
    // and undefined.
    return this.client.post(
      '/api/auth/forgot-password',
      { email },
      (body) => objectBody(body).exist ?? null,
    );
  }

  codeVerify(code: string, email: string): Promise<ApiResponse<string>> {
    // The result is the token for `changePassword`, not a sign-in token to be wrapped in `Token`.
    return this.client.post('/api/auth/verify-code', { code, email }, decodeResetToken);
  }

  changePassword(password: string, token: string): Promise<ApiResponse<unknown>> {
    // No decoder is passed, so callers go by the status. The trailing slash is part of the path
    // that the tests expect.
    return this.client.post('/api/auth/change-password/', { password, token });
  }

  profile(): Promise<ApiResponse<UserModel>> {
    return this.client.get('/api/auth/status', (body) => UserModel.fromJson(body));
  }

  /** Uploads a newly picked avatar first; a refused upload answers with its status and body. */
  async updateUserProfile(model: UserModel): Promise<ApiResponse<unknown>> {
    // Starts as the caller's model and is swapped for a copy once there is an uploaded address, so
    // the PATCH below serves both cases.
    let sent = model;
    if (model.avatarFile !== null) {
      try {
        const [url] = await uploadImagesToServer([model.avatarFile], this.client);
        // The upload returns a list and one file was given, so the first entry is the avatar's.
        // Without an entry the model goes out as it came.
        if (url !== undefined) sent = model.copyWith({ avatarUrl: url });
      } catch (error) {
        // The back end answered and refused. Returning here skips the PATCH, so a 413 on the
        // upload reaches the caller as 413 and the profile stays as it was.
        if (error instanceof UploadFailure) {
          return new ApiResponse({
            statusCode: error.response.statusCode,
            errorData: error.response.errorData,
          });
        }
        // Other errors from the upload step end here. There is no server answer to report, so the
        // response carries the message and no status code.
        return new ApiResponse({ errorData: AVATAR_UNREADABLE_MESSAGE });
      }
    }
    return this.client.patch('/api/auth/profile', sent.toMap());
  }

  deleteAccount(id: number): Promise<ApiResponse<unknown>> {
    return this.client.delete(`/api/users/${id}`);
  }

  createFcm(model: FcmCreateModel): Promise<ApiResponse<unknown>> {
    return this.client.post('/api/push-notification', model.toJson());
  }

  toggleFavorite(id: number, type: FavoriteType): Promise<ApiResponse<unknown>> {
    // The body says which item and which kind, but not whether it should end up marked or
    // unmarked.
    return this.client.post('/api/favorite/toggle', { type_id: id, type: type.name });
  }

  fetchCategories(type: CategoryType): Promise<ApiResponse<CategoryModel[]>> {
    // The kind is sent by its `name`, so renaming a `CategoryType` value could change the request.
    return this.client.get('/api/categories/', decodeCategories, { type: type.name });
  }

  async fetchNotificationList(): Promise<ApiResponse<NotificationModel[]>> {
    // Waits one turn so that callers see a pending promise here too, even though nothing is
    // fetched.
    await nextTurn();
    return new ApiResponse({
      statusCode: 200,
      result: [
        new NotificationModel({
          id: 1,
          title: NOTIFICATION_TITLE,
          description: NOTIFICATION_DESCRIPTION,
        }),
      ],
    });
  }

  async fetchNotificationDetails(): Promise<ApiResponse<NotificationDetailsModel>> {
    await nextTurn();
    // The id is null here but 1 in the list, so the two cannot be matched by id. `createdAt` is
    // taken anew on each call, so it tells when the details were asked for.
    return new ApiResponse({
      statusCode: 200,
      result: new NotificationDetailsModel({
        id: null,
        title: NOTIFICATION_TITLE,
        description: NOTIFICATION_DETAILS_TEXT,
        createdAt: DateTime.now(),
      }),
    });
  }
}
