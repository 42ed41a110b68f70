/*
 * Maps the empty child path to the purchase details page, a standalone component that needs no
 * declaration in this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PurchaseHistoryDetailsPage } from './purchase-history-details.component';

const routes: Routes = [{ path: '', component: PurchaseHistoryDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PurchaseHistoryDetailsPageModule {}
