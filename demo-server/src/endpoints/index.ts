import { Endpoint, Procedure } from '../contract';
import { companyEndpoints } from './company';

/** Every endpoint of the stand-in server; each area of the app adds its own list. */
export const ENDPOINTS: Endpoint[] = [...companyEndpoints];

/** The stored procedures that the gateway "CommonApi" knows. */
export const PROCEDURES: Procedure[] = [];
