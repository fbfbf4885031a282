/*
 * Renders `CommonLovPage` with a fake gateway and fake overlays, and checks the path from the
 * opener's parameters to the row handed back. The `open` helper creates the page inside a modal
 * element, waits for its first load and returns shortcuts for typing and tapping. Replies must be
 * registered before `open` is called, since the page fetches as it initialises. What the page
 * hands back is collected in `dismissed`, one entry per close.
 */
import { TestBed } from '@angular/core/testing';
import { SheetController } from '../sheet-controller';
import { LovParams } from '../../models';
import { provideFakePlatform } from '../../platform/testing';
import { ApiError } from '../../services/api/api.service';
import { FakeApi, okReply, provideFakeApi, refusedReply } from '../../../testing/api-fake';
import { fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { CommonLovPage } from './common-lov.page';
import { LOV_PROCEDURES } from './lov-procedures';

/**
 * Names and values pair up by position: 'LDH' belongs to `prmbranchcode` and 'A' to `prmtype`.
 */
const PARAMS: LovParams = {
  spName: 'zycustapp_getvehiclelist',
  companyId: '26498131',
  paramNames: ['prmbranchcode', 'prmtype'],
  values: ['LDH', 'A'],
};

/**
 * Chosen for the edge cases: a numeric name (512), two rows sharing the code 'V9' and told apart
 * by `order`, and a numeric code (9).
 */
const ROWS = [
  { vehname: 'ABC Carriers', vehcode: 'V1' },
  { vehname: 'Cab Services', vehcode: 'V2' },
  { vehname: 512, vehcode: 'V3' },
  { vehname: 'Dup One', vehcode: 'V9', order: 1 },
  { vehname: 'Dup Two', vehcode: 'V9', order: 2 },
  { vehname: 'Number Code', vehcode: 9 },
];

describe('CommonLovPage', () => {
  let api: FakeApi;
  let overlays: FakeOverlays;
  let dismissed: unknown[];

  beforeEach(() => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    dismissed = [];
    // The allowed list is replaced here because the default one is empty, and with it the page
    // would refuse even `PARAMS`.
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        ...overlays.providers,
        fake.provider,
        { provide: LOV_PROCEDURES, useValue: new Map([[PARAMS.spName, PARAMS.paramNames]]) },
      ],
    });
    // Records the data of each dismissal, so a close without a choice leaves an `undefined` entry
    // rather than none.
    vi.spyOn(TestBed.inject(SheetController), 'dismiss').mockImplementation(async (data) => {
      dismissed.push(data);
      return true;
    });
  });

  // Passing null sets no inputs at all, as when the route opens the page; leaving the argument out
  // gives the default `PARAMS`.
  async function open(inputs: Record<string, unknown> | null = { rawParams: PARAMS }) {
    const fixture = TestBed.createComponent(CommonLovPage);
    // With a modal element as parent the page counts as being in a sheet, so Confirm dismisses
    // with data instead of going back.
    document.createElement('ion-modal').appendChild(fixture.nativeElement);
    if (inputs) {
      // The given inputs are spread last, so a test can override a default, even with `undefined`.
      const all = { varName: 'vehname', varCode: 'vehcode', title: 'Select Vehicle', ...inputs };
      for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    }
    // The spy has to be in place before the first `detectChanges`, which runs `ngOnInit` and with
    // it the load. It still calls the real method and keeps the promise, which is awaited below
    // before rendering again.
    const load = vi.spyOn(fixture.componentInstance, 'callDataApi');
    fixture.detectChanges();
    await load.mock.results[0]?.value;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    const type = (text: string) => {
      // Calls the handler directly instead of raising the search bar's input event.
      page.filterData(text);
      fixture.detectChanges();
    };
    const tap = (i: number) => {
      (el.querySelectorAll('.lov-row')[i] as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, page, el, type, tap };
  }

  const lines = (el: HTMLElement) => [...el.querySelectorAll('.lov-row')].map((e) => e.textContent?.trim());
  const shownError = (el: HTMLElement) => el.querySelector('[role="alert"]')?.textContent ?? null;

  it('asks the gateway once under the overlay, keys in order, and lists the names', async () => {
    api.on(PARAMS.spName, okReply(ROWS));
    const { el } = await open();
    // `keys` is compared separately because `toEqual` ignores the order of an object's properties.
    expect(api.calls.map((c) => [c.method, c.keys, c.params])).toEqual([
      [
        'COMMON',
        ['spname', 'prmcompanyid', 'param', 'values'],
        {
          spname: 'zycustapp_getvehiclelist',
          prmcompanyid: '26498131',
          param: ['prmbranchcode', 'prmtype'],
          values: ['LDH', 'A'],
        },
      ],
    ]);
    expect(overlays.loadings.last?.options['message']).toBe('Please Wait...');
    expect(lines(el)).toEqual(['ABC Carriers', 'Cab Services', '512', 'Dup One', 'Dup Two', 'Number Code']);
    expect(el.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search Here');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Select Vehicle');
    expect(shownError(el)).toBeNull();
  });

  it.each([
    ['opened by its route, without inputs', null],
    ['a procedure not on the list', { rawParams: { ...PARAMS, spName: 'zycustapp_deleteall' } }],
    [
      'listed, but with other parameter names',
      { rawParams: { ...PARAMS, paramNames: ['prmsql', 'prmtype'] } },
    ],
    ['listed, with a value too many', { rawParams: { ...PARAMS, values: ['LDH', 'A', 'X'] } }],
    ['no shown column', { rawParams: PARAMS, varName: undefined }],
  ])('%s: "Data Not Available" and nothing sent', async (_name, inputs) => {
    api.on(PARAMS.spName, okReply(ROWS));
    // The unlisted procedure gets a good reply too, so an empty call list shows that the page held
    // the request back.
    api.on('zycustapp_deleteall', okReply(ROWS));
    const { el, page } = await open(inputs);
    expect(api.calls).toEqual([]);
    expect(shownError(el)).toBe('Data Not Available');
    page.confirmSelectedItem();
    expect(dismissed).toEqual([undefined]);
  });

  // Each row gives the reply and the toasts expected: a reply without rows raises none, while a
  // refusal and a failed transport each show their own text.
  it.each([
    ['no rows', okReply([]), []],
    ['a refusal', refusedReply('Invalid Procedure'), ['Invalid Procedure']],
    [
      'a transport failure',
      new ApiError('Unable to reach the server. Please check your connection.', 0),
      ['Unable to reach the server. Please check your connection.'],
    ],
  ])('%s: "Data Not Available", the toasts %j, the overlay gone', async (_name, reply, toasts) => {
    api.on(PARAMS.spName, reply);
    const { el } = await open();
    expect(shownError(el)).toBe('Data Not Available');
    expect(overlays.toasts.created.map((t) => t.options['message'])).toEqual(toasts);
    expect(overlays.loadings.created.every((l) => l.dismissed)).toBe(true);
  });

  it.each([
    ['ab', ['ABC Carriers', 'Cab Services']],
    ['AB', ['ABC Carriers', 'Cab Services']],
    ['12', ['512']],
    ['zz', []],
    ['', ['ABC Carriers', 'Cab Services', '512', 'Dup One', 'Dup Two', 'Number Code']],
  ])('the text "%s" shows %j at once, from all entries', async (text, shown) => {
    api.on(PARAMS.spName, okReply(ROWS));
    const { el, type } = await open();
    // Narrows the list to the two 'Dup' entries first. If the next text searched that shortened
    // list, 'ab' would find nothing instead of two names.
    type('dup');
    type(text);
    expect(lines(el)).toEqual(shown);
    // A search without hits, such as 'zz', leaves an empty list; the error text is kept for a load
    // that gave no rows.
    expect(shownError(el)).toBeNull();
  });

  it('a tap fills the box without filtering again; Confirm hands back the last row with that code', async () => {
    api.on(PARAMS.spName, okReply(ROWS));
    const { el, page, type, tap } = await open();
    type('dup');
    tap(0);
    expect(page.filterTerm()).toBe('Dup One');
    // Filtering again by 'Dup One' would have dropped 'Dup Two'; both staying shows that the tap
    // changed only the box.
    expect(lines(el)).toEqual(['Dup One', 'Dup Two']);
    // Marks follow the code, so both entries with 'V9' carry one although a single row was tapped.
    expect(el.querySelectorAll('.lov-mark')).toHaveLength(2);
    // Hides the marked entries; the choice must survive a new search.
    type('abc');
    page.confirmSelectedItem();
    // `ROWS[4]` is 'Dup Two' with `order` 2, the later of the two 'V9' rows, although 'Dup One'
    // was tapped.
    expect(dismissed).toEqual([ROWS[4]]);
  });

  it('the code is compared in type and value: 9 is not "9"', async () => {
    // The row with the text code '9' comes last, so a loose comparison would pick it over the
    // tapped row with the number 9.
    api.on(PARAMS.spName, okReply([...ROWS, { vehname: 'Text Nine', vehcode: '9' }]));
    const { page, type, tap } = await open();
    type('number');
    tap(0);
    page.confirmSelectedItem();
    expect(dismissed).toEqual([{ vehname: 'Number Code', vehcode: 9 }]);
  });

  it('Confirm without a tap hands back nothing; the close control too', async () => {
    api.on(PARAMS.spName, okReply(ROWS));
    const { page, el } = await open();
    page.confirmSelectedItem();
    (el.querySelector('.close-button') as HTMLElement).click();
    // One `undefined` comes from Confirm and one from the close control.
    expect(dismissed).toEqual([undefined, undefined]);
  });
});
