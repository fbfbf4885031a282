import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideFakePlatform } from '../../platform/testing';
import { StorageService } from '../../services/storage/storage.service';
import { UtilsService } from '../../services/utils/utils.service';
import { FakeApi, okReply, provideFakeApi } from '../../../testing/api-fake';
import { fakeOverlays, FakeOverlays } from '../../../testing/overlays';
import { ViewTicketsDetailPage } from './view-tickets-detail.page';

const ROWS = [
  { assigndt: '2026-12-18T09:30:00', assignedbyusername: 'Support Desk', assignedtousername: 'Priya Nair' },
  { assigndt: '2026-12-18T14:05:00', assignedbyusername: 'Priya Nair', assignedtousername: 'Rohit Verma' },
];

describe('ViewTicketsDetailPage', () => {
  let api: FakeApi;
  let overlays: FakeOverlays;
  let fixture: ComponentFixture<ViewTicketsDetailPage>;

  async function create(viewType: string | null = 'list'): Promise<ViewTicketsDetailPage> {
    if (viewType) await TestBed.inject(StorageService).set('viewType', viewType);
    fixture = TestBed.createComponent(ViewTicketsDetailPage);
    await fixture.componentInstance.ready;
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    const fake = provideFakeApi();
    api = fake.api;
    overlays = fakeOverlays();
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), ...overlays.providers, fake.provider],
    });
    Object.assign(TestBed.inject(UtilsService), { ticketId: '5101', ticketNo: 'TKT2400451' });
    api.on('getTicketAssignment', okReply(ROWS));
  });

  afterEach(() => vi.useRealTimers());

  it('asks for the group company and the handed-over ticket, and shows the time on the 12-hour clock', async () => {
    await create();
    expect(api.calls[0]).toMatchObject({
      keys: ['prmcompanyid', 'prmticketid'],
      params: { prmcompanyid: '26498131', prmticketid: '5101' },
    });
    const rows = [...el().querySelectorAll('.assignment:not(.heading)')].map((r) =>
      [...r.querySelectorAll('span')].map((s) => s.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['1', '18-12-2026 09:30', 'Support Desk'],
      ['2', '18-12-2026 02:05', 'Priya Nair'],
    ]);
    expect(el().textContent).toContain('TKT2400451');
    expect(el().querySelector('ion-button.close-button')).not.toBeNull();
  });

  it('searches both user names, 500 ms after the last keystroke, letter case aside', async () => {
    const page = await create();
    vi.useFakeTimers();
    page.onSearchInput('ROHIT');
    vi.advanceTimersByTime(499);
    expect(page.filterList().length).toBe(2);
    vi.advanceTimersByTime(1);
    expect(page.filterList()).toEqual([ROWS[1]]);
    page.onSearchInput('');
    vi.advanceTimersByTime(500);
    expect(page.filterList().length).toBe(2);
  });

  it('cards in the grid layout; no rows without a stored layout', async () => {
    await create('grid');
    expect(el().querySelectorAll('.assignment-card').length).toBe(2);
    TestBed.inject(StorageService).remove('viewType');
    await create(null);
    expect(el().querySelectorAll('.assignment, .assignment-card').length).toBe(0);
  });

  it('an empty history shows "DATA NOT AVAILABLE"', async () => {
    api.on('getTicketAssignment', okReply([]));
    const page = await create();
    expect(page.state.error()).toBe('DATA NOT AVAILABLE');
  });

  it('the close control dismisses the sheet', async () => {
    const page = await create();
    const sheet = await overlays.modals.create({});
    await sheet.present();
    await page.close();
    expect(sheet.dismissed).toBe(true);
  });
});
