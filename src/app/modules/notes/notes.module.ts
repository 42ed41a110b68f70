/*
 * Maps the notes paths to two screens as child routes; 'write' and 'edit/:noteId' share one
 * component, with the note id as a route parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotesHomeComponent } from './notes-home/notes-home.component';
import { WriteNoteComponent } from './write-note/write-note.component';

const routes: Routes = [
  { path: '', component: NotesHomeComponent },
  { path: 'write', component: WriteNoteComponent },
  { path: 'edit/:noteId', component: WriteNoteComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NotesModule {}
