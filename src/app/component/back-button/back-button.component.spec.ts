/*
 * Opens each of three pages above a menu route and looks at the toolbar it renders: on iOS a back
 * arrow must lead to the menu, on Android the title must stand alone. The router navigates first,
 * which fills the back list, and the page is then created directly, without an outlet. Page and
 * test share one injector, so the arrow sees that list.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ArrivalReportPage } from '../../arrival-report/arrival-report.page';
import { BackHistory } from '../../back-history';
import { GrEnquiryDetailPage } from '../../modals/gr-enquiry-detail/gr-enquiry-detail.page';
import { UploadDocumentsPage } from '../../pages/upload-documents/upload-documents.page';
import { DeviceInfo, PlatformName } from '../../platform/device-info';
import { FakeDeviceInfo, provideFakePlatform } from '../../platform/testing';
import { provideFakeApi } from '../../../testing/api-fake';
import { fakeOverlays } from '../../../testing/overlays';

@Component({ template: '' })
class MenuPage {}

describe.each<[string, Type<unknown>, string]>([
  ['arrival-report', ArrivalReportPage, 'ArrivalReport'],
  ['upload-documents', UploadDocumentsPage, 'UploadDocuments'],
  ['gr-enquiry-detail', GrEnquiryDetailPage, 'GR Enquiry Detail'],
])('%s, whose header has no back control', (path, page, title) => {
  /** Opens the screen from the menu on a phone of the platform. */
  async function openFromMenu(platform: PlatformName) {
    TestBed.configureTestingModule({
      providers: [
        ...fakeOverlays().providers,
        ...provideFakePlatform(),
        provideFakeApi().provider,
        provideRouter([
          { path: 'customer-tabs/menu', component: MenuPage },
          { path, component: page },
        ]),
        {
          provide: NavController,
          useValue: { navigateBack: (url: string) => TestBed.inject(Router).navigateByUrl(url) },
        },
        { provide: BackHistory, useClass: BackHistory },
      ],
    });
    // Set before the page is created: the arrival report reads the platform once, in a field
    // initialiser, and would not notice a later change.
    (TestBed.inject(DeviceInfo) as FakeDeviceInfo).name = platform;
    const router = TestBed.inject(Router);
    // Starts listening before the first navigation. Otherwise the menu would be missing from the
    // list and the arrow, shown only when there is a step to take, would not be rendered.
    TestBed.inject(BackHistory);
    await router.navigateByUrl('/customer-tabs/menu');
    await router.navigateByUrl(`/${path}`);
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const toolbar = (fixture.nativeElement as HTMLElement).querySelector('ion-toolbar')!;
    return { router, toolbar };
  }

  it('can be left on iOS, which has no back key: its back arrow returns to the menu', async () => {
    const { router, toolbar } = await openFromMenu('ios');
    expect(toolbar.querySelector('ion-title')?.textContent).toBe(title);
    toolbar.querySelector<HTMLElement>('ion-button[aria-label="Back"]')!.click();
    // A click hands back no promise, so the address is polled until the navigation has ended.
    await vi.waitFor(() => expect(router.url).toBe('/customer-tabs/menu'));
  });

  it('keeps its header, the title alone, on Android', async () => {
    const { toolbar } = await openFromMenu('android');
    expect([...toolbar.children].map((el) => el.tagName.toLowerCase())).toEqual(['ion-title']);
  });
});
