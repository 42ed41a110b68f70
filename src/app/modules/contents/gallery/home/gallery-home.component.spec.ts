/*
 * Checks what one cell of the gallery grid draws for a photo with a file and for one without. The
 * content service is a stub that answers with a single photo, so no HTTP is involved and the cell
 * can be examined right after the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../../environments/environment';
import { GalleryPhoto } from '../../../../core/content/content-records';
import { ContentService } from '../../../../core/content/content.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { GalleryHomeComponent } from './gallery-home.component';

describe('GalleryHomeComponent', () => {
  // The last column is the expected src, with null for no img element at all: media "m1" must end
  // in "/media/m1", while undefined, null and "" must draw no image.
  it.each<[string, unknown, string | null]>([
    ['its file', 'm1', `${environment.endpoints.core}/media/m1`],
    ['no file', undefined, null],
    ['a null file', null, null],
    ['an empty file', '', null],
  ])('a photo with %s draws the picture it has and asks for nothing else', (_, media, picture) => {
    const photo = { _id: 'p1', title: 'Bump', media } as GalleryPhoto;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ContentService,
          useValue: {
            // of() emits during the subscription, so the refresh in the constructor has filled the
            // list before detectChanges() draws it.
            getGallery: () => of({ status: { code: 200, message: '' }, result: [photo] }),
          },
        },
        { provide: NavigationService, useValue: { push: vi.fn(), goBack: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(GalleryHomeComponent);
    fixture.detectChanges();
    const cell = (fixture.nativeElement as HTMLElement).querySelector('.album-cell') as HTMLElement;
    expect(cell.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
    // The picture's place stays, so every cell of the grid is the same size.
    expect(cell.querySelectorAll('.album-picture')).toHaveLength(1);
    expect(cell.textContent?.trim()).toBe('Bump');
  });
});
