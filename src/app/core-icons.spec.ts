/*
 * Checks that each copied icon is the same string as the ionicons export of that name.
 */
import { describe, expect, it } from 'vitest';
import * as ionicons from 'ionicons/icons';
import * as eyes from './component/show-hide-password/eye-icons';
import * as start from './core-icons';

describe('icons copied for the start-up and sign-in screens', () => {
  it('are the icons ionicons ships under the same names', () => {
    const shipped = ionicons as unknown as Record<string, string>;
    // The name is passed as the message, so a failure says which icon differs.
    for (const [name, svg] of Object.entries({ ...start, ...eyes })) expect(svg, name).toBe(shipped[name]);
  });
});
