/*
 * Checks how UploadService turns a file name into a PUT address, running it with the real
 * RestService over Angular's mock HTTP backend. An accepted name is subscribed to, matched by its
 * address and then answered; a refused one must fail without a request, which the `verify` after
 * each test confirms.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ENV, Environment } from '../init/environment';
import { RestService } from './rest.service';
import { UploadService } from './upload.service';

describe('UploadService', () => {
  let service: UploadService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        RestService,
        UploadService,
        { provide: ENV, useValue: { api: { img: '/img/' } } as Environment },
      ],
    });
    service = TestBed.inject(UploadService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Characters are removed, not encoded: "../../admin.png" loses its two slashes and becomes the
  // single segment "....admin.png", which cannot climb.
  it.each([
    ['My bike (1).JPG', '/img/upload/Mybike1.JPG'],
    ['été_photo-2.png', '/img/upload/t_photo-2.png'],
    ['../../admin.png', '/img/upload/....admin.png'],
    ['a?b#c%2F.gif', '/img/upload/abc2F.gif'],
  ])('puts %j under %s with the file itself as body', async (name, url) => {
    const file = new File(['x'], name, { type: 'image/jpeg' });
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting it here would hang,
    // because the answer is only flushed further down.
    const reply = firstValueFrom(service.uploadImage(file));

    const request = http.expectOne(url);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toBe(file);
    request.flush({ url: 'https://img.example/stored.jpg' });

    expect(await reply).toEqual({ url: 'https://img.example/stored.jpg' });
  });

  // The check has to look at the cleaned name: ". ." contains a space at first and turns into ".."
  // only once that is removed.
  it.each(['', '()', '..', '. .'])('refuses %j, whose cleaned name would leave "upload/"', async (name) => {
    await expect(firstValueFrom(service.uploadImage(new File(['x'], name)))).rejects.toThrow(
      'Invalid file name',
    );
  });
});
