// Where a top snack bar stands; the one position there is.
export type SnackBarPosition = 'top';
