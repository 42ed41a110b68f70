import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app has always named it so
  selector: 'dev-start',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Development Start" />`,
})
export class DevelopmentStartComponent {}
