import { SearchHit } from '../search.service';

export type SearchTab = 'articles' | 'forum' | 'others' | 'videos';

export const TABS: readonly { value: SearchTab; label: string }[] = [
  { value: 'articles', label: 'Articles' },
  { value: 'forum', label: 'Q&A' },
  { value: 'others', label: 'Content' },
  { value: 'videos', label: 'Videos' },
];

const TAB_OF_TYPE: Record<string, SearchTab> = {
  article: 'articles',
  forum: 'forum',
  others: 'others',
  video: 'videos',
};

/** The tab shown first: the query's `type` when it names one, else "articles". */
export function firstTab(type: string | null): SearchTab {
  return TABS.some((tab) => tab.value === type) ? (type as SearchTab) : 'articles';
}

/** A text long enough to search: more than 3 characters, blanks counted, nothing trimmed. */
export function searchable(term: string | null | undefined): term is string {
  return typeof term === 'string' && term.length > 3;
}

/** The filter key: the text up to its first blank, lower-cased, at most 4 characters. */
export function filterKey(term: string): string {
  const space = term.indexOf(' ');
  return (space < 0 ? term : term.slice(0, space)).toLowerCase().slice(0, 4);
}

/** Whether a hit holds the key in its title or its body, markup included, any case. */
export function checkIfWordPresent(hit: SearchHit, term: string): boolean {
  const key = filterKey(term);
  const text = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
  return text(hit?.title).includes(key) || text(hit?.body).includes(key);
}

/** An answer's hits that pass the filter, by tab, in the answer's order. */
export function sortedHits(result: unknown, term: string): Record<SearchTab, SearchHit[]> {
  const tabs: Record<SearchTab, SearchHit[]> = { articles: [], forum: [], others: [], videos: [] };
  for (const hit of Array.isArray(result) ? (result as SearchHit[]) : []) {
    const tab = hit && TAB_OF_TYPE[hit.type];
    if (tab && checkIfWordPresent(hit, term)) tabs[tab].push(hit);
  }
  return tabs;
}

/** A Content card's text: its first 70 characters and "..." when longer. */
export function contentExcerpt(body: string | null | undefined): string {
  const text = body ?? '';
  return text.length > 70 ? `${text.slice(0, 70)}...` : text;
}
