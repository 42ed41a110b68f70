import { environment } from '../../../environments/environment';
import { mediaLink } from './media-link';

describe('mediaLink', () => {
  it.each<[string, unknown, string]>([
    ['an id', '65f0abc', `${environment.endpoints.core}/media/65f0abc`],
    ['an id with a slash, kept one segment', 'a/b', `${environment.endpoints.core}/media/a%2Fb`],
    ['no id', undefined, ''],
    ['a null id', null, ''],
    ['an empty id', '', ''],
  ])('with %s answers %j', (_, id, link) => {
    expect(mediaLink(id as string | null | undefined)).toBe(link);
  });
});
