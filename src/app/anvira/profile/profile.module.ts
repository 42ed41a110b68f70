/*
 * Maps the empty child path to the profile page, a standalone component that is not declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnviraProfilePage } from './anvira-profile.component';

const routes: Routes = [{ path: '', component: AnviraProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProfilePageModule {}
