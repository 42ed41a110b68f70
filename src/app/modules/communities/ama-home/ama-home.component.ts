import { Component } from '@angular/core';

/** Not built yet: the route resolves to a single line. */
@Component({
  selector: 'app-ama-home',
  template: `<p>ama-home works!</p>`,
})
export class AmaHomeComponent {}
