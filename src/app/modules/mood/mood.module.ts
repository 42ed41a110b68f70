/*
 * Maps the mood feature's three screens to child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoodContentComponent } from './mood-content/mood-content.component';
import { MoodHistoryComponent } from './mood-history/mood-history.component';
import { MoodHomeComponent } from './mood-home/mood-home.component';

/**
 * Paths are relative to the parent route. The home screen navigates to /mood/details and
 * mood/history, so the parent has to mount these under mood.
 */
const routes: Routes = [
  { path: '', component: MoodHomeComponent },
  { path: 'details', component: MoodContentComponent },
  { path: 'history', component: MoodHistoryComponent },
];

/** The daily mood check, its tips and its history. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MoodModule {}
