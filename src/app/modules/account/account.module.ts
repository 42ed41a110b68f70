import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderComponent } from '../../core/placeholder/placeholder.component';
import { LoginComponent } from './login/login.component';
import { OnboardingStartComponent } from './onboarding-start/onboarding-start.component';
import { OnboardingComponent } from './onboarding/onboarding.component';
import { RegisterComponent } from './register/register.component';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginComponent },
  { path: 'onboarding', component: OnboardingComponent },
  { path: 'register', component: RegisterComponent },
  { path: 'start', component: OnboardingStartComponent },
  { path: 'profile', component: PlaceholderComponent, data: { title: 'Profile' } },
  { path: 'forgot', component: PlaceholderComponent, data: { title: 'Forgot Password' } },
  { path: 'reset', component: PlaceholderComponent, data: { title: 'Reset Password' } },
];

/** Signing in and the user's own account. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AccountModule {}
