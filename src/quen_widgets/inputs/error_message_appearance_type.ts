// The colour of the PIN field's message: Danger for an error, Neutral-40 for a hint.
export type ErrorMessageAppearanceType = 'neutral' | 'danger';
