/*
 * Registers the child routes "cart" and "search", each showing its placeholder component, for
 * whichever router configuration loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CartComponent, CommonSearchComponent } from './placeholders/common-placeholders';

const routes: Routes = [
  { path: 'cart', component: CartComponent },
  { path: 'search', component: CommonSearchComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SharedModule {}
