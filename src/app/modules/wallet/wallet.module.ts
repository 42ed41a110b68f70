/*
 * Registers the wallet's three pages as child routes, relative to the parent that loads them; the
 * pages' own links expect that parent to be `wallet`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletAddComponent } from './add/wallet-add.component';
import { WalletHomeComponent } from './home/wallet-home.component';
import { WalletSuccessComponent } from './success/wallet-success.component';

const routes: Routes = [
  { path: '', component: WalletHomeComponent },
  { path: 'add', component: WalletAddComponent },
  { path: 'success', component: WalletSuccessComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class WalletModule {}
