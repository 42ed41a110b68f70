import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-weeks',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Growth Weeks" />`,
})
export class GrowthWeeksComponent {}
