/*
 * Maps the empty child path to PackagesPage, so the page appears at whatever path this module is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PackagesPage } from './packages.component';

const routes: Routes = [{ path: '', component: PackagesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PackagesPageModule {}
