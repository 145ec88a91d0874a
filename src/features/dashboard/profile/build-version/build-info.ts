/** Set by the build. Not the release string of assets/version.txt: support tickets carry this one. */
export const BuildInfo = {
  version: 'gh-4253',
} as const;
