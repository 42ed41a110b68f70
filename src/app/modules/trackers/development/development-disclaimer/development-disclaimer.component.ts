import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-disclaimer',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Development Disclaimer" />`,
})
export class DevelopmentDisclaimerComponent {}
