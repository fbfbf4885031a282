import { describe, expect, it } from 'vitest';
import * as ionicons from 'ionicons/icons';
import * as copies from './core-icons';

describe('start-up icons', () => {
  it('are the icons ionicons ships under the same names', () => {
    const shipped = ionicons as unknown as Record<string, string>;
    for (const [name, svg] of Object.entries(copies)) expect(svg, name).toBe(shipped[name]);
  });
});
