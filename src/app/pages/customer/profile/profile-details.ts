import { orNotAvailable } from '../../../services/utils/values';
import { RowValue, SessionRecord } from '../../../models';

/** The card's detail rows: caption and the session field it shows. */
export const DETAIL_FIELDS: readonly { label: string; field: keyof SessionRecord }[] = [
  { label: 'Contact Name', field: 'cperson' },
  { label: 'Mobile No', field: 'cpersonmobile' },
  { label: 'Designation', field: 'designation' },
  { label: 'Email Id', field: 'cpersonmailid' },
  { label: 'GST#', field: 'gst' },
  { label: 'PAN#', field: 'panno' },
  { label: 'Address', field: 'address' },
];

/** Only a missing value is replaced; an empty text stays empty. */
export function shownValue(value: RowValue): string {
  return orNotAvailable(value);
}

export function profileDetails(record: SessionRecord | null): { label: string; value: string }[] {
  return DETAIL_FIELDS.map(({ label, field }) => ({ label, value: shownValue(record?.[field]) }));
}
