// A button of an empty-state block: its text and what it does.
export interface ButtonConfig {
  readonly text: string;
  readonly onPressed: () => void;
}
