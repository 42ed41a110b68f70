import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderComponent } from '../../core/placeholder/placeholder.component';

const routes: Routes = [
  { path: '', component: PlaceholderComponent, data: { title: 'Forum' } },
  { path: 'view/:questionId', component: PlaceholderComponent, data: { title: 'Question' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ForumModule {}
