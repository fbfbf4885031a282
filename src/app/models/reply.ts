/** A value as the server sends it in a row field. */
export type RowValue = string | number | boolean | null | undefined;

/** A flat record of the server's tables; field names are lower case as a rule. */
export type Row = Record<string, RowValue>;

/** Every reply of the customer-app API and of the gateway. */
export interface ReplyEnvelope {
  CommandStatus: number | string;
  CommandMessage?: string | null;
  /** JSON text of a ReplyDataSet (of a directions response in the route call). */
  DataSet?: string | null;
}

/** First row of `Table`, read as the outcome of the call. */
export interface ResultStatusRow {
  commandstatus?: number | string | null;
  commandmessage?: string | null;
}

/** The object that `DataSet` holds. */
export interface ReplyDataSet<
  T extends object = Row,
  T1 extends object = Row,
  T2 extends object = Row,
  T3 extends object = Row,
> {
  Table: (T & ResultStatusRow)[];
  Table1?: T1[];
  Table2?: T2[];
  Table3?: T3[];
}

/** A parameter record: request keys in the order the caller lists them. */
export type ParamRecord = Record<string, string | number | boolean | null | undefined>;

/** Body of the stored-procedure gateway "CommonApi". */
export interface CommonApiRequest {
  spname: string;
  prmcompanyid: string;
  param: string[];
  values: (string | number | boolean | null)[];
}

/** Replies of the calls that make a document or a spreadsheet on the server. */
export interface DocumentUrlReply {
  CommandStatus: number | string;
  CommandMessage?: string | null;
  Message?: string | null;
}

export interface ExportFileReply {
  CommandStatus?: number | string;
  CommandMessage?: string | null;
  FirstParameter?: string | null;
}
