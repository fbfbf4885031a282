/*
 * Tests the settings page against a fake key-value store and fake overlays. `open` seeds the
 * store, creates the page and waits for its start-up reads; tests then act on the page or its
 * elements and compare its signals, the shared `UtilsService` state and the stored values.
 * Checking all three matters because a choice has to show, take effect and persist.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../platform';
import { FakeKeyValueStore, provideFakePlatform } from '../../platform/testing';
import { StorageService } from '../../services/storage/storage.service';
import { UtilsService } from '../../services/utils/utils.service';
import { fakeOverlays, settle } from '../../../testing/overlays';
import { THEMES } from '../../../testing/themes';
import { SettingPage } from './setting.page';

/** "#rrggbb" as the browser writes a style colour back. */
function rgb(hex: string): string {
  // Skips the "#" and reads two digits at a time: "#126cb7" becomes "rgb(18, 108, 183)".
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('SettingPage', () => {
  let storage: StorageService;
  let utils: UtilsService;
  let plain: FakeKeyValueStore;

  // Reads beneath `StorageService`, where each value is JSON wrapped in an object under `v`. An
  // absent key gives undefined, which keeps "never stored" apart from a stored false.
  function stored(key: string): unknown {
    const raw = plain.data.get(key);
    return raw === undefined ? undefined : (JSON.parse(raw) as { v: unknown }).v;
  }

  async function open(before: Record<string, string | boolean> = {}) {
    // Seeding has to come before the component is created, because its constructor starts reading
    // at once. The cast only satisfies the typed key parameter; other keys pass through it too.
    for (const [key, value] of Object.entries(before)) await storage.set(key as 'MODE', value);
    const fixture = TestBed.createComponent(SettingPage);
    // The constructor does not await its reads, so they need time to finish before a test looks at
    // the page.
    await settle();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  function checked(page: SettingPage): string[] {
    return page
      .viewTypeList()
      .filter((r) => r.checked)
      .map((r) => r.display);
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideFakePlatform(), ...fakeOverlays().providers] });
    storage = TestBed.inject(StorageService);
    utils = TestBed.inject(UtilsService);
    // The same instance the services write to, so tests can inspect raw data and make a write
    // fail.
    plain = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
  });

  it.each([
    ['nothing stored', {}, []],
    ['"grid" stored', { viewType: 'grid' }, ['Card View']],
    ['"list" stored', { viewType: 'list' }, ['List View']],
    ['an unknown value', { viewType: 'tiles' }, []],
  ])('opens with %s', async (_name, before, expected) => {
    const { page } = await open(before);
    expect(checked(page)).toEqual(expected);
  });

  it('a view row stores its name and becomes the only checked row, also when tapped again', async () => {
    const { page } = await open({ viewType: 'list' });
    page.changeViewType(page.viewTypeList()[1]);
    await settle();
    expect(stored('viewType')).toBe('grid');
    expect(checked(page)).toEqual(['Card View']);
    // Two taps on one row: it must stay checked, not toggle off.
    page.changeViewType(page.viewTypeList()[0]);
    page.changeViewType(page.viewTypeList()[0]);
    await settle();
    expect(stored('viewType')).toBe('list');
    expect(checked(page)).toEqual(['List View']);
  });

  it('shows twenty swatches in order with one check mark, which follows the chosen theme', async () => {
    const { fixture, el } = await open();
    const swatches = () => [...el.querySelectorAll<HTMLElement>('.swatch')];
    // Yields the positions of swatches that contain an icon, so [0] means that only the first is
    // marked.
    const marked = () => swatches().flatMap((s, i) => (s.querySelector('ion-icon') ? [i] : []));
    expect(swatches().map((s) => [s.getAttribute('aria-label'), s.style.background])).toEqual(
      THEMES.map(([name, colour]) => [name, rgb(colour)]),
    );
    expect(marked()).toEqual([0]);
    swatches()[15].click();
    await settle();
    await fixture.whenStable();
    // Names do not follow positions: the swatch at index 15 is "theme17".
    expect(utils.appTheme).toBe('theme17');
    expect(stored('THEME')).toBe('theme17');
    expect(marked()).toEqual([15]);
  });

  it.each([
    ['a fresh install', {}, 'light', false],
    ['"MODE" false', { MODE: false }, 'light', false],
    ['"MODE" true', { MODE: true }, 'dark', true],
  ])('opening on %s selects the mode it stores', async (_name, before, mode, dark) => {
    plain.data.clear();
    const { page } = await open(before);
    expect(page.themeMode()).toBe(mode);
    expect(utils.darkMode).toBe(dark);
    // On a fresh install this expects false rather than undefined, because opening the page writes
    // the mode back.
    expect(stored('MODE')).toBe(dark);
  });

  it('the switch sets dark mode at once and stores it; unknown values change nothing', async () => {
    const { page } = await open();
    page.selectMode('dark');
    expect(utils.darkMode).toBe(true);
    await settle();
    expect(stored('MODE')).toBe(true);
    // An undefined value must leave the dark mode chosen above in place.
    page.selectMode(undefined);
    expect(page.themeMode()).toBe('dark');
    page.selectMode('light');
    await settle();
    expect([utils.darkMode, stored('MODE')]).toEqual([false, false]);
  });

  it('a switch used before the stored mode arrives keeps the user choice', async () => {
    await storage.set('MODE', false);
    const fixture = TestBed.createComponent(SettingPage);
    // Called without settling first, so the stored false is still being read when the user picks
    // dark. The late result must not win.
    fixture.componentInstance.selectMode('dark');
    await settle();
    expect(fixture.componentInstance.themeMode()).toBe('dark');
    expect(utils.darkMode).toBe(true);
    expect(stored('MODE')).toBe(true);
  });

  it('a failed theme write still recolours the app for this run', async () => {
    const { page } = await open({ THEME: 'green' });
    // Set only after `open` has settled, so the failure hits the theme write and not the mode
    // write made on opening.
    plain.failNext = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.changeAppTheme(page.colors[3]);
    await settle();
    // The running app and the store now differ on purpose: red is in use, while green is what
    // remains stored.
    expect(utils.appTheme).toBe('red');
    expect(stored('THEME')).toBe('green');
  });
});
