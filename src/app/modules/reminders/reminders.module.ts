/*
 * Maps the empty child path to the reminder list and "add" to the add screen, both relative to the
 * path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddReminderComponent } from './add-reminder/add-reminder.component';
import { RemindersHomeComponent } from './reminders-home/reminders-home.component';

const routes: Routes = [
  { path: '', component: RemindersHomeComponent },
  { path: 'add', component: AddReminderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RemindersModule {}
