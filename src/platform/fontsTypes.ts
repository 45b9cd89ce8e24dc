/** What both variants of `fonts` export; each checks itself against it with `satisfies`. */
export type FontsPlatform = {
  /** True once the app's faces can be drawn, or once loading them failed. */
  useAppFonts: () => boolean;
};
