import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { bootstrapApplication } from '@angular/platform-browser';
import { KitGalleryComponent } from './kit-gallery/kit-gallery.component';
import { GALLERY_CONFIG } from './kit-gallery/gallery.config';

// The kit's look-book: built only with the "gallery" configuration, never part of the app.
// Dutch dates, as the app registers them.
registerLocaleData(localeNl);
bootstrapApplication(KitGalleryComponent, GALLERY_CONFIG).catch((error: unknown) => console.error(error));
