import { Component, inject, signal } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { IonItem } from '../../../core/ionic/item';
import { IonList } from '../../../core/ionic/list';
import { environment } from '../../../../environments/environment';
import { Article } from '../../../core/content/article';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { ArticleCardComponent } from '../shared/article-card.component';
import { readSaved } from '../shared/saved-articles';

/** The articles she saved on this phone, read again on every entry. */
@Component({
  selector: 'app-bookmarks',
  templateUrl: './bookmarks.component.html',
  imports: [PageHeaderComponent, ArticleCardComponent, IonContent, IonList, IonItem],
})
export class BookmarksComponent {
  private readonly navigation = inject(NavigationService);
  private readonly local_storage = inject(LocalStorageService);

  readonly savedArticles = signal<Article[]>([]);

  ionViewWillEnter(): void {
    this.savedArticles.set(readSaved(this.local_storage));
  }

  getMediaLink(mediaId: string): string {
    return `${environment.endpoints.core}/media/${mediaId}`;
  }

  protected openArticle(article: Article): void {
    this.navigation.push(`/articles/view/${encodeURIComponent(article._id)}`);
  }
}
