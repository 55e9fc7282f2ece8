import { create as createAxios, isAxiosError, type AxiosInstance, type Method } from 'axios';

import { API_BASE_URL } from '@/config/settings';
import type { LocalStorage } from '@/data/storage/local_storage';
import { Logger } from '@/lib/log/logger';
import { textForm } from '@/lib/record/text_form';
import type { PicturePartWriter } from '@/platform/pictures/picture_part';
import type { PictureFile } from '@/platform/pictures/picture_picker';

import { ApiResponse } from './api_response';
import { AuthInterceptor } from './auth_interceptor';

/** Turns the decoded JSON body into the call's result; throwing makes the call a failure. */
export type Decoder<T> = (body: unknown) => T;

/** The longest a request may take before it counts as failed. */
const REQUEST_LIMIT_MS = 86_400_000;
const RULE = '----------------------------';

class RequestTimeout extends Error {
  constructor() {
    super('TimeoutException after 24:00:00.000000: Future not completed');
    this.name = 'TimeoutException';
  }
}

/** Options of an `ApiClient`. */
export interface ApiClientOptions {
  /** the back end's origin; the build's setting by default */
  baseUrl?: string;
  /** how a picture file becomes a multipart part on this platform (picture uploads need it) */
  picturePart?: PicturePartWriter;
}

/** The one HTTP client of the app. `request` never throws: every outcome is an `ApiResponse`. */
export class ApiClient {
  readonly logger = Logger.named('ApiClient');
  private readonly engine: AxiosInstance;
  private readonly picturePart: PicturePartWriter | null;

  constructor(
    private readonly onUnauthorized: () => void,
    private readonly storage: LocalStorage,
    options: ApiClientOptions = {},
  ) {
    this.picturePart = options.picturePart ?? null;
    this.engine = createAxios({
      baseURL: options.baseUrl ?? API_BASE_URL,
      responseType: 'json',
      params: {},
      timeout: 0,
      validateStatus: (status) => status >= 200 && status <= 299,
      paramsSerializer: { serialize: encodeQuery },
    });
    this.engine.interceptors.request.use(new AuthInterceptor(storage).onRequest);
  }

  async request<T>(
    path: string,
    method: Method,
    decoder?: Decoder<T> | null,
    options: { data?: unknown; params?: Record<string, unknown> } = {},
  ): Promise<ApiResponse<T>> {
    const response = new ApiResponse<T>();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new RequestTimeout()), REQUEST_LIMIT_MS);
      });
      const answer = await Promise.race([
        this.engine.request({ url: path, method, data: options.data, params: options.params }),
        limit,
      ]);
      this.logger.info(`request ${path} \nstatus-code:${answer.status};`);
      response.statusCode = answer.status;
      if (decoder) response.result = decoder(answer.data) ?? null;
    } catch (error) {
      if (isAxiosError(error)) {
        // Only the status and the body are read: the error object carries the bearer header.
        const status = error.response?.status ?? null;
        const body: unknown = error.response?.data ?? null;
        response.statusCode = status;
        if ((status === 401 || status === 404) && this.storage.token != null) {
          this.signOut();
        }
        this.logger.warning(`endpoind: ${path}, status code:${textForm(status)}`);
        this.logger.warning(textForm(body));
        response.errorData = body;
      } else {
        this.logger.warning(RULE);
        this.logger.warning('request error: ');
        this.logger.warning(`${path} ${errorText(error)}`);
        this.logger.warning(RULE);
      }
    } finally {
      clearTimeout(timer);
    }
    return response;
  }

  /** Runs the unauthorised callback; its failure must not turn the answer into a rejection. */
  private signOut(): void {
    try {
      this.onUnauthorized();
    } catch (error) {
      this.logger.warning(`sign-out after an unauthorised answer failed: ${errorText(error)}`);
    }
  }

  /** Adds `file` to `form` under `field` as a file part, the platform's way. */
  async appendPicturePart(
    form: FormData,
    field: string,
    file: PictureFile,
    fileName: string,
    contentType: string,
  ): Promise<void> {
    if (!this.picturePart) throw new Error('This client was made without a picture part writer');
    return this.picturePart(form, field, file, fileName, contentType);
  }

  get<T>(path: string, decoder?: Decoder<T> | null, params?: Record<string, unknown>) {
    return this.request<T>(path, 'GET', decoder, { params });
  }

  post<T = unknown>(path: string, data: unknown, decoder?: Decoder<T> | null) {
    return this.request<T>(path, 'POST', decoder, { data });
  }

  patch(path: string, data: unknown): Promise<ApiResponse<unknown>> {
    return this.request<unknown>(path, 'PATCH', null, { data });
  }

  delete(path: string): Promise<ApiResponse<unknown>> {
    return this.request<unknown>(path, 'DELETE');
  }
}

/** Keys in the map's order; an empty value still sends its key ("type="), as the back end expects. */
export function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${value == null ? '' : encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/** The error's own text form; never the whole object (it may hold request data). */
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return textForm(error);
}
