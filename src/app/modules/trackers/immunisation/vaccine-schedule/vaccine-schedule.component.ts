import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-schedule',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Vaccine Schedule" />`,
})
export class VaccineScheduleComponent {}
