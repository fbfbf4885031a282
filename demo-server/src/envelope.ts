export type DemoRow = Record<string, unknown>;

/**
 * What a handler answers: a JSON body sent with status 200, or a refusal of the request itself
 * (a status other than 200 with a JSON message).
 */
export type Reply =
  | { readonly kind: 'json'; readonly body: unknown }
  | { readonly kind: 'status'; readonly status: number; readonly body: unknown };

/** Any JSON body with status 200 (for the few replies that are not the usual envelope). */
export function json(body: unknown): Reply {
  return { kind: 'json', body };
}

/** The request itself is wrong: an HTTP status with a message that names the fault. */
export function refuse(status: number, message: string): Reply {
  return { kind: 'status', status, body: { message } };
}

/** A success envelope: the tables travel as JSON text in `DataSet`. */
export function ok(table: DemoRow[], ...more: DemoRow[][]): Reply {
  const dataSet: Record<string, DemoRow[]> = { Table: table };
  more.forEach((rows, i) => (dataSet[`Table${i + 1}`] = rows));
  return json({ CommandStatus: 1, CommandMessage: 'Success', DataSet: JSON.stringify(dataSet) });
}

/** An error envelope with the server's text. */
export function fail(message: string): Reply {
  return json({ CommandStatus: 0, CommandMessage: message, DataSet: JSON.stringify({ Table: [] }) });
}

/** A success envelope whose first row reports a failure of its own. */
export function rowFail(message: string, status = 0): Reply {
  return ok([{ commandstatus: status, commandmessage: message }]);
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The record's own entry under a value of the request, so that a value named like a member of every
 * object ("constructor", "__proto__") finds nothing.
 */
export function entry<T>(record: Readonly<Record<string, T>>, key: unknown): T | undefined {
  const name = text(key);
  return Object.hasOwn(record, name) ? record[name] : undefined;
}
