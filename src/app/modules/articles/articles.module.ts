import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderComponent } from '../../core/placeholder/placeholder.component';

const routes: Routes = [
  { path: '', component: PlaceholderComponent, data: { title: 'Articles' } },
  { path: 'bookmarks', component: PlaceholderComponent, data: { title: 'Saved Articles' } },
  { path: 'view/:articleId', component: PlaceholderComponent, data: { title: 'Article' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ArticlesModule {}
