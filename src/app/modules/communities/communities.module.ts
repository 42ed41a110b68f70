import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderComponent } from '../../core/placeholder/placeholder.component';
import { ChatHomeComponent } from './chat-home/chat-home.component';

const routes: Routes = [
  { path: '', component: PlaceholderComponent, data: { title: 'Communities' } },
  { path: 'chat/:id', component: ChatHomeComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CommunitiesModule {}
