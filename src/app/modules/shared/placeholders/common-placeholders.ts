import { Component } from '@angular/core';

// Routes that resolve to a single line until their screens are built.

@Component({ selector: 'app-cart', template: `<p>cart works!</p>` })
export class CartComponent {}

@Component({ selector: 'app-search', template: `<p>search works!</p>` })
export class CommonSearchComponent {}
