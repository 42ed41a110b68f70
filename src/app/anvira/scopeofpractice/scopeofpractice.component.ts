import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '../../core/ionic/content';
import { IonFooter } from '../../core/ionic/footer';
import { IonTitle } from '../../core/ionic/toolbar';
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
  protected readonly router = inject(Router);

  protected readonly cards = SCOPE_CARDS;
  protected readonly backdrophm = () => void this.router.navigateByUrl('/anvira-home');

  gotopackage(id: number): void {
    void this.router.navigate(['/packages'], { queryParams: { id } });
  }

  gotopage(): void {
    void this.router.navigateByUrl('/packagescheme');
  }
}
