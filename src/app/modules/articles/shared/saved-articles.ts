import { Article } from '../../../core/content/article';
import { LocalStorageService } from '../../../core/storage/local-storage.service';

/** The saved list as stored; absent, damaged or not a list reads as empty. */
export function readSaved(storage: LocalStorageService): Article[] {
  return storage.readList<Article>('saved_article') ?? [];
}

/** The list with the article appended at the end. */
export function withSaved(saved: Article[], article: Article): Article[] {
  return [...saved, article];
}

/** The list without the first record of that id; the same list when none matches. */
export function withoutSaved(saved: Article[], articleId: string): Article[] {
  const index = saved.findIndex((entry) => String(entry?._id) === articleId);
  return index < 0 ? saved : [...saved.slice(0, index), ...saved.slice(index + 1)];
}

export function isSaved(saved: Article[], articleId: string): boolean {
  return saved.some((entry) => String(entry?._id) === articleId);
}
