import { Routes } from '@angular/router';
import { GalleryAddComponent } from './gallery/add/gallery-add.component';
import { GalleryHomeComponent } from './gallery/home/gallery-home.component';
import { GalleryViewComponent } from './gallery/view/gallery-view.component';
import { InformationListComponent } from './information/list/information-list.component';
import { InformationViewOneComponent } from './information/view-one/information-view-one.component';
import { MorningAffirmationComponent } from './morning-affirmation/morning-affirmation.component';
import { NutritionalInformationComponent } from './nutritional-information/home/nutritional-information.component';
import { NutritionalInformationOneComponent } from './nutritional-information/view-one/nutritional-information-one.component';
import { PrescriptionHomeComponent } from './prescription/home/prescription-home.component';
import { PrescriptionViewComponent } from './prescription/view/prescription-view.component';
import { RecordHomeComponent } from './record/home/record-home.component';
import { NewRecordComponent } from './record/new/new-record.component';
import { RecordViewComponent } from './record/view/record-view.component';
import { RecordViewOneComponent } from './record/view-one/record-view-one.component';
import { TrimesterHomeComponent } from './trimester/home/trimester-home.component';
import { ScansComponent } from './trimester/scan/scans.component';
import { VideosHomeComponent } from './videos/home/videos-home.component';
import { VideosInfoComponent } from './videos/info/videos-info.component';
import { TheatreComponent } from './videos/theatre/theatre.component';
import { WriteUpsHomeComponent } from './write-ups/home/write-ups-home.component';
import { WriteUpViewComponent } from './write-ups/view/write-up-view.component';

// Every path is matched whole; there is no catch-all, so an address that is not here
// (two segments after `information`, say) is refused and the current screen stays.
export const contentRoutes: Routes = [
  { path: 'videos', component: VideosHomeComponent },
  { path: 'videos/theatre/:playlistId', component: TheatreComponent },
  { path: 'videos/info', component: VideosInfoComponent },
  { path: 'gallery', component: GalleryHomeComponent },
  { path: 'gallery/add', component: GalleryAddComponent },
  { path: 'gallery/view', component: GalleryViewComponent },
  { path: 'write-ups', component: WriteUpsHomeComponent },
  { path: 'write-ups/view/:writeupId', component: WriteUpViewComponent },
  { path: 'record', component: RecordHomeComponent },
  { path: 'record/new', component: NewRecordComponent },
  { path: 'record/view', component: RecordViewComponent },
  { path: 'record/view-one/:imageId', component: RecordViewOneComponent },
  { path: 'prescription', component: PrescriptionHomeComponent },
  { path: 'prescription/view', component: PrescriptionViewComponent },
  { path: 'trimester', component: TrimesterHomeComponent },
  { path: 'trimester/scan', component: ScansComponent },
  { path: 'morning-affirmation', component: MorningAffirmationComponent },
  { path: 'information', component: InformationListComponent },
  { path: 'information/:infoId', component: InformationViewOneComponent },
  { path: 'nutritional-information', component: NutritionalInformationComponent },
  { path: 'nutritional-information/view-one', component: NutritionalInformationOneComponent },
];
