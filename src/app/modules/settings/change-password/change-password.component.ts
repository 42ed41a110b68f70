import { Component } from '@angular/core';

/** Kept for its route; no screen opens it. */
@Component({
  selector: 'app-change-password',
  template: '<p>change-password works!</p>',
})
export class ChangePasswordComponent {}
