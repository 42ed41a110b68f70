/*
 * Maps the feature's empty path to the home page; forChild adds the route without providing a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnviraHomePage } from './anvira-home.component';

const routes: Routes = [{ path: '', component: AnviraHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HomePageModule {}
