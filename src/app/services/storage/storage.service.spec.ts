/*
 * Exercises the storage service over two fake stores, one plain and one protected, whose contents
 * the tests can inspect directly. Besides round trips, it pins down which store a key goes to,
 * that calls take effect in the order issued, and that failures become false or null with a log
 * line free of stored values.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore, ProtectedStore } from '../../platform';
import { FakeKeyValueStore, provideFakePlatform } from '../../platform/testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;
  let plain: FakeKeyValueStore;
  let secure: FakeKeyValueStore;
  let logged: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFakePlatform() });
    storage = TestBed.inject(StorageService);
    plain = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    secure = TestBed.inject(ProtectedStore) as FakeKeyValueStore;
    logged = [];
    // Replacing `console.error` collects the failure lines so that they can be counted and
    // searched.
    vi.spyOn(console, 'error').mockImplementation((m: string) => logged.push(m));
  });

  it('returns a stored false as false, and values as stored', async () => {
    await storage.set('MODE', false);
    expect(await storage.get('MODE')).toBe(false);
    await storage.set('viewType', 'grid');
    expect(await storage.get('viewType')).toBe('grid');
    // An absent key gives null, which keeps it distinct from the stored false above.
    expect(await storage.get('THEME')).toBeNull();
  });

  it('keeps the session and the credentials in protected storage only', async () => {
    await storage.setObject('zycustApp', { custcode: 'C1', password: 'secret', islogin: true });
    await storage.set('Credentials', { userName: 'u', passWord: 'secret' });
    await storage.set('THEME', 'green');
    expect([...secure.data.keys()].sort()).toEqual(['Credentials', 'zycustApp']);
    expect([...plain.data.keys()]).toEqual(['THEME']);
    expect(await storage.getObject('zycustApp')).toEqual({
      custcode: 'C1',
      password: 'secret',
      islogin: true,
    });
    expect(await storage.get('Credentials')).toEqual({ userName: 'u', passWord: 'secret' });
  });

  // The reads are issued between the writes but awaited at the end, so the nulls depend on the
  // service's queue and not on waiting here.
  it('applies unawaited remove and clear before later reads', async () => {
    void storage.setObject('zycustApp', { a: 1 });
    storage.remove('zycustApp');
    const afterRemove = storage.getObject('zycustApp');
    void storage.set('Credentials', { userName: 'u', passWord: 'p' });
    void storage.set('viewType', 'list');
    expect(storage.clear()).toBe(true);
    const credentials = storage.get('Credentials');
    const view = storage.get('viewType');
    expect(await afterRemove).toBeNull();
    expect(await credentials).toBeNull();
    expect(await view).toBeNull();
  });

  // `setObject` stores JSON text, whereas `set` keeps the value's own type. The object read back
  // is therefore no text, and "hello" is text that fails to parse; both end as null.
  it('getObject gives null for a record or a word stored by set', async () => {
    await storage.set('zycustApp', { a: 1 });
    expect(await storage.getObject('zycustApp')).toBeNull();
    await storage.set('zycustApp', 'hello');
    expect(await storage.getObject('zycustApp')).toBeNull();
  });

  it('turns failures into false and null, and never logs a value', async () => {
    secure.failNext = true;
    expect(await storage.setObject('zycustApp', { password: 'hunter2' })).toBe(false);
    // The failure is armed again so that the read fails too, this time on the other protected key.
    secure.failNext = true;
    expect(await storage.get('Credentials')).toBeNull();
    storage.remove('THEME');
    expect(await storage.get('THEME')).toBeNull();
    // One failed write and one failed read make two lines; removing and reading the absent THEME,
    // which lives in the plain store, logs nothing.
    expect(logged.length).toBe(2);
    expect(logged.join(' ')).not.toContain('hunter2');
  });

  // The text "0012" must not turn into the number 12, and a null field must stay present.
  it('keeps numbers, texts and booleans of a record through a round trip', async () => {
    const record = { n: 12.5, t: '0012', b: false, islogin: true, z: null };
    await storage.setObject('zycustApp', record);
    expect(await storage.getObject('zycustApp')).toEqual(record);
  });
});
