/*
 * Registers `contentRoutes` as child routes, keeping the table itself testable without this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { contentRoutes } from './contents.routes';

@NgModule({
  imports: [RouterModule.forChild(contentRoutes)],
})
export class ContentsModule {}
