/*
 * Renders the card with four kinds of cover and checks that an image appears only when there is a
 * cover id, while its place and the title remain.
 */
import { TestBed } from '@angular/core/testing';
import { Article } from '../../../core/content/article';
import { environment } from '../../../../environments/environment';
import { ArticleCardComponent } from './article-card.component';

/**
 * The cover is typed unknown so that a case can pass null or undefined; the cast then makes the
 * object an Article.
 */
const article = (cover: unknown): Article =>
  ({
    _id: 'a1',
    title: 'Iron',
    cover,
    categories: [],
    tags: [{ title: 'food' }],
    author: { name: { first: 'Priya', last: 'Thomas' } },
  }) as Article;

describe('ArticleCardComponent', () => {
  it.each([
    ['a cover', 'c1', `${environment.endpoints.core}/media/c1`],
    ['no cover', undefined, null],
    ['a null cover', null, null],
    ['an empty cover', '', null],
  ])('with %s draws the picture it has and asks for nothing else', (_, cover, picture) => {
    const fixture = TestBed.createComponent(ArticleCardComponent);
    // The input is required, so it must be set before the first detectChanges reads it.
    fixture.componentRef.setInput('article', article(cover));
    fixture.detectChanges();
    const card = fixture.nativeElement as HTMLElement;
    expect(card.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    // The picture's place stays, so the lines sit where they do on every card.
    expect(card.querySelectorAll('.cover')).toHaveLength(1);
    expect(card.querySelector('.title')?.textContent).toBe('Iron');
  });
});
