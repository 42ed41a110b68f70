/*
 * Maps the notifications and call paths to their screens, relative to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CallComponent } from './call/call.component';
import { CommunicationNotificationsComponent } from './notification/communication-notifications.component';

/**
 * The empty path needs a full match: as a prefix it would fit 'call' as well.
 */
const routes: Routes = [
  { path: '', redirectTo: 'notifications', pathMatch: 'full' },
  { path: 'notifications', component: CommunicationNotificationsComponent },
  { path: 'call', component: CallComponent },
];

/** The consultation's call screen. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CommunicationsModule {}
