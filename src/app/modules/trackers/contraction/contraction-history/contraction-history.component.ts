import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-history',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Contraction History" />`,
})
export class ContractionHistoryComponent {}
