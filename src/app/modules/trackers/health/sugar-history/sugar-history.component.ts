import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-sugar-history',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Sugar History" />`,
})
export class SugarHistoryComponent {}
