import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-temperature',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Temperature" />`,
})
export class TemperatureComponent {}
