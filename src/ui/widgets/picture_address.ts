import { ImageModel } from '@/data/models/image_model';

/**
 * The address a picture is loaded from: pictures load over HTTPS only. "https://" addresses stay
 * as they are, a plain "http://" scheme is replaced, and an address without one gets "https://".
 */
export function normalizeUrl(url: string): string {
  const trimmed = url.trim();
  if (/^https:\/\//i.test(trimmed)) return trimmed;
  if (/^http:\/\//i.test(trimmed)) return `https://${trimmed.slice('http://'.length)}`;
  return `https://${trimmed}`;
}

/** Whether a picture is one stored on the back end (not a file on the phone, not an address). */
export function isStoredPicture(picture: unknown): picture is ImageModel {
  return picture instanceof ImageModel;
}
