import { Endpoint, Procedure } from '../contract';
import { accountProcedures } from './account';
import { billPdfEndpoints } from './bill-pdf';
import { companyEndpoints } from './company';
import { dashboardEndpoints } from './dashboard';
import { documentEndpoints } from './documents';
import { guestEndpoints } from './guest';
import { registrationEndpoints, registrationProcedures } from './registration';
import { reportEndpoints } from './reports';
import { shellEndpoints } from './shell';
import { signInEndpoints } from './signin';
import { trackingEndpoints } from './tracking';

/** Every endpoint of the stand-in server; each area of the app adds its own list. */
export const ENDPOINTS: Endpoint[] = [
  ...companyEndpoints,
  ...signInEndpoints,
  ...shellEndpoints,
  ...dashboardEndpoints,
  ...registrationEndpoints,
  ...guestEndpoints,
  ...trackingEndpoints,
  ...reportEndpoints,
  ...documentEndpoints,
  ...billPdfEndpoints,
];

/** The stored procedures that the gateway "CommonApi" knows. */
export const PROCEDURES: Procedure[] = [...registrationProcedures, ...accountProcedures];
