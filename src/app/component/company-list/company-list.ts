import { environment } from '../../../environments/environment';
import { CompanyListRow, ParamRecord, SessionRecord } from '../../models';

/** The company list a session is offered: guests see "GetAllCompany", everyone else "GetAllTavikCompany". */
export function companyListRequest(record: SessionRecord | null): { endpoint: string; params: ParamRecord } {
  return {
    endpoint: record?.guest === 'Y' ? 'GetAllCompany' : 'GetAllTavikCompany',
    params: {
      prmcompanyid: environment.companyId,
      prmcustcode: record?.custcode,
      prmcusttype: record?.custtype,
    },
  };
}

/** The group's head company has a card colour of its own. */
export function cardColour(row: Pick<CompanyListRow, 'companyid'>): string {
  return String(row.companyid) === '26498133' ? '#f9af42' : '#f98642';
}
