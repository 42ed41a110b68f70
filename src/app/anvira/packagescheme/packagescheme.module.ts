/*
 * Maps the module's empty child path to the packages page, which as a standalone component needs
 * no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PackageschemePage } from './packagescheme.component';

const routes: Routes = [{ path: '', component: PackageschemePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PackageschemePageModule {}
