/*
 * Maps the empty path and `internet` to the same placeholder page, told apart only by the title in
 * the route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderComponent } from '../../core/placeholder/placeholder.component';

const routes: Routes = [
  { path: '', component: PlaceholderComponent, data: { title: 'Settings' } },
  { path: 'internet', component: PlaceholderComponent, data: { title: 'No Internet' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingsModule {}
