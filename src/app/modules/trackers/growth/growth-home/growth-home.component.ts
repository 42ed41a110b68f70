import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-home',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Growth Home" />`,
})
export class GrowthHomeComponent {}
