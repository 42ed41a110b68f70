import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChangePasswordComponent } from './change-password/change-password.component';
import { InternetComponent } from './internet/internet.component';
import { NotificationSettingsComponent } from './notification-settings/notification-settings.component';
import { SetLanguageComponent } from './set-language/set-language.component';
import { SettingsHomeComponent } from './settings-home/settings-home.component';
import { ViewDocumentComponent } from './view-document/view-document.component';

// No guard: these screens open whether or not the user is signed in.
const routes: Routes = [
  { path: '', component: SettingsHomeComponent },
  { path: 'notification', component: NotificationSettingsComponent },
  { path: 'language', component: SetLanguageComponent },
  { path: 'change-password', component: ChangePasswordComponent },
  { path: 'view-document', component: ViewDocumentComponent },
  { path: 'internet', component: InternetComponent },
];

/** The settings list and its screens, the legal documents and the no-internet page. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingsModule {}
