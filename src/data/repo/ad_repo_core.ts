import type { ApiClient, Decoder } from '@/data/client/api_client';
import { ApiResponse } from '@/data/client/api_response';
import { DynamicFormModel, isLocalPicture } from '@/data/models/dynamic_form_model';
import { ImageModel } from '@/data/models/image_model';
import type { QueryMap } from '@/data/models/params';

import { UploadFailure, uploadImagesToServer } from './picture_upload';

/** A model class with a JSON reader. */
export interface JsonReader<T> {
  fromJson(json: unknown): T;
}

/** What every list query record offers the repositories. */
export interface ListParams {
  readonly isMy: boolean;
  readonly isFavorites: boolean;
  toMap(): QueryMap;
}

/** The text a failed picture upload answers with, whatever the cause. */
export const UPLOAD_FAILURE_MESSAGE = 'Изображения слишком большие';

/** The answer body as a JSON object; anything else is a decoding failure. */
export function objectBody(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(`Expected a JSON object, found ${textKind(body)}`);
  }
  return body as Record<string, unknown>;
}

function textKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value;
}

/** The body's "list" array, each element read by `reader`, in order. */
export function readList<T>(body: unknown, reader: JsonReader<T>): T[] {
  const list = objectBody(body).list;
  if (!Array.isArray(list))
    throw new TypeError(`Expected "list" to be an array, found ${textKind(list)}`);
  return list.map((item) => reader.fromJson(item));
}

/** A decoder of list answers over `reader`. */
export function listDecoder<T>(reader: JsonReader<T>): Decoder<T[]> {
  return (body) => readList(body, reader);
}

/** The path a list query asks: favourites win over own ads, else all. */
export function listPath(base: string, params: ListParams): string {
  if (params.isFavorites) return `${base}/favorites`;
  if (params.isMy) return `${base}/my`;
  return base;
}

/** One page of the kind at `base`, read by `reader`. */
export function fetchAdList<T>(
  client: ApiClient,
  base: string,
  params: ListParams,
  reader: JsonReader<T>,
): Promise<ApiResponse<T[]>> {
  return client.get(listPath(base, params), listDecoder(reader), params.toMap());
}

/** The details of ad `id` at `base`. */
export function fetchAdDetails<T>(
  client: ApiClient,
  base: string,
  id: number,
  reader: JsonReader<T>,
  before?: (body: unknown) => void,
): Promise<ApiResponse<T>> {
  return client.get(`${base}/${id}`, (body) => {
    before?.(body);
    return reader.fromJson(body);
  });
}

/** Uploads the form's new files; a refused upload becomes the upload failure response. */
async function uploadNewPictures(
  client: ApiClient,
  model: DynamicFormModel,
): Promise<string[] | ApiResponse<unknown>> {
  try {
    return await uploadImagesToServer(model.images.filter(isLocalPicture), client);
  } catch (error) {
    if (!(error instanceof UploadFailure)) throw error;
    const { statusCode, errorData } = error.response;
    // only a refusal for size is "too large"; a lost connection or a server fault says so instead
    return new ApiResponse({
      statusCode,
      errorData: statusCode === 413 ? UPLOAD_FAILURE_MESSAGE : errorData,
    });
  }
}

/** Uploads the new pictures, then posts the ad with their addresses as its pictures. */
export async function createAd(
  client: ApiClient,
  base: string,
  model: DynamicFormModel,
): Promise<ApiResponse<unknown>> {
  const uploaded = await uploadNewPictures(client, model);
  if (uploaded instanceof ApiResponse) return uploaded;
  return client.post(base, model.copyWith({ images: uploaded }).toMap());
}

/**
 * Uploads the new pictures, then patches ad `id` with the stored pictures' addresses followed
 * by the new ones; `body` turns that copy into the request body (the form's map by default).
 */
export async function editAd(
  client: ApiClient,
  base: string,
  model: DynamicFormModel,
  id: number,
  body: (model: DynamicFormModel) => Record<string, unknown> = (m) => m.toMap(),
): Promise<ApiResponse<unknown>> {
  const uploaded = await uploadNewPictures(client, model);
  if (uploaded instanceof ApiResponse) return uploaded;
  const stored = model.images
    .filter((entry): entry is ImageModel => entry instanceof ImageModel)
    .map((picture) => picture.fullImage);
  return client.patch(`${base}/${id}`, body(model.copyWith({ images: [...stored, ...uploaded] })));
}

/** Deletes ad `id` at `base`; no body. */
export function deleteAd(
  client: ApiClient,
  base: string,
  id: number,
): Promise<ApiResponse<unknown>> {
  return client.delete(`${base}/${id}`);
}
