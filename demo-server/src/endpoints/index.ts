import { Endpoint, Procedure } from '../contract';
import { accountProcedures } from './account';
import { accountEndpoints } from './accounts';
import { billPdfEndpoints } from './bill-pdf';
import { companyEndpoints } from './company';
import { dashboardEndpoints } from './dashboard';
import { exportDocumentEndpoints } from './export-documents';
import { documentEndpoints } from './documents';
import { guestEndpoints } from './guest';
import { pickupEndpoints } from './pickup';
import { misSummaryEndpoints } from './mis-summaries';
import { registrationEndpoints, registrationProcedures } from './registration';
import { receiptEndpoints } from './receipts';
import { reportEndpoints } from './reports';
import { shellEndpoints } from './shell';
import { signInEndpoints } from './signin';
import { supportEndpoints } from './support';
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
  ...accountEndpoints,
  ...pickupEndpoints,
  ...receiptEndpoints,
  ...supportEndpoints,
  ...documentEndpoints,
  ...billPdfEndpoints,
  ...misSummaryEndpoints,
];

/** The stored procedures that the gateway "CommonApi" knows. */
export const PROCEDURES: Procedure[] = [...registrationProcedures, ...accountProcedures];
