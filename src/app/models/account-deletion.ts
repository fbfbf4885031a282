/** A row of the reason list "zyapp_accountdeletereasons". */
export interface DeletionReason {
  reasonid: string | number;
  name: string;
}
