/*
 * Places the dashboard and contact tabs under the guest shell, which opens only when the guest
 * guard allows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { forAudience } from '../../../session-guard';
import { GuestTabsPage } from './guest-tabs.page';

/**
 * Both empty paths redirect to the dashboard tab by an absolute URL. They need pathMatch "full",
 * because an empty path is a prefix of every URL.
 */
const routes: Routes = [
  {
    path: 'guest-tabs',
    canActivate: [forAudience('guest')],
    component: GuestTabsPage,
    children: [
      {
        path: 'guest-dashboard',
        // Loaded on the first visit to the tab.
        loadChildren: () =>
          import('../guest-dashboard/guest-dashboard.module').then((m) => m.GuestDashboardPageModule),
      },
      {
        path: 'contact-us',
        loadChildren: () =>
          import('../../common/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
      },
      { path: '', redirectTo: '/guest-tabs/guest-dashboard', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/guest-tabs/guest-dashboard', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuestTabsPageRoutingModule {}
