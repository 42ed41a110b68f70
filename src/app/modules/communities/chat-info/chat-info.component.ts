import { Component } from '@angular/core';

/** Not built yet: the route resolves to a single line. */
@Component({
  selector: 'app-view-info',
  template: `<p>view-info works!</p>`,
})
export class ChatInfoComponent {}
