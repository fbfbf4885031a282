/** One branch of "getBranchesList". */
export interface BranchRow {
  stnname?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
  cperson?: string | null;
  mobileno?: string | null;
  emailid?: string | null;
  address?: string | null;
}

/** One state or city name of "getCityStateList". */
export interface CityStateRow {
  citystate?: string | null;
}

export type BranchFilterMode = 'S' | 'C' | 'A';

/** What the branch filter hands back when the user chooses. */
export interface BranchFilterRecord {
  cancel: 'N' | 'Y';
  key: BranchFilterMode;
  value: string;
}
