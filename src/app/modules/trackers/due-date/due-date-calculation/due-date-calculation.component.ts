import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-calculation',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Due Date Calculation" />`,
})
export class DueDateCalculationComponent {}
