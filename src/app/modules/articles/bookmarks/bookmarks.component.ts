/*
 * Lists the articles kept in this phone's storage and opens one on request. The list itself is not
 * asked of the server: entering the screen reads storage into the signal, replacing what was shown
 * before.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { IonItem } from '../../../core/ionic/item';
import { IonList } from '../../../core/ionic/list';
import { Article } from '../../../core/content/article';
import { MediaId } from '../../../core/content/media-id';
import { mediaLink } from '../../../core/content/media-link';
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

  /**
   * Ionic calls this on each entry, also when a cached page is returned to and its constructor
   * does not run again, so an article removed from storage meanwhile disappears from the list.
   */
  ionViewWillEnter(): void {
    this.savedArticles.set(readSaved(this.local_storage));
  }

  getMediaLink(mediaId: MediaId | null | undefined): string {
    return mediaLink(mediaId);
  }

  protected openArticle(article: Article): void {
    this.navigation.push(`/articles/view/${encodeURIComponent(article._id)}`);
  }
}
