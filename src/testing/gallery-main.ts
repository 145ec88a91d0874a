import { bootstrapApplication } from '@angular/platform-browser';
import { KitGalleryComponent } from './kit-gallery/kit-gallery.component';
import { GALLERY_CONFIG } from './kit-gallery/gallery.config';

// The kit's look-book: built only with the "gallery" configuration, never part of the app.
bootstrapApplication(KitGalleryComponent, GALLERY_CONFIG).catch((error: unknown) => console.error(error));
