// Where a permission step was checked from; the feature's state holder picks its usage event by it.

export type StepCheckSource = 'wizard' | 'incompleteWizard' | 'dashboard';
