/*
 * Keeps string records under one interface with two back ends, chosen by the factory at the end
 * according to the platform. On a device the calls go straight to the secure storage plugin. In
 * the browser a value is encrypted with a key kept in IndexedDB and lands in localStorage, so
 * reading it back needs both stores.
 */
import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { KeyValueStore } from './key-value-store';

/**
 * Storage for the records that carry a password: Keychain/Keystore on a device,
 * AES-GCM ciphertext in the browser (the plugin's web fallback would be plain text).
 */
export abstract class ProtectedStore extends KeyValueStore {}

@Injectable()
export class DeviceProtectedStore extends ProtectedStore {
  async get(key: string): Promise<string | null> {
    // The first false turns off the plugin's date conversion: a text that looks like a date would
    // otherwise come back as a Date and end as null below.
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false, false);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key, false);
  }
  async clear(): Promise<void> {
    await SecureStorage.clear(false);
  }
}

const DB_NAME = 'tavik-protected';
const KEY_ID = 'record-key';
const PREFIX = 'protected.';

/** Browser build: the encryption key is non-extractable and never leaves IndexedDB. */
@Injectable()
export class WebCryptoProtectedStore extends ProtectedStore {
  private keyPromise?: Promise<CryptoKey>;

  private openDb(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only when the database is first created. The object store has no key path, so the key
      // record must be put and read under an explicit KEY_ID.
      req.onupgradeneeded = () => req.result.createObjectStore('keys');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(new Error('protected store could not be opened'));
    });
  }

  private async loadKey(): Promise<CryptoKey> {
    const db = await this.openDb();
    const existing = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      const req = db.transaction('keys').objectStore('keys').get(KEY_ID);
      req.onsuccess = () => resolve(req.result as CryptoKey | undefined);
      req.onerror = () => reject(new Error('protected store key could not be read'));
    });
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put(key, KEY_ID);
      // Waits for the whole transaction, not just the put, so the key is committed before anything
      // is encrypted with it.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(new Error('protected store key could not be written'));
    });
    return key;
  }

  private key(): Promise<CryptoKey> {
    // Stores the promise, not the key, so calls that overlap share one load. Two separate first
    // loads could each generate a key, and records encrypted with the overwritten one would be
    // unreadable.
    this.keyPromise ??= this.loadKey();
    return this.keyPromise;
  }

  async get(key: string): Promise<string | null> {
    const stored = localStorage.getItem(PREFIX + key);
    if (stored === null) return null;
    const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0));
    // Mirrors the layout that set writes: 12 bytes of IV, then the ciphertext with its tag.
    // Decryption rejects if the bytes were altered or belong to another key.
    const iv = bytes.slice(0, 12);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await this.key(), bytes.slice(12));
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one, even for an
    // unchanged value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value)),
    );
    const all = new Uint8Array(iv.length + cipher.length);
    all.set(iv);
    all.set(cipher, iv.length);
    // localStorage holds only text, hence base64. A 5-byte value becomes 12 + 5 + 16 (tag) = 33
    // bytes, stored as 44 characters.
    localStorage.setItem(PREFIX + key, btoa(String.fromCharCode(...all)));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    // Object.keys takes a snapshot, so removing entries inside the loop skips none. Entries
    // without the prefix stay, and so does the key in IndexedDB.
    for (const name of Object.keys(localStorage)) {
      if (name.startsWith(PREFIX)) localStorage.removeItem(name);
    }
  }
}

export function protectedStoreFactory(): ProtectedStore {
  return Capacitor.isNativePlatform() ? new DeviceProtectedStore() : new WebCryptoProtectedStore();
}
