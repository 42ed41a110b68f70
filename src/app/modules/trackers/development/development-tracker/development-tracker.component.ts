import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-tracker',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Development Tracker" />`,
})
export class DevelopmentTrackerComponent {}
