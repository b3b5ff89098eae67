// The safe-area settings of a top snack bar: which sides keep clear of the system's insets, and the
// least inset (px) each side gets.
export interface QuenTopSnackBarSafeAreaValues {
  readonly left: boolean;
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
  readonly minimum: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly maintainBottomViewPadding: boolean;
}

/** What `SnackBarHelper` passes: every side on, at least 69 px at the top. */
export const DEFAULT_TOP_SNACK_BAR_SAFE_AREA: QuenTopSnackBarSafeAreaValues = {
  left: true,
  top: true,
  right: true,
  bottom: true,
  minimum: { left: 0, top: 69, right: 0, bottom: 0 },
  maintainBottomViewPadding: false,
};
