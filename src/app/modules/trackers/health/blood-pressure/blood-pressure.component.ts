import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-blood-pressure',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Blood Pressure" />`,
})
export class BloodPressureComponent {}
