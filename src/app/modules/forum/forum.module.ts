import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderComponent } from '../../core/placeholder/placeholder.component';
import { ForumHomeComponent } from './forum-home/forum-home.component';
import { ViewQuestionComponent } from './view-question/view-question.component';

const routes: Routes = [
  { path: '', component: ForumHomeComponent },
  { path: 'view/:questionId', component: ViewQuestionComponent },
  { path: 'ask-question', component: PlaceholderComponent, data: { title: 'Ask Question' } },
  { path: 'write/:questionId', component: PlaceholderComponent, data: { title: 'Write Answer' } },
  { path: 'filter', component: PlaceholderComponent, data: { title: 'Filters' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ForumModule {}
