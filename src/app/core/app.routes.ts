/*
 * Maps the app's addresses to screens. The dashboard and onboarding components are imported
 * directly and so belong to the start-up code; the other areas are fetched through `import()` when
 * first navigated to, or earlier by the preloading strategy the router is given. An empty address
 * goes to the dashboard, whose guard is resolved by `inject` as the route is checked. That
 * redirect needs `pathMatch: 'full'`, since an empty path is a prefix of every address. The
 * remaining entries match by prefix and leave the rest of the address to the loaded module's own
 * routes.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { DashboardComponent } from './dashboard/dashboard.component';
import { DashboardGuard } from './guards/dashboard.guard';
import { OnboardingComponent } from '../modules/account/onboarding/onboarding.component';

// Order matters: the first matching entry wins. There is no catch-all, so an
// address that matches nothing does not navigate and the current screen stays.
export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'dashboard',
    component: DashboardComponent,
    canActivate: [() => inject(DashboardGuard).canActivate()],
  },
  // A new user's first screen comes with the start-up code, as the dashboard does: loaded
  // through the account module, its code arrived a chunk at a time after the first redirect.
  { path: 'account/onboarding', component: OnboardingComponent },
  {
    path: 'account',
    // Also a prefix of `account/onboarding`, so this entry has to stay below that one; above it,
    // the account module would be loaded and tried first for a new user's first screen.
    loadChildren: () => import('../modules/account/account.module').then((m) => m.AccountModule),
  },
  {
    path: 'articles',
    loadChildren: () => import('../modules/articles/articles.module').then((m) => m.ArticlesModule),
  },
  {
    path: 'communication',
    loadChildren: () =>
      import('../modules/communications/communications.module').then((m) => m.CommunicationsModule),
  },
  {
    path: 'communities',
    loadChildren: () =>
      import('../modules/communities/communities.module').then((m) => m.CommunitiesModule),
  },
  {
    path: 'content',
    loadChildren: () => import('../modules/contents/contents.module').then((m) => m.ContentsModule),
  },
  {
    path: 'forum',
    loadChildren: () => import('../modules/forum/forum.module').then((m) => m.ForumModule),
  },
  {
    path: 'gallery',
    loadChildren: () => import('../modules/gallery/gallery.module').then((m) => m.GalleryModule),
  },
  {
    path: 'notes',
    loadChildren: () => import('../modules/notes/notes.module').then((m) => m.NotesModule),
  },
  {
    path: 'common',
    // The address and the folder name differ here, as they do for `communication`, `content` and
    // `reminder`. Links depend on the path and the import on the folder, so renaming one does not
    // carry over to the other.
    loadChildren: () => import('../modules/shared/shared.module').then((m) => m.SharedModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../modules/settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    path: 'wallet',
    loadChildren: () => import('../modules/wallet/wallet.module').then((m) => m.WalletModule),
  },
  {
    path: 'search',
    loadChildren: () => import('../modules/search/search.module').then((m) => m.SearchModule),
  },
  {
    path: 'trackers',
    loadChildren: () => import('../modules/trackers/trackers.module').then((m) => m.TrackersModule),
  },
  {
    path: 'doctor',
    loadChildren: () => import('../modules/doctor/doctor.module').then((m) => m.DoctorModule),
  },
  {
    path: 'reminder',
    loadChildren: () =>
      import('../modules/reminders/reminders.module').then((m) => m.RemindersModule),
  },
  {
    path: 'anvira',
    // Prefixes are compared by whole segments, so `anvira` does not catch `anvira-home` or
    // `anvira-list`, and those entries may follow it. This module comes from `modules/anvira`,
    // while the entries from `anvira-home` down load theirs from the separate `app/anvira` folder.
    loadChildren: () => import('../modules/anvira/anvira.module').then((m) => m.AnviraModule),
  },
  {
    path: 'mood',
    loadChildren: () => import('../modules/mood/mood.module').then((m) => m.MoodModule),
  },
  {
    path: 'anvira-home',
    loadChildren: () => import('../anvira/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'anvira-list',
    loadChildren: () => import('../anvira/list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'scopeofpractice',
    loadChildren: () =>
      import('../anvira/scopeofpractice/scopeofpractice.module').then(
        (m) => m.ScopeofpracticePageModule,
      ),
  },
  {
    path: 'packages',
    loadChildren: () =>
      import('../anvira/packages/packages.module').then((m) => m.PackagesPageModule),
  },
  {
    path: 'packagescheme',
    // A segment of its own: `packages` above does not match it, although the two begin alike.
    loadChildren: () =>
      import('../anvira/packagescheme/packagescheme.module').then((m) => m.PackageschemePageModule),
  },
  {
    path: 'form',
    loadChildren: () => import('../anvira/form/form.module').then((m) => m.FormPageModule),
  },
  {
    path: 'agreement',
    loadChildren: () =>
      import('../anvira/agreement/agreement.module').then((m) => m.AgreementPageModule),
  },
  {
    path: 'consent',
    loadChildren: () => import('../anvira/consent/consent.module').then((m) => m.ConsentPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('../anvira/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'purchase-history',
    loadChildren: () =>
      import('../anvira/purchase-history/purchase-history.module').then(
        (m) => m.PurchaseHistoryPageModule,
      ),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../anvira/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'purchase-history-details',
    // Not a child of `purchase-history` but a sibling with its own module, so nothing set on that
    // route, such as a guard, would apply here.
    loadChildren: () =>
      import('../anvira/purchase-history-details/purchase-history-details.module').then(
        (m) => m.PurchaseHistoryDetailsPageModule,
      ),
  },
  {
    path: 'form-payment',
    // Independent of `form` for the same reason: the hyphen does not split a segment, so their
    // order is free.
    loadChildren: () =>
      import('../anvira/form-payment/form-payment.module').then((m) => m.FormPaymentPageModule),
  },
];
