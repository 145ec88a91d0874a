import { Injectable } from '@angular/core';
import { AuthService } from './auth.service';

// Outline only; replaced by the real back end.
@Injectable()
export abstract class SessionAuthService extends AuthService {}
