export type DemoRow = Record<string, unknown>;

/** A success envelope: the tables travel as JSON text in `DataSet`. */
export function ok(table: DemoRow[], ...more: DemoRow[][]): unknown {
  const dataSet: Record<string, DemoRow[]> = { Table: table };
  more.forEach((rows, i) => (dataSet[`Table${i + 1}`] = rows));
  return { CommandStatus: 1, CommandMessage: 'Success', DataSet: JSON.stringify(dataSet) };
}

/** An error envelope with the server's text. */
export function fail(message: string): unknown {
  return { CommandStatus: 0, CommandMessage: message, DataSet: JSON.stringify({ Table: [] }) };
}

/** A success envelope whose first row reports a failure of its own. */
export function rowFail(message: string, status = 0): unknown {
  return ok([{ commandstatus: status, commandmessage: message }]);
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
