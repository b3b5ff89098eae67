// The error a page throws for an argument that is missing or not of its type; kept apart from the
// argument readers so that the boundary every route table holds stays small on the start path.

/** A page's argument was missing or not of its type. */
export class RouteArgumentError extends TypeError {
  override readonly name = 'RouteArgumentError';
}
