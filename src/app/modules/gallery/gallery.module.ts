/*
 * Maps the gallery's child paths, relative to where the parent router mounts them, to components
 * that each render one fixed line of text.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  AlbumsHomeComponent,
  UploadPictureComponent,
  ViewAlbumComponent,
} from './placeholders/gallery-placeholders';

const routes: Routes = [
  { path: '', component: AlbumsHomeComponent },
  { path: 'view/:albumId', component: ViewAlbumComponent },
  { path: 'upload', component: UploadPictureComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GalleryModule {}
