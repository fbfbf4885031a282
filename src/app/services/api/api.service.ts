import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CommonApiRequest, ParamRecord } from '../../models';

/** Encodes keys and values fully, so "+", "&", "#" and "=" reach the server as typed. */
class StrictCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** A failed call; the message names the failure only, never the request's keys or body. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const TIMEOUT_TEXT = 'The server did not answer in time. Please try again.';
const UNREACHABLE_TEXT = 'Unable to reach the server. Please check your connection.';
/** A reply that came but cannot be read, the body or the data set in it. */
export const UNREADABLE_TEXT = 'The server sent a reply that could not be read.';

/** The text a screen shows for a failed call; a failure that says nothing reads as the generic text. */
export function failureText(error: unknown): string {
  const text =
    error instanceof ApiError
      ? error.message
      : error instanceof Error
        ? error.message.trim()
        : String(error ?? '').trim();
  return text || environment.MSG.SERVER_ERROR;
}

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  get<T = unknown>(url: string, params: ParamRecord = {}): Promise<T> {
    return this.send<T>('GET', environment.baseUrl + url, params);
  }

  getLiveTracking<T = unknown>(url: string, params: ParamRecord = {}): Promise<T> {
    return this.send<T>('GET', environment.liveTrackingUrl + url, params);
  }

  post<T = unknown>(url: string, params: ParamRecord): Promise<T> {
    return this.send<T>('POST', environment.baseUrl + url, params);
  }

  commonApi<T = unknown>(params: CommonApiRequest): Promise<T> {
    return this.send<T>('POST', environment.homeBaseUrl + 'CommonApi', params);
  }

  private async send<T>(method: 'GET' | 'POST', address: string, params: object): Promise<T> {
    try {
      const reply =
        method === 'GET'
          ? this.http.get(address, {
              params: queryOf(params as ParamRecord),
              headers: JSON_HEADERS,
              responseType: 'text',
            })
          : this.http.post(address, bodyOf(params), { headers: JSON_HEADERS, responseType: 'text' });
      return parseBody<T>(await firstValueFrom(reply.pipe(timeout({ first: environment.requestTimeoutMs }))));
    } catch (error) {
      const failure = describe(error);
      // The address is logged without its query; keys and bodies carry passwords and session ids.
      // No connection is the phone's state, not a fault of the app: the toast tells the user, the
      // log only notes it.
      const unreachable = error instanceof HttpErrorResponse && error.status === 0;
      const log = unreachable ? console.info : console.error;
      log(`${method} ${address} failed: ${failure.message}`);
      throw failure;
    }
  }
}

/**
 * Every key of the record, in its order: the server checks each endpoint's key list, so a key whose
 * value is missing still travels, as an empty text.
 */
function queryOf(params: ParamRecord): HttpParams {
  let query = new HttpParams({ encoder: new StrictCodec() });
  for (const [key, value] of Object.entries(params)) {
    query = query.append(key, value === null || value === undefined ? '' : String(value));
  }
  return query;
}

/**
 * JSON body in the record's order; null stays null. A key whose value is absent is left out: the
 * POST calls' key lists say so (the device check leaves out what the session lacks).
 */
function bodyOf(params: object): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) body[key] = value;
  }
  return body;
}

/** The body is parsed here, so that a page of HTML is a failure like any other. */
function parseBody<T>(body: string | null): T {
  try {
    return JSON.parse(body ?? '') as T;
  } catch {
    throw new ApiError(UNREADABLE_TEXT, 200);
  }
}

function describe(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof TimeoutError) return new ApiError(TIMEOUT_TEXT, 0);
  if (error instanceof HttpErrorResponse) {
    const { status } = error;
    if (status === 0) return new ApiError(UNREACHABLE_TEXT, 0);
    if (status >= 200 && status < 300) return new ApiError(UNREADABLE_TEXT, status);
    const reason = (error.statusText ?? '').trim();
    const named = `${status}${reason ? ' ' + reason : ''}`;
    // A 4xx is the server turning this request down (too long, a key it refuses): it was reached.
    if (status >= 400 && status < 500)
      return new ApiError(`The server refused the request (${named}).`, status);
    return new ApiError(`Server error ${named}`, status);
  }
  return new ApiError('The request could not be completed.', -1);
}
