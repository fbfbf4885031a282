/*
 * Maps each address of the app to a lazily imported page module and registers the table with the
 * router. For an address, the router walks the entries from top to bottom, takes the first that
 * matches, runs its import and then asks its canActivate guards. The two shells share the empty
 * path, which fits any address, so canMatch guards decide whether they are entered at all. The
 * other entries match on a literal first segment. Navigation does not start by itself: nothing
 * opens until code elsewhere asks the router for an address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './idle-preloading';
import { nextTask } from './services/utils/main-thread';
import { forAudience, shellAddresses } from './session-guard';

/**
 * The root route table. The paths are a contract with the server menu, which opens any of them
 * by name: keep every path exactly as written. Order matters: the customer shell's empty-path
 * group is tried first, the guest shell's only after it.
 */
export const routes: Routes = [
  {
    path: '',
    canMatch: [shellAddresses('customer-tabs')],
    // An empty path consumes no part of the address, so this entry would match everything on its
    // own. The canMatch guard is asked before the import: when it says no, the router moves on to
    // the entries below and this package is not fetched for that navigation. With canActivate here
    // instead, a refusal would end the navigation and the later entries would never be tried.
    loadChildren: () =>
      import('./pages/customer/customer-tabs/customer-tabs.module').then((m) => m.CustomerTabsPageModule),
  },
  {
    path: 'login-with-password',
    // The first screen of most starts: its package runs in one task and the screen is made in the
    // next, rather than both in one long task.
    loadChildren: () =>
      import('./pages/login-with-password/login-with-password.module').then(async (m) => {
        // The package has already been evaluated when this callback runs. The router waits for the
        // promise of loadChildren before it goes on, so awaiting here puts the creation of the
        // screen into a later task. The router keeps what it has loaded, so the wait is not
        // repeated on later visits.
        await nextTask();
        // This must stay after the await: the module is what the router is waiting for, and
        // handing it over lets the navigation continue.
        return m.LoginWithPasswordPageModule;
      }),
  },
  {
    path: 'forgot-password',
    // There is no canActivate here, so this table does not ask about the session before opening
    // the screen.
    loadChildren: () =>
      import('./pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./pages/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'about-us',
    canActivate: [forAudience('signed-in')],
    // Unlike canMatch, canActivate is asked after the router has recognised the address and loaded
    // the package. A refusal therefore stops the screen from opening but does not make the router
    // look for another entry. The guard is created once, when this table is evaluated, and asked
    // on navigations that newly activate the route.
    loadChildren: () => import('./pages/common/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'gr-enquiry',
    canActivate: [forAudience('signed-in')],
    // Matching goes by whole segments, not by leading characters: /gr-enquiry-detail is a single
    // segment that differs from gr-enquiry, so this entry does not catch it although it stands
    // first.
    loadChildren: () =>
      import('./pages/common/gr-enquiry/gr-enquiry.module').then((m) => m.GrEnquiryPageModule),
  },
  {
    path: 'gr-tracking-wizard',
    canActivate: [forAudience('signed-in')],
    // The import path has to stay a literal string: the bundler reads it at build time to put the
    // page into a chunk of its own.
    loadChildren: () =>
      import('./pages/common/gr-tracking-wizard/gr-tracking-wizard.module').then(
        (m) => m.GrTrackingWizardPageModule,
      ),
  },
  {
    path: 'gr-enquiry-detail',
    canActivate: [forAudience('signed-in')],
    // Modules under the modals folder have addresses too. Moving one of them changes only the
    // import path here; the path above is what callers use and has to stay.
    loadChildren: () =>
      import('./modals/gr-enquiry-detail/gr-enquiry-detail.module').then((m) => m.GrEnquiryDetailPageModule),
  },
  {
    path: 'our-branches',
    canActivate: [forAudience('signed-in')],
    loadChildren: () =>
      import('./pages/common/our-branches/our-branches.module').then((m) => m.OurBranchesPageModule),
  },
  {
    path: 'filter',
    canActivate: [forAudience('signed-in')],
    loadChildren: () => import('./pages/common/filter/filter.module').then((m) => m.FilterPageModule),
  },
  {
    path: 'dashboard-data-list',
    canActivate: [forAudience('customer')],
    // The audience here is 'customer' rather than 'signed-in'. These strings are the argument of
    // forAudience, so changing one changes who may open the screen, not how the address is
    // matched.
    loadChildren: () =>
      import('./pages/customer/dashboard-data-list/dashboard-data-list.module').then(
        (m) => m.DashboardDataListPageModule,
      ),
  },
  {
    path: 'pickup-request',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/pickup-request/pickup-request.module').then((m) => m.PickupRequestPageModule),
  },
  {
    path: 'period-selection',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./modals/period-selection/period-selection.module').then((m) => m.PeriodSelectionPageModule),
  },
  {
    path: 'setting',
    canActivate: [forAudience('customer')],
    loadChildren: () => import('./pages/setting/setting.module').then((m) => m.SettingPageModule),
  },
  {
    path: 'report-problem',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/report-problem/report-problem.module').then((m) => m.ReportProblemPageModule),
  },
  {
    path: 'view-tickets',
    canActivate: [forAudience('customer')],
    // The default pathMatch is 'prefix', so a longer address such as /view-tickets/x also reaches
    // this entry, and the rest of it is left to the child routes of the loaded module.
    loadChildren: () =>
      import('./pages/customer/view-tickets/view-tickets.module').then((m) => m.ViewTicketsPageModule),
  },
  {
    path: 'help',
    canActivate: [forAudience('signed-in')],
    loadChildren: () => import('./pages/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'upload-documents',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/upload-documents/upload-documents.module').then((m) => m.UploadDocumentsPageModule),
  },
  {
    path: 'bill-register',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/bill-register/bill-register.module').then((m) => m.BillRegisterPageModule),
  },
  {
    path: 'view-tickets-detail',
    canActivate: [forAudience('customer')],
    // A separate top-level entry, not a child of view-tickets, so the guard has to be repeated
    // here: nothing is inherited from the entry with the shorter name.
    loadChildren: () =>
      import('./modals/view-tickets-detail/view-tickets-detail.module').then(
        (m) => m.ViewTicketsDetailPageModule,
      ),
  },
  {
    path: 'booking-report',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/booking-report/booking-report.module').then((m) => m.BookingReportPageModule),
  },
  {
    path: 'delivery-report',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/delivery-report/delivery-report.module').then(
        (m) => m.DeliveryReportPageModule,
      ),
  },
  {
    path: 'not-delivered-report',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/not-delivered-report/not-delivered-report.module').then(
        (m) => m.NotDeliveredReportPageModule,
      ),
  },
  {
    path: 'station-selection',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./modals/station-selection/station-selection.module').then((m) => m.StationSelectionPageModule),
  },
  {
    path: 'pickup-from-selection',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./modals/pickup-from-selection/pickup-from-selection.module').then(
        (m) => m.PickupFromSelectionPageModule,
      ),
  },
  {
    path: 'pickup-request-list',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/pickup-request-list/pickup-request-list.module').then(
        (m) => m.PickupRequestListPageModule,
      ),
  },
  {
    path: 'view-image',
    canActivate: [forAudience('signed-in')],
    // If the import fails, for example because the chunk cannot be fetched, the promise rejects
    // and the navigation ends with a NavigationError instead of opening the screen.
    loadChildren: () => import('./modals/view-image/view-image.module').then((m) => m.ViewImagePageModule),
  },
  {
    path: 'add-comments',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./modals/add-comments/add-comments.module').then((m) => m.AddCommentsPageModule),
  },
  {
    path: 'view-comments',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/view-comments/view-comments.module').then((m) => m.ViewCommentsPageModule),
  },
  {
    path: 'unbilled-gr-report',
    canActivate: [forAudience('customer')],
    // Not to be confused with unbilled-report further down: the two paths load different modules.
    loadChildren: () =>
      import('./pages/customer/unbilled-gr-report/unbilled-gr-report.module').then(
        (m) => m.UnbilledGrReportPageModule,
      ),
  },
  {
    path: '',
    canMatch: [shellAddresses('guest-tabs')],
    // The second empty-path group, reached when the customer shell above has declined the address
    // or has no child for it. Its place also affects the entries around it: for /about-us the
    // router stops before it comes here, while for /feedback, which stands below, both shell
    // guards are asked first. If this guard accepted such an address, the guest package would be
    // loaded before the search went on.
    loadChildren: () =>
      import('./pages/guest/guest-tabs/guest-tabs.module').then((m) => m.GuestTabsPageModule),
  },
  {
    path: 'feedback',
    canActivate: [forAudience('signed-in')],
    loadChildren: () => import('./pages/common/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'complaint-against-gr',
    canActivate: [forAudience('customer')],
    // The folder does not tell who may open a screen: this one lies under pages/common, yet its
    // guard asks for a customer. The canActivate line is what counts.
    loadChildren: () =>
      import('./pages/common/complaint-against-gr/complaint-against-gr.module').then(
        (m) => m.ComplaintAgainstGrPageModule,
      ),
  },
  {
    path: 'credit-note-register',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/credit-note-register/credit-note-register.module').then(
        (m) => m.CreditNoteRegisterPageModule,
      ),
  },
  {
    path: 'outstanding-report',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/outstanding-report/outstanding-report.module').then(
        (m) => m.OutstandingReportPageModule,
      ),
  },
  {
    path: 'customer-mis-report',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/customer-mis-report/customer-mis-report.module').then(
        (m) => m.CustomerMisReportPageModule,
      ),
  },
  {
    path: 'unbilled-report',
    canActivate: [forAudience('customer')],
    // Loads unbilled-report, a different page from the unbilled-gr-report entry above. The
    // compiler checks that the named class exists in the imported file, but it cannot tell that a
    // path was paired with the wrong page.
    loadChildren: () =>
      import('./pages/customer/unbilled-report/unbilled-report.module').then(
        (m) => m.UnbilledReportPageModule,
      ),
  },
  {
    path: 'company-selection',
    // No audience is asked for. A customer who has not chosen a company yet has a stored record
    // with islogin false, as the tests of the root component show, and this entry does not turn
    // such a customer away.
    loadChildren: () =>
      import('./pages/company-selection/company-selection.module').then((m) => m.CompanySelectionPageModule),
  },
  {
    path: 'poe-enquiry',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/poe-enquiry/poe-enquiry.module').then((m) => m.PoeEnquiryPageModule),
  },
  {
    path: 'poe-detail',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/poe-detail/poe-detail.module').then((m) => m.PoeDetailPageModule),
  },
  {
    path: 'live-tracking',
    canActivate: [forAudience('signed-in')],
    // The opposite case to complaint-against-gr: the page lies under pages/customer, but its guard
    // asks for 'signed-in', not 'customer'.
    loadChildren: () =>
      import('./pages/customer/live-tracking/live-tracking.module').then((m) => m.LiveTrackingPageModule),
  },
  {
    path: 'document-tracking',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/document-tracking/document-tracking.module').then(
        (m) => m.DocumentTrackingPageModule,
      ),
  },
  {
    path: 'document-tracking-detail',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/document-tracking-detail/document-tracking-detail.module').then(
        (m) => m.DocumentTrackingDetailPageModule,
      ),
  },
  {
    path: 'change-user-company',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/change-user-company/change-user-company.module').then(
        (m) => m.ChangeUserCompanyPageModule,
      ),
  },
  {
    path: 'delivery-performance-report',
    canActivate: [forAudience('customer')],
    // The report and the list after it are independent entries. Each can be opened directly by its
    // address, without passing through the other first.
    loadChildren: () =>
      import('./pages/customer/delivery-performance-report/delivery-performance-report.module').then(
        (m) => m.DeliveryPerformanceReportPageModule,
      ),
  },
  {
    path: 'delivery-performance-list',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/delivery-performance-list/delivery-performance-list.module').then(
        (m) => m.DeliveryPerformanceListPageModule,
      ),
  },
  {
    path: 'booking-status-report',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/booking-status-report/booking-status-report.module').then(
        (m) => m.BookingStatusReportPageModule,
      ),
  },
  {
    path: 'booking-status-list',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/booking-status-list/booking-status-list.module').then(
        (m) => m.BookingStatusListPageModule,
      ),
  },
  {
    path: 'download-documents',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/download-documents/download-documents.module').then(
        (m) => m.DownloadDocumentsPageModule,
      ),
  },
  {
    path: 'contacts-details-list',
    canActivate: [forAudience('signed-in')],
    loadChildren: () =>
      import('./modals/contacts-details-list/contacts-details-list.module').then(
        (m) => m.ContactsDetailsListPageModule,
      ),
  },
  {
    path: 'good-selection',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./modals/good-selection/good-selection.module').then((m) => m.GoodSelectionPageModule),
  },
  {
    path: 'arrival-report',
    canActivate: [forAudience('signed-in')],
    // This module lies directly under the app folder, not under pages or modals, so its import
    // path is shorter than those of its neighbours.
    loadChildren: () =>
      import('./arrival-report/arrival-report.module').then((m) => m.ArrivalReportPageModule),
  },
  {
    path: 'payment-history',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/payment-history/payment-history.module').then(
        (m) => m.PaymentHistoryPageModule,
      ),
  },
  {
    path: 'upload-export-documents',
    canActivate: [forAudience('customer')],
    // Distinct from upload-documents above, which loads a module from another folder.
    loadChildren: () =>
      import('./pages/customer/upload-export-documents/upload-export-documents.module').then(
        (m) => m.UploadExportDocumentsPageModule,
      ),
  },
  {
    path: 'payment-history-detail-list',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/payment-history-detail-list/payment-history-detail-list.module').then(
        (m) => m.PaymentHistoryDetailListPageModule,
      ),
  },
  {
    path: 'gr-list-for-upload-document',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/gr-list-for-upload-document/gr-list-for-upload-document.module').then(
        (m) => m.GrListForUploadDocumentPageModule,
      ),
  },
  {
    path: 'cash-payment',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/cash-payment/cash-payment.module').then((m) => m.CashPaymentPageModule),
  },
  {
    path: 'update-app',
    // Has no canActivate, so this table opens it with or without a stored session. The root
    // component treats /update-app as an address where the back button asks to exit.
    loadChildren: () =>
      import('./pages/common/update-app/update-app.module').then((m) => m.UpdateAppPageModule),
  },
  {
    path: 'registration',
    // Opens without asking for an audience, as the login entry does.
    loadChildren: () =>
      import('./pages/registration/registration.module').then((m) => m.RegistrationPageModule),
  },
  {
    path: 'common-lov',
    canActivate: [forAudience('customer')],
    loadChildren: () => import('./modals/common-lov/common-lov.module').then((m) => m.CommonLovPageModule),
  },
  {
    path: 'account-deletion',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/account-deletion/account-deletion.module').then((m) => m.AccountDeletionPageModule),
  },
  {
    path: 'gr-despatch-details',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/gr-despatch-details/gr-despatch-details.module').then(
        (m) => m.GrDespatchDetailsPageModule,
      ),
  },
  {
    path: 'today-lorry-rate',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./pages/customer/today-lorry-rate/today-lorry-rate.module').then(
        (m) => m.TodayLorryRatePageModule,
      ),
  },
  {
    path: 'lorry-rate-station-selection',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./modals/lorry-rate-station-selection/lorry-rate-station-selection.module').then(
        (m) => m.LorryRateStationSelectionPageModule,
      ),
  },
  {
    path: 'lorry-type-selection',
    canActivate: [forAudience('customer')],
    loadChildren: () =>
      import('./modals/lorry-type-selection/lorry-type-selection.module').then(
        (m) => m.LorryTypeSelectionPageModule,
      ),
  },
  {
    path: 'document-print-extra-copy',
    canActivate: [forAudience('customer')],
    // The last entry, with no '**' route after it. An address that neither this table nor a loaded
    // child table matches ends in a NavigationError rather than on a fallback screen, and the root
    // component logs it.
    loadChildren: () =>
      import('./pages/common/document-print-extra-copy/document-print-extra-copy.module').then(
        (m) => m.DocumentPrintExtraCopyPageModule,
      ),
  },
];

/**
 * forRoot sets up the router itself and belongs in the root module only; lazily loaded modules add
 * their routes with forChild. The preloading strategy is consulted after a navigation has ended
 * and decides which packages are fetched ahead of a visit. RouterModule is exported so that the
 * module importing this one can use the router's directives, such as the outlet, in its templates.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      // The root component opens the first screen once it has read the stored session.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
