/**
 * A user's contact details, language and permissions; name and email are required.
 */
export interface User {
  name: string;
  email: string;
  phone?: string | null;
  language?: 'en' | 'nl' | null;
  country_code?: string | null;
  permissions?: string[];
}
