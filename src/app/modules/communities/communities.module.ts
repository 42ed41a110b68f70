/*
 * Maps the communities addresses to their screens as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AmaHomeComponent } from './ama-home/ama-home.component';
import { ChatHomeComponent } from './chat-home/chat-home.component';
import { ChatInfoComponent } from './chat-info/chat-info.component';
import { CommunitiesHomeComponent } from './communities-home/communities-home.component';

/**
 * `chat/:id` does not swallow `chat/g2/info`: a route without children must use up the whole
 * address, so the router moves on to the next entry.
 */
const routes: Routes = [
  { path: '', component: CommunitiesHomeComponent },
  { path: 'chat/:id', component: ChatHomeComponent },
  { path: 'chat/:id/info', component: ChatInfoComponent },
  { path: 'ama/:id', component: AmaHomeComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CommunitiesModule {}
