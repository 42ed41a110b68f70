import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-bg-history',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Blood Pressure History" />`,
})
export class BloodPressureHistoryComponent {}
