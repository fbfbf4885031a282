import { orNotAvailable } from '../../../services/utils/values';
import { CompanyRecord } from '../../../models';

/** A table value in capitals; null or absent reads "NOT AVAILABLE", an empty text stays empty. */
export function tableValue(value: string | null | undefined): string {
  return orNotAvailable(value).toUpperCase();
}

/** A card value as received; null, absent or empty reads "NOT AVAILABLE". */
export function cardValue(value: string | null | undefined): string {
  return orNotAvailable(value, 'empty');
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

export type ReachAction = 'callToContactPerson' | 'callToCustomerCare' | 'mailto';

/** One of the three cards under the details: what it shows and what its button reaches. */
export interface ReachCard {
  title: string;
  value: string;
  icon: 'call' | 'mail';
  label: string;
  enabled: boolean;
  action: ReachAction;
}

export function reachCards(company: CompanyRecord): ReachCard[] {
  const card = (
    title: string,
    shown: string | null | undefined,
    target: string | null | undefined,
    icon: ReachCard['icon'],
    label: string,
    action: ReachAction,
  ): ReachCard => ({ title, value: cardValue(shown), icon, label, enabled: usable(target), action });
  return [
    // The first card names the contact person but its button calls the person's number.
    card(
      'Contact Person',
      company.cperson,
      company.ctelno,
      'call',
      'Call the contact person',
      'callToContactPerson',
    ),
    card('Office', company.telno, company.telno, 'call', 'Call the office', 'callToCustomerCare'),
    card('Email', company.emailid, company.emailid, 'mail', 'Write an e-mail', 'mailto'),
  ];
}
