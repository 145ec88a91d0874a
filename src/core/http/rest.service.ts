/*
 * Sends requests through Angular's HttpClient, after joining base and path into one address. The
 * type parameter is a compile-time claim only: HttpClient does not check the reply against `T`, so
 * a caller that depends on the shape has to test it. Nothing is sent until the Observable is
 * subscribed to, and each further subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { joinUrl } from './join-url';

/** The one REST client: a base from the environment plus a relative path. */
@Injectable()
export class RestService {
  private readonly http = inject(HttpClient);

  get<T>(baseUrl: string, path: string): Observable<T> {
    return this.http.get<T>(joinUrl(baseUrl, path));
  }

  post<T>(baseUrl: string, path: string, body: unknown): Observable<T> {
    return this.http.post<T>(joinUrl(baseUrl, path), body);
  }

  put<T>(baseUrl: string, path: string, body: unknown): Observable<T> {
    return this.http.put<T>(joinUrl(baseUrl, path), body);
  }

  patch<T>(baseUrl: string, path: string, body: unknown): Observable<T> {
    return this.http.patch<T>(joinUrl(baseUrl, path), body);
  }

  delete<T>(baseUrl: string, path: string): Observable<T> {
    return this.http.delete<T>(joinUrl(baseUrl, path));
  }
}
