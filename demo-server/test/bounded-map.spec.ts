import { describe, expect, it } from 'vitest';
import { BoundedMap } from '../src/bounded-map';

describe('a bounded store', () => {
  const sized = (count: number, limit?: number) =>
    new BoundedMap<string, string>({ count, bytes: limit ? { limit, of: (v) => v.length } : undefined });
  const kept = (map: BoundedMap<string, string>, keys: string[]) => keys.filter((k) => map.has(k));

  it.each<[string, BoundedMap<string, string>, [string, string][], string[], number]>([
    [
      'by count, oldest dropped first',
      sized(3),
      [
        ['a', 'x'],
        ['b', 'x'],
        ['c', 'x'],
        ['d', 'x'],
      ],
      ['b', 'c', 'd'],
      0,
    ],
    [
      'by bytes',
      sized(10, 10),
      [
        ['a', '1234'],
        ['b', '1234'],
        ['c', '1234'],
      ],
      ['b', 'c'],
      8,
    ],
    [
      'by both',
      sized(2, 100),
      [
        ['a', '1'],
        ['b', '22'],
        ['c', '333'],
      ],
      ['b', 'c'],
      5,
    ],
    [
      'an entry set again counts as new',
      sized(2),
      [
        ['a', 'x'],
        ['b', 'x'],
        ['a', 'y'],
        ['c', 'x'],
      ],
      ['a', 'c'],
      0,
    ],
    [
      'one above the bytes alone is not kept',
      sized(10, 10),
      [
        ['a', '1234'],
        ['b', '1'.repeat(12)],
      ],
      [],
      0,
    ],
  ])('%s', (_name, map, sets, expected, bytes) => {
    for (const [k, v] of sets) map.set(k, v);
    expect(kept(map, ['a', 'b', 'c', 'd'])).toEqual(expected);
    expect([map.size, map.bytes]).toEqual([expected.length, bytes]);
  });

  it('gives back the bytes of what is deleted', () => {
    const map = sized(10, 100);
    map.set('a', '1234').set('b', '12');
    expect(map.delete('a')).toBe(true);
    expect(map.delete('a')).toBe(false);
    expect([map.get('b'), map.size, map.bytes]).toEqual(['12', 1, 2]);
  });
});
