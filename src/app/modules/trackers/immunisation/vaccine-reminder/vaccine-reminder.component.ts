import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-reminder',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Vaccine Reminder" />`,
})
export class VaccineReminderComponent {}
