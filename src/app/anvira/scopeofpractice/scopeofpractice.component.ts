/*
 * Lists the category cards and sends each tap to an address through NavigationService, keeping no
 * state of its own.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../core/ionic/content';
import { IonFooter } from '../../core/ionic/footer';
import { IonTitle } from '../../core/ionic/toolbar';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { SCOPE_CARDS } from './scope-cards';

/** The six categories of the service, each with its information page, and the way on. */
@Component({
  selector: 'app-scopeofpractice',
  imports: [PageHeaderComponent, IonContent, IonFooter, IonTitle],
  templateUrl: './scopeofpractice.component.html',
  styleUrl: './scopeofpractice.component.scss',
})
export class ScopeofpracticePage {
  private readonly navigation = inject(NavigationService);

  protected readonly cards = SCOPE_CARDS;
  protected readonly backdrophm = () => this.navigation.open('/anvira-home');

  /**
   * Takes the card's id, which differs from its picture's number: the third card shows
   * assets/6.png but opens /packages?id=3.
   */
  gotopackage(id: number): void {
    this.navigation.open(`/packages?id=${id}`);
  }

  /**
   * The way on without a category: no id goes into the address.
   */
  gotopage(): void {
    this.navigation.open('/packagescheme');
  }
}
