import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-pee',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Pee" />`,
})
export class PeeComponent {}
