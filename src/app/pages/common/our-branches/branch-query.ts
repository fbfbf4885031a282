import { orNotAvailable } from '../../../services/utils/values';
import { BranchFilterMode, BranchFilterRecord, ParamRecord } from '../../../models';

/** The filter keys of the branch list: a state or city name, the filter type and a letter. */
export interface BranchQuery {
  name: string;
  type: BranchFilterMode | '';
  key: string;
}

export const NO_FILTER: BranchQuery = { name: '', type: '', key: '' };

/** The keys that a filter result asks for; undefined when the list is to stay as it is. */
export function queryForChoice(choice: BranchFilterRecord | null | undefined): BranchQuery | undefined {
  if (!choice || choice.cancel !== 'N') return undefined;
  if (choice.key === 'A') return { name: '', type: 'A', key: choice.value };
  return { name: choice.value, type: choice.key, key: '' };
}

export function branchRequest(
  companyId: string | number | null | undefined,
  query: BranchQuery,
): ParamRecord {
  return { prmcompanyid: companyId ?? '', prmname: query.name, prmtype: query.type, prmkey: query.key };
}

/** A contact detail as shown: "NOT AVAILABLE" when the server sends none; a blank one as sent. */
export function contactDetail(value: string | null | undefined): string {
  return orNotAvailable(value);
}
