/*
 * Checks how a picture's address is split into folder and name. With a native path the folder
 * comes from that path, while the name still comes from the address, less its last query.
 */
import { pictureLocation } from './picture-location';

describe('pictureLocation', () => {
  it.each([
    {
      case: 'a camera picture',
      address: 'file:///data/user/0/app/cache/IMG_20260102.jpg',
      native: undefined,
      path: 'file:///data/user/0/app/cache/',
      name: 'IMG_20260102.jpg',
    },
    {
      case: 'an Android library picture with "?" and a number',
      address: 'file:///storage/emulated/0/Pictures/IMG_31.jpg?1767340800000',
      native: '/storage/emulated/0/Pictures/IMG_31.jpg',
      path: '/storage/emulated/0/Pictures/',
      name: 'IMG_31.jpg',
    },
    {
      case: 'an Android library picture resolved to another folder',
      address: 'content://media/external/images/IMG_7.jpg?42',
      native: 'file:///storage/emulated/0/DCIM/Camera/IMG_7.jpg',
      path: 'file:///storage/emulated/0/DCIM/Camera/',
      name: 'IMG_7.jpg',
    },
    {
      case: 'an Android library picture without "?"',
      address: 'file:///storage/emulated/0/Pictures/IMG_8.jpg',
      native: 'file:///storage/emulated/0/Pictures/IMG_8.jpg',
      path: 'file:///storage/emulated/0/Pictures/',
      name: 'IMG_8.jpg',
    },
    {
      case: 'a name with two "?" keeping all before the last',
      address: 'file:///p/a?b.jpg?9',
      native: '/q/a?b.jpg',
      path: '/q/',
      name: 'a?b.jpg',
    },
    {
      case: 'an iOS picture keeping its query in the name',
      address: 'capacitor://localhost/_capacitor_file_/tmp/photo_1.jpg?1',
      native: undefined,
      path: 'capacitor://localhost/_capacitor_file_/tmp/',
      name: 'photo_1.jpg?1',
    },
  ])('splits $case', ({ address, native, path, name }) => {
    // An undefined `native` acts like a missing argument, which keeps any query in the name.
    expect(pictureLocation(address, native)).toEqual({ path, name });
  });
});
