/*
 * Registers two routes for the router: the bare path shows the search home, and the information
 * path passes its `infoId` segment to the information view.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchInformationViewComponent } from './information-view/search-information-view.component';
import { SearchHomeComponent } from './search-home/search-home.component';

const routes: Routes = [
  { path: '', component: SearchHomeComponent },
  { path: 'information/:infoId', component: SearchInformationViewComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SearchModule {}
