/** One request key of an endpoint: its name, and a value the app must always send. */
export interface KeySpec {
  name: string;
  /** When set, the request must carry exactly this value (compared as text for GET). */
  fixed?: string | number | boolean | null;
  /** The app leaves the key out when it has no value. */
  optional?: boolean;
}

/** The server's three folders: the customer app's endpoints, the gateway's, live tracking's. */
export const FOLDERS = {
  customer: 'API/ZyCustomerApp/',
  home: 'API/HomeAPI/',
  tracking: 'API/TavikTracking/',
} as const;

export type Folder = (typeof FOLDERS)[keyof typeof FOLDERS];

export type Params = Record<string, unknown>;

import type { Reply } from './envelope';

export interface Endpoint {
  method: 'GET' | 'POST';
  folder: Folder;
  name: string;
  keys: (string | KeySpec)[];
  /**
   * For a name declared more than once (one declaration per key set): this declaration answers the
   * requests for which `when` holds.
   */
  when?: (params: Params) => boolean;
  handler: (params: Params) => Reply | Promise<Reply>;
}

/** A stored procedure behind the gateway "CommonApi": its exact parameter names. */
export interface Procedure {
  spname: string;
  param: string[];
  /** The company id the app must send as `prmcompanyid`, when fixed. */
  companyId?: string;
  /** The registration procedures are sent with `prmcompanyid` before `spname`. */
  companyIdFirst?: boolean;
  handler: (values: Record<string, unknown>) => Reply;
}

export function key(spec: string | KeySpec): KeySpec {
  return typeof spec === 'string' ? { name: spec } : spec;
}

/** Checks a request's keys against the declaration; the text names the first wrong key. */
export function checkKeys(endpoint: Endpoint, params: Params, ordered: string[]): string | undefined {
  const specs = endpoint.keys.map(key);
  const known = new Set(specs.map((s) => s.name));
  for (const name of ordered) {
    if (!known.has(name)) return `unexpected key "${name}"`;
  }
  const expectedOrder = specs.filter((s) => ordered.includes(s.name)).map((s) => s.name);
  for (let i = 0; i < ordered.length; i++) {
    if (ordered[i] !== expectedOrder[i])
      return `key "${ordered[i]}" is out of order (expected "${expectedOrder[i]}")`;
  }
  for (const spec of specs) {
    if (!Object.hasOwn(params, spec.name)) {
      if (spec.optional) continue;
      return `missing key "${spec.name}"`;
    }
    if (spec.fixed !== undefined) {
      const sent = params[spec.name];
      const same =
        endpoint.method === 'GET' ? String(sent) === String(spec.fixed ?? '') : sent === spec.fixed;
      if (!same) return `key "${spec.name}" must be ${JSON.stringify(spec.fixed)}`;
    }
  }
  return undefined;
}
