/*
 * Maps the empty child path to the consent page; forChild adds the route without providing the
 * router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsentPage } from './consent.component';

const routes: Routes = [{ path: '', component: ConsentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ConsentPageModule {}
