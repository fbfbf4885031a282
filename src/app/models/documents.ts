import { RowValue } from './reply';

/** A row of `Table` of "GetGrDetailsForPrint": one consignment whose print copy can be made. */
export interface PrintGrRow {
  grno?: RowValue;
  grdt?: RowValue;
  orgname?: RowValue;
  destname?: RowValue;
  customername?: RowValue;
  cngr?: RowValue;
  cnge?: RowValue;
  pckgs?: RowValue;
  aweight?: RowValue;
  cweight?: RowValue;
  [field: string]: RowValue;
}

/** A row of `Table` of "GetPODPOEAndBillImage", with the two fields the screen adds. */
export interface DocumentFileRow {
  /** The GR number (POD, POE) or the bill number (Bill). */
  documentno?: RowValue;
  documentdt?: RowValue;
  /** The document file's address; absent or null when there is none. */
  imagepath?: RowValue;
  billtype?: RowValue;
  origin?: RowValue;
  destination?: RowValue;
  /** Added by the screen: the extension of `imagepath`. */
  fileext?: string;
  /** Added by the screen: the card's tick. */
  checked?: boolean;
  [field: string]: RowValue;
}

/** A row of `Table` of "GetUndeliveredGRList". */
export interface UndeliveredGrRow {
  grno?: RowValue;
  grdt?: RowValue;
  cngr?: RowValue;
  cnge?: RowValue;
  origin?: RowValue;
  destname?: RowValue;
  freight?: RowValue;
  tamount?: RowValue;
  /** The menu code under which this consignment's documents are uploaded. */
  menucode?: RowValue;
  [field: string]: RowValue;
}

/** A row of `Table` of "GetGRDocumentDetails"; the screen writes `documentno`, `uploadtransactionid`, `imgpath`. */
export interface GrDocumentRow {
  documentid?: RowValue;
  documentno?: RowValue;
  documentname?: RowValue;
  description?: RowValue;
  /** "Y" when the document is required. */
  required1?: RowValue;
  /** The picture the server holds for the document. */
  imagepath?: RowValue;
  uploadtransactionid?: RowValue;
  /** "I" for an Indian document. */
  country?: RowValue;
  /** 3 drawback scheme, 4 advance licence. */
  schemeid?: RowValue;
  /** Written by the screen: the last picture picked for the row, as a JPEG data URL. */
  imgpath?: string;
  [field: string]: RowValue;
}

/** The body of one document picture upload, keys in order. */
export interface DocumentPictureRequest {
  prmcompanyid: string;
  prmtransactionid: RowValue;
  prmtitlename: RowValue;
  /** The bare base64 text of the JPEG. */
  prmimagepath: string;
  prmusercode: string;
  prmsessionid: string;
  prmmenucode: string;
  prmmastercode: string;
  prmbranchcode: string;
  [key: string]: RowValue;
}

/** The body of "UpdateUndeliveredGRDocuments", keys in order; the lists are comma-joined, one entry per row. */
export interface GrDocumentsUpdateRequest {
  prmcompanyid: string;
  prmgrno: string;
  prmdocumentidstr: string;
  prmdocumentnostr: string;
  prmuploadtransactionidstr: string;
  prmusercode: string;
  prmmenucode: string;
  prmsessionid: string;
  [key: string]: RowValue;
}
