/*
 * Maps the feature's empty path to the notifications page; forChild adds the route without
 * providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnviraNotificationsPage } from './anvira-notifications.component';

const routes: Routes = [{ path: '', component: AnviraNotificationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NotificationsPageModule {}
