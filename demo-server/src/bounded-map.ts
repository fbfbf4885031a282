/** How much a store keeps: entries, and for stores of sized values, their bytes in all. */
export interface Bounds<V> {
  count: number;
  bytes?: { limit: number; of: (value: V) => number };
}

/**
 * A map that keeps within its bounds by dropping its oldest entries first, so that what a client
 * sends the stand-in never grows its memory without end. An entry set again counts as new.
 */
export class BoundedMap<K, V> {
  private readonly entries = new Map<K, V>();
  private kept = 0;

  constructor(private readonly bounds: Bounds<V>) {}

  get size(): number {
    return this.entries.size;
  }

  /** The bytes of the values kept, as the bounds measure them. */
  get bytes(): number {
    return this.kept;
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  set(key: K, value: V): this {
    this.delete(key);
    this.entries.set(key, value);
    this.kept += this.sizeOf(value);
    const { count, bytes } = this.bounds;
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= count && (!bytes || this.kept <= bytes.limit)) break;
      this.delete(oldest);
    }
    return this;
  }

  delete(key: K): boolean {
    if (!this.entries.has(key)) return false;
    this.kept -= this.sizeOf(this.entries.get(key)!);
    return this.entries.delete(key);
  }

  private sizeOf(value: V): number {
    return this.bounds.bytes?.of(value) ?? 0;
  }
}
