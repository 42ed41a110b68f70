import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-breastfeed',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Breast Feed" />`,
})
export class BreastFeedComponent {}
