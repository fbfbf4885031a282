/*
 * Checks the lorry rate screen from its arithmetic up to the saved request. The pure functions for
 * totals, comma checks and the request body are tested first with hand-made cards. The page is
 * then driven through its own methods, with fake overlays standing in for pickers, alerts and
 * toasts and a fake API recording what is sent. A method that opens an overlay stays pending until
 * that overlay is closed, so those tests start it, answer the overlay and only then await it.
 */
import { TestBed } from '@angular/core/testing';
import { LorryRateStationSelectionPage } from '../../../modals/lorry-rate-station-selection/lorry-rate-station-selection.page';
import { LorryTypeSelectionPage } from '../../../modals/lorry-type-selection/lorry-type-selection.page';
import { LorryRateCard } from '../../../models';
import { provideFakePlatform } from '../../../platform/testing';
import { SessionService } from '../../../services/session/session.service';
import { toServerDate } from '../../../services/utils/dates';
import { UtilsService } from '../../../services/utils/utils.service';
import { FakeApi, okReply, provideFakeApi, refusedReply } from '../../../../testing/api-fake';
import { fakeOverlays, FakeOverlays, settle } from '../../../../testing/overlays';
import { buildLorryRateSave, commaFault, newCard, totalOf } from './lorry-rate-cards';
import { TodayLorryRatePage } from './today-lorry-rate.page';

const SESSION = { companyid: '1001', usercode: 'U1001', sessionid: 'S-77', custcode: 'C1001' };

/**
 * The date comes first on purpose: a test below slices it off to get the keys that are empty for
 * an untouched card.
 */
const JOINED_KEYS = [
  'prmdate',
  'prmorigin',
  'prmdestination',
  'prmvehicletypecode',
  'prmweight',
  'prmrate',
  'prmtotallorryhire',
  'prmvia',
  'prmremarks',
];

/**
 * A fixed moment replaces the current time, so the date in the request can be compared as exact
 * text.
 */
function card(over: Partial<LorryRateCard> = {}): LorryRateCard {
  return { ...newCard(new Date('2026-12-28T04:30:00.000Z')), ...over };
}

describe('totalOf', () => {
  // An empty box counts as 0, so 12 × empty gives "0", while a text that is no number gives an
  // empty total. "12abc" is refused whole, not read as 12, and "1,5" fails because a comma is no
  // decimal point. The 0.1 × 0.2 row fixes that the product is not rounded.
  it.each([
    ['2.5', '40', '100'],
    ['0.1', '0.2', '0.020000000000000004'],
    ['12', '', '0'],
    ['', '', '0'],
    ['1500', '2.75', '4125'],
    [' 7 ', '3', '21'],
    ['abc', '40', ''],
    ['12abc', '40', ''],
    ['1,5', '2', ''],
  ])('%j × %j → %j', (weight, rate, total) => {
    expect(totalOf(weight, rate)).toBe(total);
  });
});

describe('the save request', () => {
  it('two cards: every joined key holds one comma, an empty via an empty element, names not codes', () => {
    // The total is given by hand, as the request builder copies it and does not multiply. The
    // codes are filled only to show that they stay out of the body.
    const first = card({
      originName: 'LUDHIANA',
      originCode: 'LDH',
      destinationName: 'MUMBAI',
      lorryType: '32 FT MXL',
      lorryTypeCode: 'T32M',
      weight: '2.5',
      rate: '40',
      totalWeight: '100',
      remark: 'urgent load',
    });
    const second = card({
      lorryDataDate: '2026-12-27T12:00:00+05:30',
      originName: 'DELHI',
      destinationName: 'JAIPUR',
      via: 'AMBALA',
      viaCode: 'UMB',
    });
    // Position ties the lists together: element 0 of each belongs to the first card. The first
    // card has no via, so that list starts with its comma, ",AMBALA"; the second has no weight, so
    // that one ends with it, "2.5,".
    const body = buildLorryRateSave(SESSION, [first, second]);
    expect(Object.keys(body)).toEqual([
      'prmcompanyid',
      ...JOINED_KEYS,
      'prmusercode',
      'prmmenucode',
      'prmsessionid',
    ]);
    expect(body).toEqual({
      prmcompanyid: '1001',
      prmdate: '2026-12-28T04:30:00.000Z,2026-12-27T12:00:00+05:30',
      prmorigin: 'LUDHIANA,DELHI',
      prmdestination: 'MUMBAI,JAIPUR',
      prmvehicletypecode: '32 FT MXL,',
      prmweight: '2.5,',
      prmrate: '40,',
      prmtotallorryhire: '100,',
      prmvia: ',AMBALA',
      prmremarks: 'urgent load,',
      prmusercode: 'U1001',
      prmmenucode: '',
      prmsessionid: 'S-77',
    });
    // Two cards must give two elements in every list; a list of another length would attach values
    // to the wrong card.
    for (const key of JOINED_KEYS) expect(String(body[key as keyof typeof body]).split(',')).toHaveLength(2);
  });

  it('one untouched card sends an empty element in every joined key but the date', () => {
    const body = buildLorryRateSave(SESSION, [card()]);
    expect(body.prmdate).toBe('2026-12-28T04:30:00.000Z');
    // With a single card there is nothing to join, so an empty field gives an empty text without a
    // comma.
    for (const key of JOINED_KEYS.slice(1)) expect(body[key as keyof typeof body]).toBe('');
  });

  // Cards are counted from 1 in the message: the fault at index 1 is reported as "Card 2". The
  // label comes from the joined field, and cards without a comma give undefined.
  it.each([
    [[card(), card({ originName: 'DELHI, NCR' })], 'Card 2: Origin must not contain a comma'],
    [[card({ lorryType: '32 FT, MXL' })], 'Card 1: Lorry Type must not contain a comma'],
    [[card({ remark: 'a,b' })], 'Card 1: Remarks must not contain a comma'],
    [[card({ via: 'X' }), card()], undefined],
  ])('a comma in a joined value: %#', (cards, fault) => {
    expect(commaFault(cards)).toBe(fault);
  });
});

describe('TodayLorryRatePage', () => {
  let api: FakeApi;
  let overlays: FakeOverlays;

  beforeEach(async () => {
    overlays = fakeOverlays();
    const fake = provideFakeApi();
    api = fake.api;
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    // Stored before a page exists, so that the save can take the company, user and session ids
    // from it.
    await TestBed.inject(SessionService).write(SESSION);
    api.on('SaveTodayLorryRate', okReply([{ commandstatus: 1, commandmessage: 'Save Successfully' }]));
  });

  // Draws the template once before waiting for ready, so a test can also look at the rendered
  // cards.
  async function create() {
    const fixture = TestBed.createComponent(TodayLorryRatePage);
    fixture.detectChanges();
    await fixture.componentInstance.ready;
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** Types into a card's box the way the box reports it. */
  function type(
    page: TodayLorryRatePage,
    index: number,
    field: 'weight' | 'rate' | 'totalWeight' | 'remark',
    text: string,
  ) {
    // The box is returned because typed writes the accepted text back into it; a test can then
    // compare what the user sees with what the card holds.
    const box = { value: text };
    page.typed(index, field, { target: box } as unknown as Event);
    return box;
  }

  // Takes the still pending promise of an opening method. The sheet has to be presented before it
  // can be dismissed with a row, and the card is written only once that promise settles. An
  // undefined row plays a sheet closed without a choice.
  async function pick(opening: Promise<void>, row: unknown) {
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true));
    await overlays.modals.last!.dismiss(row);
    await opening;
  }

  it('starts with one new card dated now', async () => {
    const before = Date.now();
    const { page, el } = await create();
    expect(page.filterList()).toHaveLength(1);
    // Only a lower bound is checked, with a millisecond of slack, as the exact moment of creation
    // is not known.
    expect(Date.parse(page.filterList()[0].lorryDataDate)).toBeGreaterThanOrEqual(before - 1);
    expect(page.filterList()[0].totalWeight).toBe('');
    expect(el.querySelectorAll('.rate-card')).toHaveLength(1);
    expect(page.today).toBe(toServerDate(new Date()));
  });

  it('the total follows weight × rate at once, over a typed total, and never shows NaN', async () => {
    const { page } = await create();
    type(page, 0, 'weight', '2.5');
    // The rate is still empty and counts as 0, so the total is 2.5 × 0 = "0" and not empty.
    expect(page.filterList()[0].totalWeight).toBe('0');
    type(page, 0, 'rate', '40');
    expect(page.filterList()[0].totalWeight).toBe('100');
    // A typed total does not last: 999 is replaced in both the box and the card by 2.5 × 40 = 100.
    const total = type(page, 0, 'totalWeight', '999');
    expect(total.value).toBe('100');
    expect(page.filterList()[0].totalWeight).toBe('100');
    type(page, 0, 'rate', 'abc');
    expect(page.filterList()[0].totalWeight).toBe('');
  });

  it('typed values take no comma; the remark travels as typed', async () => {
    const { page } = await create();
    // The comma is taken out, not read as a decimal point, so "1,500" becomes 1500 in the box as
    // well as in the card.
    const weight = type(page, 0, 'weight', '1,500');
    expect(weight.value).toBe('1500');
    type(page, 0, 'remark', 'fragile, handle with care');
    expect(page.filterList()[0]).toMatchObject({ weight: '1500', remark: 'fragile handle with care' });
  });

  it('pickers write at the card they were opened for, names and codes; selectionType before a station', async () => {
    const { page } = await create();
    // A second card is added so that writing at index 1 can be told apart from writing at the
    // first card, which must stay empty.
    page.addCard();
    const utils = TestBed.inject(UtilsService);
    const origin = page.openStation('V', 1);
    // selectionType is checked while the sheet is open, since it must be set by the time the
    // station list needs it.
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true));
    expect(utils.selectionType).toBe('V');
    expect(overlays.modals.last?.options['component']).toBe(LorryRateStationSelectionPage);
    await pick(origin, { text: 'AMBALA', value: 'UMB' });
    const lorry = page.openLorryType(1);
    // Waiting for the count is needed here: until the second sheet is created, the last one is
    // still the station sheet.
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(2));
    expect(overlays.modals.last?.options['component']).toBe(LorryTypeSelectionPage);
    // The lorry type sheet does not touch selectionType, so the "V" of the station before it
    // remains.
    expect(utils.selectionType).toBe('V');
    await pick(lorry, { typename: '32 FT MXL', typecode: 'T32M' });
    await pick(page.openStation('O', 1), { text: 'LUDHIANA', value: 'LDH' });
    await pick(page.openStation('D', 1), { text: 'MUMBAI', value: 'BOM' });
    // Closing without a choice must not clear the card: MUMBAI and BOM from the pick before are
    // still expected below.
    await pick(page.openStation('D', 1), undefined);
    expect(page.filterList()[0]).toMatchObject({ via: '', originName: '', lorryType: '' });
    expect(page.filterList()[1]).toMatchObject({
      via: 'AMBALA',
      viaCode: 'UMB',
      lorryType: '32 FT MXL',
      lorryTypeCode: 'T32M',
      originName: 'LUDHIANA',
      originCode: 'LDH',
      destinationName: 'MUMBAI',
      destinationCode: 'BOM',
    });
  });

  it('a picker result for a card that is gone is skipped', async () => {
    const { page } = await create();
    page.addCard();
    const opening = page.openStation('O', 1);
    await vi.waitFor(() => expect(overlays.modals.last?.presented).toBe(true));
    // The card goes while its sheet is open, so index 1 no longer exists when the row arrives. The
    // result must be dropped and not land on the remaining card or create a new one.
    page.remove(page.filterList()[1]);
    await pick(opening, { text: 'LUDHIANA', value: 'LDH' });
    expect(page.filterList()).toHaveLength(1);
    expect(page.filterList()[0].originName).toBe('');
  });

  it('the removal alert: "No" keeps the card, "Yes" removes it; the last card gives way to a new one', async () => {
    const { page } = await create();
    type(page, 0, 'weight', '10');
    page.addCard();
    type(page, 1, 'rate', '5');
    // Left pending until a button is tapped; the alert cannot be dismissed by its backdrop, so
    // "Yes" or "No" is what settles it.
    let asked = page.removeCardAlert(0);
    await settle();
    const alert = overlays.alerts.last!;
    expect([alert.options['header'], alert.options['message'], alert.options['backdropDismiss']]).toEqual([
      'Remove',
      'Do you want to remove this card ?',
      false,
    ]);
    await alert.tap('No');
    await asked;
    expect(page.filterList()).toHaveLength(2);
    asked = page.removeCardAlert(0);
    await settle();
    await overlays.alerts.last!.tap('Yes');
    await asked;
    // The first card had weight 10 and the second rate 5; the one rate left, "5", proves that the
    // right card was removed.
    expect(page.filterList().map((c) => c.rate)).toEqual(['5']);
    const before = Date.now();
    asked = page.removeCardAlert(0);
    await settle();
    await overlays.alerts.last!.tap('Yes');
    await asked;
    // The list never becomes empty: removing its only card leaves a blank one with a current date.
    expect(page.filterList()).toHaveLength(1);
    expect(page.filterList()[0]).toMatchObject({ weight: '', rate: '', totalWeight: '' });
    expect(Date.parse(page.filterList()[0].lorryDataDate)).toBeGreaterThanOrEqual(before - 1);
  });

  it("a picked day is written as that day's date-time text", async () => {
    const { page } = await create();
    page.pickDate(0, '2026-12-20');
    // The text is turned back into a day by the same helper the app uses, so the check covers the
    // round trip as well as the noon time expected below.
    expect(toServerDate(page.filterList()[0].lorryDataDate)).toBe('2026-12-20');
    expect(page.filterList()[0].lorryDataDate).toMatch(/^2026-12-20T12:00:00/);
  });

  it('Save sends the cards under the overlay and shows "Save Succcessfully"; Okay goes back', async () => {
    const { page } = await create();
    type(page, 0, 'weight', '2.5');
    type(page, 0, 'rate', '40');
    // Not awaited before the alert is tapped, as going back happens only after Okay. The request
    // has already been sent by then.
    const saved = page.saveCard();
    await settle();
    expect(api.callsTo('SaveTodayLorryRate')).toHaveLength(1);
    expect(api.lastParams('SaveTodayLorryRate')).toMatchObject({
      prmweight: '2.5',
      prmtotallorryhire: '100',
      prmcompanyid: '1001',
    });
    expect(overlays.loadings.last?.options['message']).toBe('Please Wait...');
    const alert = overlays.alerts.last!;
    expect([alert.options['header'], alert.options['subHeader'], alert.options['message']]).toEqual([
      'Success',
      '',
      'Save Succcessfully',
    ]);
    await alert.tap('Okay');
    await saved;
    expect(overlays.nav.calls).toEqual([{ kind: 'back' }]);
  });

  it('a comma from the server in a joined value: an error toast naming the card, nothing sent', async () => {
    const { page } = await create();
    page.addCard();
    // Typing strips commas, but a picked name is kept as the server gave it, so this is how a
    // comma can still reach a joined list.
    await pick(page.openStation('O', 1), { text: 'DELHI, NCR', value: 'DEL' });
    await page.saveCard();
    // The fault is found before any call is made: one extra comma would give the origin list three
    // elements for two cards.
    expect(api.calls).toEqual([]);
    expect(overlays.toasts.last?.options['message']).toBe('Card 2: Origin must not contain a comma');
  });

  it('a refused save keeps the cards and shows the toast', async () => {
    api.on('SaveTodayLorryRate', refusedReply('Invalid Session'));
    const { page } = await create();
    type(page, 0, 'weight', '7');
    await page.saveCard();
    expect(overlays.toasts.last?.options['message']).toBe('Invalid Session');
    // The entry survives the refusal, so the user can save again without retyping, and no success
    // alert appears.
    expect(page.filterList()[0].weight).toBe('7');
    expect(overlays.alerts.created).toHaveLength(0);
  });
});
