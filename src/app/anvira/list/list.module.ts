/*
 * Maps the feature's empty path to the list page; forChild adds the route without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnviraListPage } from './anvira-list.component';

const routes: Routes = [{ path: '', component: AnviraListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ListPageModule {}
