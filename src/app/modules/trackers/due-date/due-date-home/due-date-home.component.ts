import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-home',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Due Date Home" />`,
})
export class DueDateHomeComponent {}
