/*
 * Maps the forum's child paths to their screens, relative to where the parent router mounts them.
 * The view and write screens read their parameter under the name questionId, so renaming it here
 * would leave both with an empty id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AskQuestionComponent } from './ask-question/ask-question.component';
import { ForumFilterComponent } from './forum-filter/forum-filter.component';
import { ForumHomeComponent } from './forum-home/forum-home.component';
import { ViewQuestionComponent } from './view-question/view-question.component';
import { WriteAnswerComponent } from './write-answer/write-answer.component';

const routes: Routes = [
  { path: '', component: ForumHomeComponent },
  { path: 'view/:questionId', component: ViewQuestionComponent },
  { path: 'ask-question', component: AskQuestionComponent },
  { path: 'write/:questionId', component: WriteAnswerComponent },
  { path: 'filter', component: ForumFilterComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ForumModule {}
