import { Endpoint, Procedure } from '../contract';
import { companyEndpoints } from './company';
import { dashboardEndpoints } from './dashboard';
import { reportEndpoints } from './reports';
import { shellEndpoints } from './shell';
import { signInEndpoints } from './signin';

/** Every endpoint of the stand-in server; each area of the app adds its own list. */
export const ENDPOINTS: Endpoint[] = [
  ...companyEndpoints,
  ...signInEndpoints,
  ...shellEndpoints,
  ...dashboardEndpoints,
  ...reportEndpoints,
];

/** The stored procedures that the gateway "CommonApi" knows. */
export const PROCEDURES: Procedure[] = [];
