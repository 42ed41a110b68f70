import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgotPasswordComponent } from './forgot/forgot-password.component';
import { LoginComponent } from './login/login.component';
import { OnboardingStartComponent } from './onboarding-start/onboarding-start.component';
import { OnboardingComponent } from './onboarding/onboarding.component';
import { ProfileComponent } from './profile/profile.component';
import { RegisterComponent } from './register/register.component';
import { ResetPasswordComponent } from './reset/reset-password.component';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginComponent },
  { path: 'onboarding', component: OnboardingComponent },
  { path: 'register', component: RegisterComponent },
  { path: 'start', component: OnboardingStartComponent },
  { path: 'profile', component: ProfileComponent },
  { path: 'forgot', component: ForgotPasswordComponent },
  { path: 'reset', component: ResetPasswordComponent },
];

/** Signing in and the user's own account. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AccountModule {}
