export interface Insurer {
  id: string;
  name: string;
  /** Image address. */
  logo: string;
  description: string;
  /** The insurer's website. */
  url: string;
}
