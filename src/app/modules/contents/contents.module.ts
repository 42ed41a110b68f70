import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderComponent } from '../../core/placeholder/placeholder.component';
import { MorningAffirmationComponent } from './morning-affirmation/morning-affirmation.component';

const routes: Routes = [
  { path: '', component: PlaceholderComponent, data: { title: 'Content' } },
  { path: 'morning-affirmation', component: MorningAffirmationComponent },
  { path: 'information', component: PlaceholderComponent, data: { title: 'Information' } },
  { path: 'information/:infoId', component: PlaceholderComponent, data: { title: 'Information' } },
  {
    path: 'nutritional-information',
    component: PlaceholderComponent,
    data: { title: 'Nutritional Information' },
  },
  { path: 'videos', component: PlaceholderComponent, data: { title: 'Videos' } },
  {
    path: 'videos/theatre/:playlistId',
    component: PlaceholderComponent,
    data: { title: 'Videos' },
  },
  { path: 'record', component: PlaceholderComponent, data: { title: 'Medical Records' } },
  {
    path: 'record/view-one/:imageId',
    component: PlaceholderComponent,
    data: { title: 'Medical Record' },
  },
  {
    path: 'prescription/view',
    component: PlaceholderComponent,
    data: { title: 'Prescription' },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ContentsModule {}
