import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-temp-history',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Temperature History" />`,
})
export class TemperatureHistoryComponent {}
