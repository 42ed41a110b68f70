import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderComponent } from '../../core/placeholder/placeholder.component';

const routes: Routes = [
  { path: '', component: PlaceholderComponent, data: { title: 'Experts' } },
  { path: 'view/:doctor_id', component: PlaceholderComponent, data: { title: 'Expert' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class DoctorModule {}
