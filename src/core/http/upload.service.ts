import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ENV } from '../init/environment';
import { RestService } from './rest.service';

export interface UploadedImage {
  /** Address of the stored image. */
  url: string;
}

@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  uploadImage(file: File): Observable<UploadedImage> {
    const name = uploadName(file.name);
    // A name of dots only would make the path climb out of "upload/".
    if (!/[^.]/.test(name)) {
      return throwError(() => new Error('Invalid file name'));
    }
    return this.rest.put<UploadedImage>(this.env.api.img, `upload/${name}`, file);
  }
}

/** The file name the image service accepts: letters a-z, digits, "-", "_" and "." only. */
export function uploadName(fileName: string): string {
  return fileName.replace(/[^A-Za-z0-9._-]/g, '');
}
