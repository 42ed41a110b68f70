/*
 * Maps the paths of the older home-care module to its pages and registers them as child routes.
 * The components bring their own imports, so the module declares none of them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnviraInfoComponent } from './info/anvira-info.component';
import { AnviraIntroComponent } from './intro/anvira-intro.component';
import { AnviraPackageViewComponent } from './package-view/anvira-package-view.component';
import { AnviraPackageComponent } from './package/anvira-package.component';
import { AnviraSignupComponent } from './signup/anvira-signup.component';
import { AnviraSlotsComponent } from './slots/anvira-slots.component';

/**
 * These paths are relative, while the pages link to absolute addresses such as /anvira/view and
 * /anvira/signup. The routes therefore have to be mounted under "anvira".
 */
const routes: Routes = [
  { path: '', component: AnviraIntroComponent },
  { path: 'package', component: AnviraPackageComponent },
  { path: 'info', component: AnviraInfoComponent },
  { path: 'view', component: AnviraPackageViewComponent },
  { path: 'signup', component: AnviraSignupComponent },
  { path: 'slots', component: AnviraSlotsComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AnviraModule {}
