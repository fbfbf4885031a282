import { CompanyRecord } from '../../../models';

/** A table value in capitals; null or absent reads "NOT AVAILABLE", an empty text stays empty. */
export function tableValue(value: string | null | undefined): string {
  return value === null || value === undefined ? 'NOT AVAILABLE' : String(value).toUpperCase();
}

/** A card value as received; null, absent or empty reads "NOT AVAILABLE". */
export function cardValue(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? 'NOT AVAILABLE' : String(value);
}

/** A card's button works only with a value to call or write to. */
export function usable(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

export interface ContactRow {
  label: string;
  value: string;
}

export function contactTable(company: CompanyRecord): ContactRow[] {
  return [
    { label: 'CONTACT PERSON', value: tableValue(company.cperson) },
    { label: 'MOBILE NO', value: tableValue(company.ctelno) },
    { label: 'EMAIL ID', value: tableValue(company.emailid) },
    { label: 'CITY', value: tableValue(company.city) },
    { label: 'STATE', value: tableValue(company.state) },
    { label: 'COUNTRY', value: tableValue(company.country) },
  ];
}
