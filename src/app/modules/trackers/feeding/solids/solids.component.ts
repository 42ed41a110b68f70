import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-solids',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Solids" />`,
})
export class SolidsComponent {}
