import release from '../../release.json';

/** The compiled release string; assets/version.txt is generated from the same file. */
export const RELEASE: string = release.release;
