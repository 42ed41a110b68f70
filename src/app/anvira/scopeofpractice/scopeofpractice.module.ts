/*
 * Maps the empty child path to the scope of practice screen, registered through the router's
 * forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScopeofpracticePage } from './scopeofpractice.component';

const routes: Routes = [{ path: '', component: ScopeofpracticePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ScopeofpracticePageModule {}
