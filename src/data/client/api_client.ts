import type { AxiosInstance, AxiosStatic, Method } from 'axios';

import { API_BASE_URL } from '@/config/settings';
import type { LocalStorage } from '@/data/storage/local_storage';
import { Logger } from '@/lib/log/logger';
import { textForm } from '@/lib/record/text_form';
import type { PicturePartWriter } from '@/platform/pictures/picture_part';
import type { PictureFile } from '@/platform/pictures/picture_picker';

import { ApiResponse } from './api_response';
import { AuthInterceptor } from './auth_interceptor';
import { importAxios } from './axios_module';
import { REQUEST_LIMIT_MS, UPLOAD_LIMIT_MS, withinLimit } from './time_limit';

/** Turns the decoded JSON body into the call's result; throwing makes the call a failure. */
export type Decoder<T> = (body: unknown) => T;

const RULE = '----------------------------';

/**
 * Paths that speak of the token's own account: its profile, the account itself, its push device,
 * and its own and favourite lists. A 404 there means the account is gone, which ends the session
 * as a 401 does; a 404 anywhere else is only something missing (an ad another user deleted).
 */
const ACCOUNT_PATH =
  /^\/api\/(?:auth\/(?:status|profile)|users\/[^/]+|push-notification|[^/]+\/(?:my|favorites))$/;

/** Whether `path` (its query and trailing slashes aside) is one of the account's own. */
function isAccountPath(path: string): boolean {
  return ACCOUNT_PATH.test(path.split('?')[0].replace(/\/+$/, ''));
}

/** Whether an answer of `status` to `path` ends a session. */
function endsSession(path: string, status: number | null): boolean {
  if (status === 401) return true;
  return status === 404 && isAccountPath(path);
}

/** The status a request of the account's own paths gets without a session: it is not sent. */
const NO_SESSION_STATUS = 401;

/** How long requests may take; the app's values unless a test gives shorter ones. */
export interface RequestLimits {
  requestMs: number;
  uploadMs: number;
}

/** Options of an `ApiClient`. */
export interface ApiClientOptions {
  /** the back end's origin; the build's setting by default */
  baseUrl?: string;
  /** how a picture file becomes a multipart part on this platform (picture uploads need it) */
  picturePart?: PicturePartWriter;
  /** time limits; 30 s per request and 120 s per upload by default */
  limits?: Partial<RequestLimits>;
}

/** What an answer's body decodes to when it is not JSON (an HTML error page, an empty body). */
const NOT_JSON: unique symbol = Symbol('not JSON');

/** Decodes an answer's body; a body that is not JSON is marked, never handed on as text. */
function decodeBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? NOT_JSON;
  if (raw.trim() === '') return NOT_JSON;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return NOT_JSON;
  }
}

/** The one HTTP client of the app. `request` never throws: every outcome is an `ApiResponse`. */
export class ApiClient {
  readonly logger = Logger.named('ApiClient');
  private engine: Promise<AxiosInstance> | null = null;
  private axios: AxiosStatic | null = null;
  private readonly baseUrl: string;
  private readonly picturePart: PicturePartWriter | null;
  private readonly limits: RequestLimits;

  constructor(
    private readonly onUnauthorized: () => void,
    private readonly storage: LocalStorage,
    options: ApiClientOptions = {},
  ) {
    this.picturePart = options.picturePart ?? null;
    this.limits = {
      requestMs: options.limits?.requestMs ?? REQUEST_LIMIT_MS,
      uploadMs: options.limits?.uploadMs ?? UPLOAD_LIMIT_MS,
    };
    this.baseUrl = options.baseUrl ?? API_BASE_URL;
  }

  /**
   * The axios instance, made at the first request: the browser's first screen then neither
   * fetches nor runs axios. A failed fetch (no connection) is tried again by the next request.
   */
  private engineReady(): Promise<AxiosInstance> {
    this.engine ??= importAxios().then(
      (axios) => {
        this.axios = axios;
        return this.makeEngine(axios);
      },
      (e: unknown) => {
        this.engine = null;
        throw e;
      },
    );
    return this.engine;
  }

  private makeEngine(axios: AxiosStatic): AxiosInstance {
    const engine = axios.create({
      baseURL: this.baseUrl,
      // decoded here, so that a page that is not JSON never passes for the back end's body
      responseType: 'text',
      transformResponse: [decodeBody],
      params: {},
      timeout: 0,
      validateStatus: (status) => status >= 200 && status <= 299,
      paramsSerializer: { serialize: encodeQuery },
    });
    engine.interceptors.request.use(new AuthInterceptor(this.storage).onRequest);
    return engine;
  }

  /**
   * Sends one request and waits for its whole answer at most the request limit (the upload limit
   * with `upload`); a request past it is given up and reads as one that got no answer.
   */
  async request<T>(
    path: string,
    method: Method,
    decoder?: Decoder<T> | null,
    options: { data?: unknown; params?: Record<string, unknown>; upload?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    const response = new ApiResponse<T>();
    if (this.storage.token == null && isAccountPath(path)) {
      // a guest has no account to ask about: the back end's answer is known to be a 401
      this.logger.info(`request ${path} not sent without a session`);
      response.statusCode = NO_SESSION_STATUS;
      return response;
    }
    const limit = options.upload ? this.limits.uploadMs : this.limits.requestMs;
    try {
      const engine = await this.engineReady();
      const answer = await withinLimit(limit, (signal) =>
        engine.request({
          url: path,
          method,
          data: options.data,
          params: options.params,
          signal,
        }),
      );
      this.logger.info(`request ${path} \nstatus-code:${answer.status};`);
      response.statusCode = answer.status;
      if (decoder) {
        if (answer.data === NOT_JSON) throw new TypeError('the answer is not JSON');
        response.result = decoder(answer.data) ?? null;
      }
    } catch (error) {
      if (this.axios?.isAxiosError(error)) {
        // Only the status and the body are read: the error object carries the bearer header.
        const status = error.response?.status ?? null;
        const data: unknown = error.response?.data;
        const body: unknown = data === NOT_JSON || data === undefined ? null : data;
        response.statusCode = status;
        if (endsSession(path, status) && this.storage.token != null) {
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

  /** A POST of a picture's multipart body, under the upload limit. */
  upload<T = unknown>(path: string, form: FormData, decoder?: Decoder<T> | null) {
    return this.request<T>(path, 'POST', decoder, { data: form, upload: true });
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
