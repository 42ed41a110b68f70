import { Component } from '@angular/core';

// Routes that resolve to a single line until their screens are built.

@Component({ selector: 'app-home', template: `<p>home works!</p>` })
export class AlbumsHomeComponent {}

@Component({ selector: 'app-view-album', template: `<p>view-album works!</p>` })
export class ViewAlbumComponent {}

@Component({ selector: 'app-upload-picture', template: `<p>upload-picture works!</p>` })
export class UploadPictureComponent {}
