import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-poo',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Poo" />`,
})
export class PooComponent {}
