import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-info',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Feeding Info" />`,
})
export class FeedingInfoComponent {}
