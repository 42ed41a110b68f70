/*
 * Maps the article paths, relative to wherever this module is mounted, to its three screens.
 * forChild adds the routes without providing a second router; :articleId reaches the view screen
 * as a route parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArticlesHomeComponent } from './articles-home/articles-home.component';
import { BookmarksComponent } from './bookmarks/bookmarks.component';
import { ViewArticleComponent } from './view-article/view-article.component';

const routes: Routes = [
  { path: '', component: ArticlesHomeComponent },
  { path: 'view/:articleId', component: ViewArticleComponent },
  { path: 'bookmarks', component: BookmarksComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ArticlesModule {}
