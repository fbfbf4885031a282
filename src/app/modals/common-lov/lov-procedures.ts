import { InjectionToken } from '@angular/core';
import { LovEntry, LovParams, Row } from '../../models';
import { searchRows } from '../../services/utils/text-search';

/**
 * The stored procedures the list-of-values picker may run, each with its exact parameter names.
 * Only an opener written in this app adds one; nothing opens the picker yet, so the list is empty.
 */
export const LOV_PROCEDURES = new InjectionToken<ReadonlyMap<string, readonly string[]>>('LOV_PROCEDURES', {
  providedIn: 'root',
  factory: () => new Map(),
});

/** The request, when the opener named a listed procedure with its own parameters; else undefined. */
export function allowedRequest(
  params: LovParams | undefined,
  allowed: ReadonlyMap<string, readonly string[]>,
): LovParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { spName, companyId, paramNames, values } = params;
  const names = typeof spName === 'string' ? allowed.get(spName) : undefined;
  if (!names || typeof companyId !== 'string') return undefined;
  if (!Array.isArray(paramNames) || !Array.isArray(values)) return undefined;
  if (paramNames.length !== names.length || paramNames.some((n, i) => n !== names[i])) return undefined;
  if (values.length !== names.length) return undefined;
  return params;
}

/** One entry per raw row, in the server's order. */
export function lovEntries(rows: readonly Row[], varName: string, varCode: string): LovEntry[] {
  return rows.map((row) => ({ name: row[varName], code: row[varCode] }));
}

/** The entries whose name, as text, holds the text, letter case aside; an empty text keeps all. */
export function filterEntries(entries: readonly LovEntry[], text: string): LovEntry[] {
  return searchRows(entries, text, (entry) => entry.name);
}

/** The last raw row whose code column equals the code in type and value. */
export function lastRowWithCode(rows: readonly Row[], varCode: string, code: unknown): Row | undefined {
  let chosen: Row | undefined;
  for (const row of rows) if (row[varCode] === code) chosen = row;
  return chosen;
}
