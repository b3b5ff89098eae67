// Where the first-run set-up wizard stands, as its state holder and the malware scanner read it.

/** `completed` and `closed` end the wizard, with and without the stored completed flag. */
export type DashboardWizardStatus = 'initial' | 'enabled' | 'enabledAsIncomplete' | 'completed' | 'closed';
