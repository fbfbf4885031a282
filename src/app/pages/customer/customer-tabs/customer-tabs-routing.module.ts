/*
 * Lays out the customer shell: a guarded parent route shows CustomerTabsPage, and its tab pages
 * load lazily as children. The guard sits on the parent, so the children need none of their own
 * here. An empty path, inside or outside the shell, ends at the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { forAudience } from '../../../session-guard';
import { CustomerTabsPage } from './customer-tabs.page';

/**
 * Both redirects need the full match, because an empty path is a prefix of every URL.
 */
const routes: Routes = [
  {
    path: 'customer-tabs',
    canActivate: [forAudience('customer')],
    component: CustomerTabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'contactus',
        loadChildren: () =>
          import('../../common/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
      },
      {
        path: 'menu',
        loadChildren: () => import('../../menus/menus.module').then((m) => m.MenusPageModule),
      },
      { path: '', redirectTo: '/customer-tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/customer-tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerTabsPageRoutingModule {}
