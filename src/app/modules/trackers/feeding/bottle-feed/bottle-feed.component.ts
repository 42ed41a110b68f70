import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-bottlefeed',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Bottle Feed" />`,
})
export class BottleFeedComponent {}
