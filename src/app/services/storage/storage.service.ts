import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { ProtectedStore } from '../../platform/protected-store';
import { VIEW_TYPE_KEY } from '../preferences/view-type-key';
import { REMEMBER_ME_KEY, SESSION_KEY } from '../session/session-keys';

/** The five keys of the app. */
export type StoreKey = typeof SESSION_KEY | typeof REMEMBER_ME_KEY | typeof VIEW_TYPE_KEY | 'THEME' | 'MODE';

/** The records that carry a password live in protected storage. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set([SESSION_KEY, REMEMBER_ME_KEY]);

export type StoredValue = string | number | boolean | object;

/**
 * The device store. Operations take effect in the order issued, also when callers do not wait
 * (sign-out removes the session and opens the sign-in screen at once). Values are never logged.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly plain = inject(KeyValueStore);
  private readonly secure = inject(ProtectedStore);
  private queue: Promise<unknown> = Promise.resolve();

  private place(key: string): KeyValueStore {
    return PROTECTED_KEYS.has(key) ? this.secure : this.plain;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** Stores the value as it is (a stored false reads back as false). */
  set(key: StoreKey, value: StoredValue): Promise<boolean> {
    return this.enqueue(async () => {
      try {
        await this.place(key).set(key, JSON.stringify({ v: value }));
        return true;
      } catch (e) {
        logFailure('write', key, e);
        return false;
      }
    });
  }

  get<T = StoredValue>(key: StoreKey): Promise<T | null> {
    return this.enqueue(async () => {
      try {
        const raw = await this.place(key).get(key);
        if (raw === null) return null;
        const wrapped = JSON.parse(raw) as { v?: T };
        return wrapped && typeof wrapped === 'object' && 'v' in wrapped ? (wrapped.v ?? null) : null;
      } catch (e) {
        logFailure('read', key, e);
        return null;
      }
    });
  }

  /** Stores the record as JSON text. */
  setObject(key: StoreKey, record: object): Promise<boolean> {
    return this.set(key, JSON.stringify(record));
  }

  /** The record, or null when nothing, no JSON text, or no record is stored. */
  async getObject<T extends object>(key: StoreKey): Promise<T | null> {
    const text = await this.get(key);
    if (typeof text !== 'string') return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : null;
    } catch {
      return null;
    }
  }

  remove(key: StoreKey): void {
    void this.enqueue(async () => {
      try {
        await this.place(key).remove(key);
      } catch (e) {
        logFailure('remove', key, e);
      }
    });
  }

  /** Empties both places; returns at once, later operations see the empty store. */
  clear(): boolean {
    void this.enqueue(async () => {
      for (const store of [this.plain, this.secure]) {
        try {
          await store.clear();
        } catch (e) {
          logFailure('clear', '*', e);
        }
      }
    });
    return true;
  }
}

function logFailure(action: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? error.name + ': ' + error.message : 'unknown error';
  console.error(`store ${action} of "${key}" failed (${reason})`);
}
