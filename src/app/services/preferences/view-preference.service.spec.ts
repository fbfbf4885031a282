/*
 * Checks the view preference through the real storage service on fake platform stores, covering
 * what a stored value gives as a view and as a choice, and the key a choice is written under.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../platform/testing';
import { StorageService } from '../storage/storage.service';
import { ViewPreference } from './view-preference.service';

describe('ViewPreference', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideFakePlatform() }));

  it.each([
    ['grid', 'grid', 'grid'],
    ['list', 'list', 'list'],
    ['GRID', 'list', undefined],
    [42, 'list', undefined],
    [undefined, 'list', undefined],
  ])('a stored %j shows as %j (choice %j)', async (stored, view, choice) => {
    // The undefined row stores nothing, so it tests an absent key; 42 is really stored and
    // rejected on reading.
    if (stored !== undefined) await TestBed.inject(StorageService).set('viewType', stored);
    const views = TestBed.inject(ViewPreference);
    expect([await views.read(), await views.readChoice()]).toEqual([view, choice]);
  });

  it('writes the choice under "viewType"', async () => {
    await TestBed.inject(ViewPreference).write('grid');
    expect(await TestBed.inject(StorageService).get('viewType')).toBe('grid');
  });
});
