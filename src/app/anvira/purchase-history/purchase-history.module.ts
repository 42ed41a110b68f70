/*
 * Maps the empty child path to the purchase history screen, registered through the router's
 * forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PurchaseHistoryPage } from './purchase-history.component';

const routes: Routes = [{ path: '', component: PurchaseHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PurchaseHistoryPageModule {}
