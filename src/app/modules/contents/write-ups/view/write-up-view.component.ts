import { Component } from '@angular/core';

/** Holds the address of one write-up; its id is not read. */
@Component({
  selector: 'app-view-one',
  template: `<p>view-one works!</p>`,
})
export class WriteUpViewComponent {}
