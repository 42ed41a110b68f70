/*
 * Checks which component each content address leads to without creating any screen. The real route
 * table is mounted under `content` behind a guard that refuses, and `screenOf` navigates, catches
 * the router's recognition event and walks down to the deepest matched route. One table of
 * addresses covers matches and refusals; a last test pins the paths themselves and their order.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RoutesRecognized, provideRouter } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { contentRoutes } from './contents.routes';
import { GalleryHomeComponent } from './gallery/home/gallery-home.component';
import { GalleryViewComponent } from './gallery/view/gallery-view.component';
import { InformationListComponent } from './information/list/information-list.component';
import { InformationViewOneComponent } from './information/view-one/information-view-one.component';
import { MorningAffirmationComponent } from './morning-affirmation/morning-affirmation.component';
import { NutritionalInformationComponent } from './nutritional-information/home/nutritional-information.component';
import { NutritionalInformationOneComponent } from './nutritional-information/view-one/nutritional-information-one.component';
import { PrescriptionHomeComponent } from './prescription/home/prescription-home.component';
import { PrescriptionViewComponent } from './prescription/view/prescription-view.component';
import { RecordHomeComponent } from './record/home/record-home.component';
import { NewRecordComponent } from './record/new/new-record.component';
import { RecordViewComponent } from './record/view/record-view.component';
import { RecordViewOneComponent } from './record/view-one/record-view-one.component';
import { TrimesterHomeComponent } from './trimester/home/trimester-home.component';
import { ScansComponent } from './trimester/scan/scans.component';
import { VideosHomeComponent } from './videos/home/videos-home.component';
import { VideosInfoComponent } from './videos/info/videos-info.component';
import { TheatreComponent } from './videos/theatre/theatre.component';
import { WriteUpsHomeComponent } from './write-ups/home/write-ups-home.component';
import { WriteUpViewComponent } from './write-ups/view/write-up-view.component';

// Recognises a path without building its screen: the guard stops every activation.
async function screenOf(url: string): Promise<Type<unknown> | null> {
  const router = TestBed.inject(Router);
  // Subscribed before navigating, because router events are not replayed and a later subscriber
  // would miss this one. It is awaited only after a match is certain: for an unmatched address the
  // event never comes, and waiting for it would hang the test.
  const recognised = firstValueFrom(
    router.events.pipe(
      filter((event): event is RoutesRecognized => event instanceof RoutesRecognized),
    ),
  );
  // Two kinds of failure are told apart here. The guard's refusal resolves to false, which still
  // means that the address was recognised; an address with no route rejects, and the catch turns
  // that into the marker string.
  const navigated = await router.navigateByUrl(url).catch(() => 'unmatched' as const);
  if (navigated === 'unmatched') {
    return null;
  }
  // The root snapshot stands above the configured routes. For `/content/gallery` the walk goes
  // from the root to `content` and then to `gallery`, whose component is the answer.
  let leaf: ActivatedRouteSnapshot = (await recognised).state.root;
  while (leaf.firstChild) leaf = leaf.firstChild;
  // A matched route without a component, such as the bare `content` parent, gives null just like
  // an unmatched address.
  return leaf.routeConfig?.component ?? null;
}

describe('content route table', () => {
  beforeEach(() => {
    // Guards run after recognition, so the event carries the full route state even though the
    // navigation is then refused. The screens' own dependencies therefore need no providers here.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'content', canActivateChild: [() => false], children: contentRoutes },
        ]),
      ],
    });
  });

  // Query strings play no part in matching, so rows with and without them test the path alone. The
  // null rows cover a parameter given two segments (`a/b`), a parameter left out
  // (`videos/theatre`), the bare parent and an unknown name.
  it.each([
    ['/content/write-ups', WriteUpsHomeComponent],
    ['/content/write-ups/view/anything', WriteUpViewComponent],
    ['/content/write-ups/view/a/b', null],
    ['/content/record/view-one/660500000000000000000001', RecordViewOneComponent],
    ['/content/record/view-one', null],
    ['/content/prescription/view?url=6605&notes=x', PrescriptionViewComponent],
    ['/content/morning-affirmation', MorningAffirmationComponent],
    ['/content/information?type=Discomforts&tab=mother', InformationListComponent],
    ['/content/information/660300000000000000000001', InformationViewOneComponent],
    ['/content/information/1/2', null],
    ['/content/nutritional-information', NutritionalInformationComponent],
    ['/content/nutritional-information/view-one?question=x', NutritionalInformationOneComponent],
    ['/content/gallery', GalleryHomeComponent],
    ['/content/gallery/view?title=a&image=b&id=c', GalleryViewComponent],
    ['/content/prescription', PrescriptionHomeComponent],
    ['/content/trimester', TrimesterHomeComponent],
    ['/content/trimester/scan?type=2', ScansComponent],
    ['/content/record', RecordHomeComponent],
    ['/content/record/new?title=a&type=1', NewRecordComponent],
    ['/content/record/view?title=a', RecordViewComponent],
    ['/content/videos', VideosHomeComponent],
    ['/content/videos/theatre/660100000000000000000001?title=a', TheatreComponent],
    ['/content/videos/info', VideosInfoComponent],
    ['/content/videos/theatre', null],
    ['/content', null],
    ['/content/unknown', null],
  ])('%s opens %o', async (url, screen) => {
    // Compares the component classes by identity, so a different component with the same template
    // or name would not pass.
    expect(await screenOf(url)).toBe(screen);
  });

  it('declares the 21 screens in order, each on its own path', () => {
    // The comparison is sensitive to order and length: adding, removing, renaming or moving a
    // route fails here until this list follows.
    expect(contentRoutes.map((route) => route.path)).toEqual([
      'videos',
      'videos/theatre/:playlistId',
      'videos/info',
      'gallery',
      'gallery/add',
      'gallery/view',
      'write-ups',
      'write-ups/view/:writeupId',
      'record',
      'record/new',
      'record/view',
      'record/view-one/:imageId',
      'prescription',
      'prescription/view',
      'trimester',
      'trimester/scan',
      'morning-affirmation',
      'information',
      'information/:infoId',
      'nutritional-information',
      'nutritional-information/view-one',
    ]);
  });
});
