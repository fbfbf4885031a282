/** The company detail row of "GetcompanyDetail". */
export interface CompanyRecord {
  logopath?: string | null;
  displayname?: string | null;
  address?: string | null;
  cperson?: string | null;
  ctelno?: string | null;
  telno?: string | null;
  emailid?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
}

/** A row of the company lists "GetAllCompany" and "GetAllTavikCompany". */
export interface CompanyListRow {
  companyid: string | number;
  compname: string;
  logopath?: string | null;
}
