import { MediaId } from './media-id';

/** A category or tag attached to an article. */
export interface ArticleLabel {
  _id?: string;
  title: string;
}

export interface ArticleAuthor {
  name?: { first?: string; last?: string };
}

/** An article as the core service sends it. */
export interface Article {
  _id: string;
  title: string;
  /** HTML text. */
  body?: string;
  cover: MediaId;
  categories: ArticleLabel[];
  tags: ArticleLabel[];
  author?: ArticleAuthor;
}
