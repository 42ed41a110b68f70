import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderComponent } from '../../core/placeholder/placeholder.component';
import { MoodHomeComponent } from './mood-home/mood-home.component';

const routes: Routes = [
  { path: '', component: MoodHomeComponent },
  { path: 'details', component: PlaceholderComponent, data: { title: 'Mood Tips' } },
  { path: 'history', component: PlaceholderComponent, data: { title: 'Mood History' } },
];

/** The daily mood check, its tips and its history. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MoodModule {}
