import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Each screen loads on its own, so opening one brings none of the others' forms, pickers and
// camera. The onboarding, a new user's first screen, sits in the app's own route table.
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent),
  },
  {
    path: 'register',
    loadComponent: () => import('./register/register.component').then((m) => m.RegisterComponent),
  },
  {
    path: 'start',
    loadComponent: () =>
      import('./onboarding-start/onboarding-start.component').then(
        (m) => m.OnboardingStartComponent,
      ),
  },
  {
    path: 'profile',
    loadComponent: () => import('./profile/profile.component').then((m) => m.ProfileComponent),
  },
  {
    path: 'forgot',
    loadComponent: () =>
      import('./forgot/forgot-password.component').then((m) => m.ForgotPasswordComponent),
  },
  {
    path: 'reset',
    loadComponent: () =>
      import('./reset/reset-password.component').then((m) => m.ResetPasswordComponent),
  },
];

/** Signing in and the user's own account. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AccountModule {}
