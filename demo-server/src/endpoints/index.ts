import { Endpoint, Procedure } from '../contract';
import { accountProcedures } from './account';
import { companyEndpoints } from './company';
import { signInEndpoints } from './signin';

/** Every endpoint of the stand-in server; each area of the app adds its own list. */
export const ENDPOINTS: Endpoint[] = [...companyEndpoints, ...signInEndpoints];

/** The stored procedures that the gateway "CommonApi" knows. */
export const PROCEDURES: Procedure[] = [...accountProcedures];
