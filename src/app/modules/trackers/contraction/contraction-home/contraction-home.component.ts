import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-home',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Contraction Home" />`,
})
export class ContractionHomeComponent {}
