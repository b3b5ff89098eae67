// The seven looks of a snack bar: each chooses the background (SnackBarHelper) and the message style
// (QuenSnackBarContent).
export type SnackBarType =
  'error' | 'errorWithIcon' | 'success' | 'info' | 'neutral' | 'generalWhite' | 'whiteWithIcon';
