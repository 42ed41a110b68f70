import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-summary',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Diaper Summary" />`,
})
export class DiaperSummaryComponent {}
