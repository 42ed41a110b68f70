import { Component } from '@angular/core';

/** Holds the write-ups address; nothing links here yet. */
@Component({
  selector: 'app-home',
  template: `<p>home works!</p>`,
})
export class WriteUpsHomeComponent {}
