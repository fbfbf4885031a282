import { Endpoint, Procedure } from '../contract';
import { accountProcedures } from './account';
import { companyEndpoints } from './company';
import { dashboardEndpoints } from './dashboard';
import { exportDocumentEndpoints } from './export-documents';
import { guestEndpoints } from './guest';
import { misSummaryEndpoints } from './mis-summaries';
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
  ...exportDocumentEndpoints,
  ...reportEndpoints,
  ...misSummaryEndpoints,
];

/** The stored procedures that the gateway "CommonApi" knows. */
export const PROCEDURES: Procedure[] = [...registrationProcedures, ...accountProcedures];
