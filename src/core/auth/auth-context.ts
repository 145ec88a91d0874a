import { HttpContextToken } from '@angular/common/http';

/** Marks the requests a token refresh makes itself, so a 401 on them ends that refresh. */
export const REFRESH_REQUEST = new HttpContextToken<boolean>(() => false);
